import { atom } from 'jotai';
import { ecommerceSettingsProvider, type EcommerceSettings } from '../config';
import { preferencesStore, type PreferencesStore } from '../platform/preferences';
import { asyncProvider } from '../ui/asyncProvider';
import { unsupportedLanguageRepository, type AppLanguage, type AppLanguageRepository } from './language';
import { valueIfAny } from '../ui/selection';
import { languagePreferenceKey, parseStoredLanguage, storedLanguageText } from './storedLanguage';

/** Where the chosen language is kept; tests put a memory store here. */
export const languagePreferencesProvider = atom<{ readonly open: () => Promise<PreferencesStore> }>({
  open: preferencesStore,
});

/** How the shop integration answers its languages; none is built in. */
export const languageSourceProvider = atom<{ readonly repository: (settings: EcommerceSettings) => AppLanguageRepository }>({
  repository: unsupportedLanguageRepository,
});

export const appLanguageRepositoryProvider = atom((get): AppLanguageRepository => {
  const settings = get(ecommerceSettingsProvider);
  return settings ? get(languageSourceProvider).repository(settings) : unsupportedLanguageRepository();
});

export const currentLanguageProvider = asyncProvider((get, signal) =>
  get(appLanguageRepositoryProvider).currentLanguage(signal),
);

export const languagesProvider = asyncProvider((get, signal) => get(appLanguageRepositoryProvider).languages(signal));

const storedLanguageProvider = asyncProvider(async (get): Promise<AppLanguage | undefined> => {
  try {
    const store = await get(languagePreferencesProvider).open();
    return parseStoredLanguage(await store.get(languagePreferenceKey));
  } catch (error) {
    console.warn('could not read the kept language', error);
    return undefined;
  }
});

const chosenLanguage = atom<AppLanguage | undefined>(undefined);

/**
 * The language chosen in this run, else the one kept from an earlier run,
 * else the shop's current language. A choice the shop no longer offers
 * gives way to the current language; an offered one is taken as listed.
 */
export const selectedLanguageProvider = atom((get): AppLanguage | undefined => {
  const current = valueIfAny(get(currentLanguageProvider.value));
  const chosen = get(chosenLanguage) ?? valueIfAny(get(storedLanguageProvider.value));
  if (!chosen) return current;
  const offered = get(languagesProvider.value);
  if (offered.status !== 'data') return chosen;
  return offered.value.find((language) => language.code === chosen.code) ?? current;
});

/** Selects a language and keeps the choice for the next start. */
export const chooseLanguage = atom(null, (get, set, language: AppLanguage) => {
  set(chosenLanguage, language);
  void get(languagePreferencesProvider)
    .open()
    .then((store) => store.set(languagePreferenceKey, storedLanguageText(language)))
    .catch((error: unknown) => console.warn('could not keep the chosen language', error));
});

/** The tag of the shop language the toolkit's texts follow; none without a shop. */
export const shopLanguageTagProvider = atom((get): string | undefined =>
  get(ecommerceSettingsProvider) ? get(selectedLanguageProvider)?.code : undefined,
);
