/*
 * Checks the shop language from storage to screen: parsing the kept text, the order in which
 * choice, kept language and current language win, the lookup of toolkit texts, and the chip with
 * its popup in the running app. Each case builds its own jotai store, filled with an in-memory
 * repository and preferences, so no state passes between tests. Since the providers load
 * asynchronously, most checks wait for a value instead of reading it once.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider, type Atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the app modules loaded below already receive the
// stubs.
vi.mock('../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));
import { assembleAppConfig, createPageFrameHookSettings, dashboardPage, ecommerceSettingsProvider } from '../config';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { AppRoot } from '../shell';
import { memoryPreferences } from '../platform/preferences';
import type { AppLanguage, AppLanguageRepository } from './language';
import { LanguageSelector } from './LanguageSelector';
import {
  chooseLanguage,
  currentLanguageProvider,
  languagePreferencesProvider,
  languageSourceProvider,
  languagesProvider,
  selectedLanguageProvider,
  shopLanguageTagProvider,
} from './languageProviders';
import { languagePreferenceKey, parseStoredLanguage, storedLanguageText } from './storedLanguage';
import { toolkitLocalizationFor } from '../ui/toolkitLocale';

const english: AppLanguage = { name: 'English', code: 'en-GB' };
const german: AppLanguage = { name: 'Deutsch', code: 'de-DE' };
const french: AppLanguage = { name: 'Français', code: 'fr-FR' };

/**
 * Builds a store with a shop. Leaving out current makes the current language fail to load, kept is
 * what an earlier run stored, and the offered languages default to English and German, without
 * French.
 */
function shopStore(options: { current?: AppLanguage; offered?: readonly AppLanguage[]; kept?: Record<string, string> }) {
  const store = createStore();
  const preferences = memoryPreferences(options.kept);
  const repository: AppLanguageRepository = {
    currentLanguage: () => (options.current ? Promise.resolve(options.current) : Promise.reject(new Error('no current'))),
    languages: () => Promise.resolve(options.offered ?? [english, german]),
  };
  store.set(ecommerceSettingsProvider, { showShopSettingsChip: true });
  store.set(languageSourceProvider, { repository: () => repository });
  store.set(languagePreferencesProvider, { open: () => Promise.resolve(preferences) });
  return { store, preferences };
}

/**
 * Waits until the atom holds the expected value. The subscription keeps the atom and what it reads
 * mounted meanwhile, so their loading is not dropped between two polls.
 */
async function settled<T>(store: ReturnType<typeof createStore>, atom: Atom<T>, expected: T) {
  const unsubscribe = store.sub(atom, () => undefined);
  await vi.waitFor(() => expect(store.get(atom)).toEqual(expected));
  unsubscribe();
}

describe('kept language', () => {
  // Just the first row yields a language; missing, malformed or incomplete text has to give
  // undefined instead of throwing, as the text comes from storage.
  it.each<[string, string | null, AppLanguage | undefined]>([
    ['a kept language', storedLanguageText(german), german],
    ['nothing kept', null, undefined],
    ['not JSON', '{de', undefined],
    ['no code', JSON.stringify({ name: 'Deutsch' }), undefined],
    ['a blank code', JSON.stringify({ name: 'Deutsch', code: '  ' }), undefined],
    ['wrong types', JSON.stringify({ name: 1, code: ['de'] }), undefined],
    ['not an object', '"de-DE"', undefined],
  ])('%s', (_, text, expected) => {
    // Keeps warnings about bad text out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseStoredLanguage(text)).toEqual(expected);
    warn.mockRestore();
  });
});

