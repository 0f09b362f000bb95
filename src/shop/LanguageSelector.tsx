/*
 * Offers the shop's languages in a dropdown once they have loaded. A pick goes through the
 * language providers, which select and store it, and then the shop list is asked for again.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import type { AppLanguage } from './language';
import { SelectorStates } from '../ui/LoadStates';
import { OutlinedDropdown } from '../ui/OutlinedDropdown';
import { chooseLanguage, languagesProvider, selectedLanguageProvider } from './languageProviders';
import { readShopListAfterChoice } from './shopProviders';

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const selected = useAtomValue(selectedLanguageProvider);
  const choose = useSetAtom(chooseLanguage);
  const readShopList = useSetAtom(readShopListAfterChoice);
  return (
    <OutlinedDropdown
      label="Language"
      items={languages}
      chosen={selected}
      keyOf={(language) => language.code}
      textOf={(language) => language.name}
      onChange={(language) => {
        // The selection changes at once while storing it goes on in the background, so the shop
        // list read neither waits for the storage nor depends on its success.
        choose(language);
        readShopList();
      }}
    />
  );
}

/** The shop's languages to choose from, as far as they have loaded. */
export function LanguageSelector() {
  return (
    <SelectorStates provider={languagesProvider}>
      {(languages) => <LanguageDropdown languages={languages} />}
    </SelectorStates>
  );
}
