/*
 * Tests several small, independent UI pieces, from the error view and the theme mapping to state
 * holding, sharing and touch listeners. Pure functions are checked with tables of inputs and
 * expected results, while components are rendered and used through their accessible roles.
 * Collaborators such as the sharer and the snack bar are replaced with mocks, whose recorded calls
 * are then compared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, createPageFrameHookSettings, generatedTheme } from '../config';
import { argbToCss } from './color';
import { asyncHasValue, asyncValueOf } from './asyncValue';
import { ErrorView } from './ErrorView';
import { toMuiTheme } from './muiTheme';
import { popupClipPath, popupClipper } from './popupClipper';
import { ShareAppAction, type AppSharer } from './shareApp';
import { StateHolder } from './stateHolder';
import { listenToTouches } from './touchListeners';

describe('ErrorView', () => {
  it('shows its title and message and retries once per tap', async () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Could not load" message="Network down" onRetry={onRetry} />);
    expect(screen.getByText('Could not load')).toBeVisible();
    expect(screen.getByText('Network down')).toBeVisible();
    // findByRole waits for the button to appear; once it is there, the second tap can look it up
    // at once.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('leaves the message line out when there is none', () => {
    render(<ErrorView title="Oops" onRetry={() => undefined} />);
    // A left-out message must not leave an empty paragraph inside the alert.
    expect(screen.getByRole('alert').querySelectorAll('p')).toHaveLength(0);
  });
});

describe('MUI theme of a generated theme', () => {
  it('maps the thirteen text roles onto typography variants', () => {
    const theme = toMuiTheme(generatedTheme);
    expect(theme.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, color: '#000000' });
    expect(theme.typography.overline).toMatchObject({ fontSize: '10px' });
    expect(theme.palette.primary.main).toBe('#612c20');
    expect(theme.palette.background.default).toBe('#f1f7f5');
    expect(theme.spec).toEqual(generatedTheme);
  });

  // The top byte is the alpha. 0xff is opaque and gives plain hex; 0x1f is 31, and 31 / 255 rounds
  // to 0.122; 0x00 gives alpha 0 but still keeps the white colour channels.
  it.each([
    [0xff612c20, '#612c20'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes ARGB %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('asyncValueOf', () => {
  const boom = new Error('boom');
  // A kept previous value wins over both loading and error: the last row reads 3 and does not
  // throw, although it carries an error.
  it.each([
    [{ status: 'data', value: 1 } as const, 1, true],
    [{ status: 'loading' } as const, undefined, false],
    [{ status: 'loading', previous: { value: 2 } } as const, 2, true],
    [{ status: 'error', error: boom, previous: { value: 3 } } as const, 3, true],
  ])('reads %o', (state, value, has) => {
    expect(asyncValueOf<number>(state)).toBe(value);
    expect(asyncHasValue<number>(state)).toBe(has);
  });

  it('throws the error when nothing was kept', () => {
    expect(() => asyncValueOf({ status: 'error', error: boom })).toThrow(boom);
  });
});

describe('popupClipPath', () => {
  const clip = popupClipper({ x: 100, y: 60 }, { width: 60, height: 40 });
  // The third column is the expected bottom edge. A height of 200 stays below the limit, so the
  // path holds "L 368 198"; a height of 900 is cut to 320, which gives "L 368 318".
  it.each([
    [400, 200, 200],
    [400, 900, 320],
  ])('ends the panel at min(height, 320) for a %sx%s area', (w, h, bottom) => {
    expect(popupClipPath(clip, w, h)).toContain(`L 368 ${bottom - 2}`);
  });

  it('leaves out the upper right panel corner when the tab reaches the panel edge', () => {
    // This tab ends at 300 + 60 = 360 in an area 400 wide, while the shared one ends at 160. The
    // second expectation shows that the corner text being looked for does occur in the path when
    // the tab ends further left.
    const wide = popupClipper({ x: 300, y: 60 }, { width: 60, height: 40 });
    expect(popupClipPath(wide, 400, 900)).not.toContain('L 366 68');
    expect(popupClipPath(clip, 400, 900)).toContain('L 366 68');
  });
});

describe('StateHolder', () => {
  // emit is protected, so a subclass is needed to drive it from a test.
  class Counter extends StateHolder<{ n: number }> {
    set(n: number) {
      this.emit({ n });
    }
  }
  // The two set(1) calls build different objects with equal content, and the second is dropped by
  // the deep comparison. The starting 0 is never seen because subscribing does not replay the
  // current state, and 3 is ignored because the holder is closed by then.
  it('does not re-emit an equal state and stops after close', () => {
    const holder = new Counter({ n: 0 });
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    holder.set(1);
    holder.set(1);
    holder.set(2);
    holder.close();
    holder.set(3);
    expect(seen).toEqual([1, 2]);
  });
});

describe('the share-app action', () => {
  const config = assembleAppConfig(createPageFrameHookSettings());

  // Each row pairs what the sharer does with the messages the user should see. "fails" is not a
  // result the sharer returns: it makes the mock throw.
  it.each([
    { outcome: 'shared', told: [] },
    { outcome: 'cancelled', told: [] },
    { outcome: 'copied', told: ['Link copied to the clipboard'] },
    { outcome: 'fails', told: ['Could not share the app'] },
  ] as const)('hands the store link to the share sheet; $outcome tells the user $told', async ({ outcome, told }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const share = vi.fn<AppSharer['share']>(async () => {
      if (outcome === 'fails') throw new Error('no share sheet');
      return outcome;
    });
    const show = vi.fn();
    // ShareAppAction is called as a plain function that returns a button and a menu item, so the
    // button is put in a fragment to be rendered.
    render(<>{ShareAppAction(config, { show }, { share }).button}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.packageName)}`,
      `Check out ${config.appName} on Google Play!`,
    );
    // The message comes only after the share promise settles, hence the wait. Collecting the first
    // argument of each call checks the texts and their number together.
    await waitFor(() => expect(show.mock.calls.map(([message]) => message)).toEqual(told));
    expect(warn).toHaveBeenCalledTimes(outcome === 'fails' ? 1 : 0);
    // Restored so that the next row starts with a fresh spy and counts only its own warnings.
    warn.mockRestore();
  });

  it('shares from its overflow menu row as from its button', async () => {
    const share = vi.fn<AppSharer['share']>(async () => 'shared');
    // The row's handler is called directly, without opening a menu.
    ShareAppAction(config, { show: vi.fn() }, { share }).menuItem.onSelect(null);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });
});

describe('touch listeners of a gesture', () => {
  // A plain Event is enough, as these handlers read no touch points. It must be cancelable, as
  // real touch moves usually are, for preventDefault to have an effect.
  const touch = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type, { cancelable: true }));

  // Without its own handler a cancel falls back to end, so "end" is heard twice: once for touchend
  // and once for touchcancel.
  it.each([
    { cancel: 'the end handler', own: false, heard: ['start', 'move', 'end', 'end'] },
    { cancel: 'its own handler', own: true, heard: ['start', 'move', 'end', 'cancel'] },
  ])('hands a cancel to $cancel and hears nothing once stopped', ({ own, heard }) => {
    const element = document.createElement('div');
    const calls: string[] = [];
    const stop = listenToTouches(element, {
      start: () => calls.push('start'),
      move: () => calls.push('move'),
      end: () => calls.push('end'),
      ...(own ? { cancel: () => calls.push('cancel') } : {}),
    });
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) touch(element, type);
    stop();
    // The same four events again: if any listener were left after stop, calls would be longer than
    // the expected list.
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) touch(element, type);
    expect(calls).toEqual(heard);
  });

  it('lets a move keep the browser from scrolling', () => {
    const element = document.createElement('div');
    listenToTouches(element, { start: () => undefined, move: (event) => event.preventDefault(), end: () => undefined });
    const move = new Event('touchmove', { cancelable: true });
    element.dispatchEvent(move);
    // Browsers ignore preventDefault in a passive listener, so this holds only while touchmove is
    // registered as not passive.
    expect(move.defaultPrevented).toBe(true);
  });
});