describe('selected language', () => {
  // In the third row French is kept but just English is offered: the lookup by code finds nothing,
  // so the current language, English, is selected.
  it.each<[string, Parameters<typeof shopStore>[0], AppLanguage | undefined]>([
    ['the shop’s current language without a choice', { current: english }, english],
    ['the kept choice over the current language', { current: english, kept: { [languagePreferenceKey]: storedLanguageText(german) } }, german],
    [
      'the current language when the kept one is no longer offered',
      { current: english, offered: [english], kept: { [languagePreferenceKey]: storedLanguageText(french) } },
      english,
    ],
    ['none when the shop has no current language', { offered: [english] }, undefined],
    ['the current language over an unreadable kept one', { current: english, kept: { [languagePreferenceKey]: 'oops' } }, english],
  ])('%s', async (_, options, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = shopStore(options);
    // Mounts both sources from the start, because the selection reads the offered list just when
    // there is a choice to check against it.
    store.sub(languagesProvider.value, () => undefined);
    store.sub(currentLanguageProvider.value, () => undefined);
    await settled(store, selectedLanguageProvider, expected);
    warn.mockRestore();
  });

  it('a choice is kept and comes back in the next run', async () => {
    const first = shopStore({ current: english });
    // The selection is readable right after the call, but storing it is asynchronous, so the next
    // check has to wait.
    first.store.set(chooseLanguage, german);
    expect(first.store.get(selectedLanguageProvider)).toEqual(german);
    await vi.waitFor(() => expect(first.preferences.data.get(languagePreferenceKey)).toBe(storedLanguageText(german)));

    // A second store started with the first one's data stands for the next run: it shares the kept
    // text but not the choice held in memory.
    const next = shopStore({ current: english, kept: Object.fromEntries(first.preferences.data) });
    next.store.sub(languagesProvider.value, () => undefined);
    await settled(next.store, selectedLanguageProvider, german);
    await settled(next.store, shopLanguageTagProvider, 'de-DE');
  });

  // French is not offered by this shop, yet it is selected: the list cannot have loaded within the
  // same tick, and until it has, a choice is returned unchecked.
  it('a store that cannot keep the choice still selects it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = shopStore({ current: english });
    // Opening the preferences fails, which must end in a warning and not in an unhandled
    // rejection.
    store.set(languagePreferencesProvider, { open: () => Promise.reject(new Error('locked')) });
    store.set(chooseLanguage, french);
    expect(store.get(selectedLanguageProvider)).toEqual(french);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('could not keep the chosen language', expect.any(Error)));
    warn.mockRestore();
  });
});

describe('without a shop', () => {
  // A fresh store has no shop settings, so the tag is undefined whatever the selection holds.
  it('no language decides the toolkit texts', () => {
    expect(createStore().get(shopLanguageTagProvider)).toBeUndefined();
  });

  it('the selector offers "Try load again", which fails the same way', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <LanguageSelector />
      </Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    const languages = store.get(languagesProvider.value);
    // If the status were not an error, the left side would be false and the comparison would fail.
    // The prefix comes from the name set on the Exception class.
    expect(languages.status === 'error' && String(languages.error)).toBe('Exception: AppLanguageRepository is not supported');
  });
});

describe('toolkit texts for a language', () => {
  // Each entry is a distinct object and toBe compares identity, so a row proves which entry was
  // picked. A bare "pt" must give the Brazilian texts, "de_de" must match despite case and
  // underscore, and unknown or malformed tags give undefined.
  const localizations = { deDE: { components: { de: 1 } }, ptBR: { components: { br: 1 } }, ptPT: { components: { pt: 1 } }, enUS: { components: {} } };
  it.each<[string, unknown]>([
    ['de-DE', localizations.deDE],
    ['de_de', localizations.deDE],
    ['de', localizations.deDE],
    ['pt-PT', localizations.ptPT],
    ['pt', localizations.ptBR],
    ['xx-YY', undefined],
    ['', undefined],
    ['../etc', undefined],
  ])('%s', (tag, expected) => {
    expect(toolkitLocalizationFor(tag, localizations)).toBe(expected);
  });
});

describe('shop settings chip and popup', () => {
  // Renders the whole app around the given store; routes other than the dashboard build nothing.
  function renderApp(store: ReturnType<typeof createStore>) {
    const config = assembleAppConfig(createPageFrameHookSettings());
    render(
      <Provider store={store}>
        <AppRoot
          config={config}
          appState={{ settings: config.auxiliarySettings }}
          buildPage={(entry) => () => (entry.kind === 'dashboard' ? <DashboardPage page={entry.page} /> : null)}
        />
      </Provider>,
    );
  }

  it('without shop settings the header shows the title and no chip', () => {
    renderApp(createStore());
    expect(screen.getByText(dashboardPage.title)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Shop settings' })).toBeNull();
  });

  it('opens under the chip with both rows; the label and a tap outside close it', async () => {
    const { store } = shopStore({ current: english });
    renderApp(store);
    // The second round also proves that the popup can be opened again after it was closed.
    for (const close of ['label', 'outside']) {
      fireEvent.click(await screen.findByRole('button', { name: 'Shop settings' }));
      const popup = await screen.findByRole('dialog', { name: 'Shop settings' });
      expect(within(popup).getByText('Language:')).toBeInTheDocument();
      expect(await within(popup).findByText('Currency:')).toBeInTheDocument();
      expect(await within(popup).findByRole('combobox', { name: 'Language' })).toBeInTheDocument();
      // The store has a language source but sets up no shop connector, so the currency row is
      // expected to end at its retry button beside a working language dropdown.
      expect(await within(popup).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
      if (close === 'label') fireEvent.click(within(popup).getByRole('button', { name: 'Close shop settings' }));
      else fireEvent.click(screen.getByTestId('shop-settings-barrier'));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Shop settings' })).toBeNull());
    }
  });
});
