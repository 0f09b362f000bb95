export { Exception, failureText } from './exception';
export { asyncProvider } from './asyncProvider';
export type { AsyncProvider } from './asyncProvider';
export { followingChoice, valueIfAny } from './selection';
export { unsupportedLanguageRepository, languagesNotSupported } from './language';
export type { AppLanguage, AppLanguageRepository } from './language';
export {
  appLanguageRepositoryProvider,
  chooseLanguage,
  currentLanguageProvider,
  languagePreferencesProvider,
  languageSourceProvider,
  languagesProvider,
  selectedLanguageProvider,
  shopLanguageTagProvider,
} from './providers';
export { languagePreferenceKey } from './storedLanguage';
export { FrameLocaleContext, useLocalisedTheme } from './useLocalisedTheme';
export { indicatorColor } from './indicatorColor';
export { SelectorStates, SmallProgress } from './LoadStates';
export { OutlinedDropdown } from './OutlinedDropdown';
export { SettingsRow } from './SettingsRow';
