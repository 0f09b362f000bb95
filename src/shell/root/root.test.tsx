/*
 * Exercises the start-up pieces of the app frame mostly without rendering: locale choice, reading
 * direction, the page-frame settings guard, the route table and the gate. Each direction case goes
 * through both the app's own function and the script generated for the page's head, so a change to
 * one that the other does not follow fails here. The hook is constructed locally instead of using
 * the shared instance, whose settings can be set only once.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createPageFrameHookSettings, generatedPages, songsPage, songsPageEntry } from '../../config';
import { AppGateCubit } from '../gate/AppGate';
import { chooseSupportedLocales, documentDirectionScript, frameDirection } from './locales';
import { PageFrameHook } from './pageFrameHook';
import { buildRouteTable } from './AppRoot';

describe('chooseSupportedLocales', () => {
  // Only the first locale counts, so German before Arabic still gives en-US. For iw-IL the
  // language part is replaced by he and the region is joined back on.
  it.each([
    [[], ['en-US']],
    [['ar-EG'], ['ar-EG']],
    [['iw-IL'], ['he-IL']],
    [['fa'], ['fa']],
    [['en-GB'], ['en-US']],
    [['de-DE', 'ar-EG'], ['en-US']],
  ])('%j gives %j', (device, expected) => {
    expect(chooseSupportedLocales(device)).toEqual(expected);
  });
});

describe('reading direction', () => {
  /** What the page's own script makes of the device's locales, before any of the app has run. */
  function pageScriptDirection(languages: readonly string[]): string {
    const documentElement = { dir: '' };
    // The parameters shadow the globals of the same names, so the script reads the stub languages
    // and writes to the stub element, not to the test's real document.
    const run = new Function('navigator', 'document', documentDirectionScript());
    run({ languages, language: languages[0] ?? '' }, { documentElement });
    // The script only ever sets rtl, so an empty value means left to right.
    return documentElement.dir || 'ltr';
  }

  // FA_ir checks the underscore separator and the lower-casing; the leading space in " ar" is
  // kept, so it matches no language.
  it.each([
    [[], 'ltr'],
    [['ar-EG'], 'rtl'],
    [['he-IL'], 'rtl'],
    [['iw'], 'rtl'],
    [['FA_ir'], 'rtl'],
    [['ur-PK'], 'rtl'],
    [['ps'], 'rtl'],
    [['en-GB'], 'ltr'],
    [['de-DE', 'ar-EG'], 'ltr'],
    [[' ar'], 'ltr'],
  ])('%j reads %s, in the app frame and in the page script alike', (device, expected) => {
    expect(frameDirection(device)).toBe(expected);
    expect(pageScriptDirection(device)).toBe(expected);
  });
});

describe('PageFrameHook', () => {
  it('accepts the same settings twice but not different ones, and needs them before a frame', () => {
    const hook = new PageFrameHook();
    expect(() => hook.onPageFrame(songsPage)).toThrow(/not set/);
    hook.setSettings(createPageFrameHookSettings());
    hook.setSettings(createPageFrameHookSettings());
    expect(() => hook.setSettings({ ...createPageFrameHookSettings(), enabled: true })).toThrow(/already set/);
    // The rejected call threw before assigning, so the first settings still hold.
    expect(() => hook.onPageFrame(songsPage)).not.toThrow();
  });
});

describe('route table', () => {
  it('maps every route and lets a later entry with the same name win', () => {
    const later = { ...songsPageEntry, cards: {} };
    // Compares cards by identity: only the appended entry holds that new object.
    const table = buildRouteTable([...generatedPages, later], (entry) => () => entry.cards === later.cards ? 'later' : 'first');
    // The appended duplicate replaces the value under its route and adds no key.
    expect(table.size).toBe(6);
    expect(table.get(songsPage.route)?.()).toBe('later');
  });
});

describe('AppGate', () => {
  it('asks its check twice and then passes', async () => {
    const check = vi.fn(async () => false);
    const cubit = new AppGateCubit(undefined, check);
    expect(cubit.state.kind).toBe('checking');
    await cubit.runAppGateCheck();
    expect(check).toHaveBeenCalledTimes(2);
    expect(cubit.state.kind).toBe('passed');
  });

  it('shows its child at once', async () => {
    const { AppGate } = await import('../gate/AppGate');
    render(<AppGate>child</AppGate>);
    expect(screen.getByText('child')).toBeInTheDocument();
    await waitFor(() => undefined);
  });
});
