import type { AppLanguage } from './language';

/** Preference key of the language the user chose in the shop settings. */
export const languagePreferenceKey = 'shop_language';

export function storedLanguageText(language: AppLanguage): string {
  return JSON.stringify({ name: language.name, code: language.code });
}

/** The kept language, or undefined when nothing usable is kept. */
export function parseStoredLanguage(text: string | null): AppLanguage | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && 'name' in value && 'code' in value) {
      const { name, code } = value;
      if (typeof name === 'string' && typeof code === 'string' && code.trim() !== '') return { name, code };
    }
  } catch {
    // Falls through to the warning below.
  }
  console.warn('ignoring the kept shop language', text);
  return undefined;
}
