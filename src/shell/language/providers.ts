import { atom, type Getter, type Setter } from 'jotai';
import { ecommerceSettingsProvider } from '../../config';
import { shopConnectorProvider } from '../../pages';
import { preferencesStore, type PreferencesStore } from '../../platform/preferences';
import { asyncProvider } from './asyncProvider';
import { unsupportedLanguageRepository, type AppLanguage, type AppLanguageRepository } from './language';
import { followingChoice, valueIfAny } from './selection';
import { toolkitLocalizationFor } from './toolkitLocale';

/** Preference key of the language the user chose in the shop settings. */
export const languagePreferenceKey = 'shop_language';

/** Where the chosen language is kept; tests put a memory store here. */
export const languagePreferencesProvider = atom<{ readonly open: () => Promise<PreferencesStore> }>({
  open: preferencesStore,
});

export const appLanguageRepositoryProvider = atom((get): AppLanguageRepository => {
  const settings = get(ecommerceSettingsProvider);
  return settings ? get(shopConnectorProvider).languages(settings) : unsupportedLanguageRepository();
});

export const currentLanguageProvider = asyncProvider((get, signal) =>
  get(appLanguageRepositoryProvider).currentLanguage(signal),
);

export const languagesProvider = asyncProvider((get, signal) => get(appLanguageRepositoryProvider).languages(signal));

const storedLanguageCode = asyncProvider(async (get) => {
  const source = get(languagePreferencesProvider);
  return (await source.open()).get(languagePreferenceKey);
});

// The stored choice when the shop still offers it, else the shop's current language.
const languageBasis = atom((get): AppLanguage | undefined => {
  const current = valueIfAny(get(currentLanguageProvider.value));
  const stored = valueIfAny(get(storedLanguageCode.value));
  if (!stored) return current;
  const offered = valueIfAny(get(languagesProvider.value));
  return offered?.find((language) => language.code === stored) ?? current;
});

export const selectedLanguageProvider = followingChoice(languageBasis);

/** Selects a language and keeps the choice for the next start. */
export const chooseLanguage = atom(null, (get: Getter, set: Setter, language: AppLanguage) => {
  set(selectedLanguageProvider, language);
  const source = get(languagePreferencesProvider);
  void source
    .open()
    .then((store) => store.set(languagePreferenceKey, language.code))
    .catch((error: unknown) => console.warn('could not keep the chosen language', error));
});

/** The toolkit's own texts in the selected language; none without a shop. */
export const toolkitLocalizationProvider = asyncProvider(async (get) => {
  if (!get(ecommerceSettingsProvider)) return undefined;
  const language = get(selectedLanguageProvider);
  if (!language) return undefined;
  return toolkitLocalizationFor(language.code, await import('@mui/material/locale'));
});
