import { createTheme, type Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { toolkitLocalizationProvider } from './providers';

/** The theme with the toolkit's own texts in the shop language, once they have loaded. */
export function useLocalisedTheme(theme: Theme): Theme {
  const state = useAtomValue(toolkitLocalizationProvider.value);
  const localization = state.status === 'data' ? state.value : state.previous?.value;
  return useMemo(() => (localization ? createTheme(theme, localization) : theme), [theme, localization]);
}
