import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { shopLanguageTagProvider } from './languageProviders';
import { toolkitLocalizationFor } from './toolkitLocale';

/** The locale of the app frame; the toolkit's texts follow it unless a shop language is chosen. */
export const FrameLocaleContext = createContext('en-US');

// The toolkit's own texts are English unless told otherwise.
function needsLocalization(tag: string): boolean {
  return !/^en(?:[-_]US)?$/i.test(tag.trim());
}

let localizations: Promise<Readonly<Record<string, unknown>>> | undefined;

function loadLocalizations(): Promise<Readonly<Record<string, unknown>>> {
  localizations ??= import('@mui/material/locale').catch((error: unknown) => {
    localizations = undefined;
    throw error;
  });
  return localizations;
}

/** The toolkit's texts for a tag, loaded on demand; undefined while loading and for English. */
export function useToolkitLocalization(tag: string): Localization | undefined {
  const [loaded, setLoaded] = useState<{ readonly tag: string; readonly localization: Localization | undefined }>();
  const wanted = needsLocalization(tag);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loadLocalizations()
      .then((all) => {
        if (live) setLoaded({ tag, localization: toolkitLocalizationFor(tag, all) });
      })
      .catch((error: unknown) => console.warn('toolkit texts not available for', tag, error));
    return () => {
      live = false;
    };
  }, [tag, wanted]);
  return wanted && loaded?.tag === tag ? loaded.localization : undefined;
}

/** The theme with the toolkit's own texts in the shop language, else in the frame's locale. */
export function useLocalisedTheme(theme: Theme): Theme {
  const frameLocale = useContext(FrameLocaleContext);
  const tag = useAtomValue(shopLanguageTagProvider) ?? frameLocale;
  const localization = useToolkitLocalization(tag);
  return useMemo(() => (localization ? createTheme(theme, localization) : theme), [theme, localization]);
}
