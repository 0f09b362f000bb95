import type { Localization } from '@mui/material/locale';
import { createContext, useEffect, useState } from 'react';
import { toolkitLocalizationFor } from './toolkitLocale';

/** The language tag the toolkit's own texts (a dialog's close label, a list's page count) are in. */
export const ToolkitLanguageContext = createContext('en-US');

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
