import { Exception } from './exception';

/** A language of the shop; `code` is its BCP 47 tag ("de-DE"). */
export interface AppLanguage {
  readonly name: string;
  readonly code: string;
}

/** The source of the shop's languages. */
export interface AppLanguageRepository {
  currentLanguage(signal: AbortSignal): Promise<AppLanguage>;
  languages(signal: AbortSignal): Promise<readonly AppLanguage[]>;
}

export const languagesNotSupported = 'AppLanguageRepository is not supported';

/** The language source of an app without a shop integration: every call fails. */
export function unsupportedLanguageRepository(): AppLanguageRepository {
  return {
    currentLanguage: () => Promise.reject(new Exception(languagesNotSupported)),
    languages: () => Promise.reject(new Exception(languagesNotSupported)),
  };
}
