import { useAtomValue } from 'jotai';
import { shopLanguageTagProvider } from './languageProviders';

/** The language of the toolkit's own texts: the shop language when one is chosen, else the frame's locale. */
export function useToolkitLanguage(frameLocale: string): string {
  return useAtomValue(shopLanguageTagProvider) ?? frameLocale;
}
