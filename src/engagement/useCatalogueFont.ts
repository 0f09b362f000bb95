import { useTheme } from '@mui/material/styles';
import { fontStack } from '../ui';
import { catalogueFont } from './fontCatalogue';
import './fontFaces';

/** CSS family for a configured font; one the catalogue lacks falls back to the theme's font. */
export function useCatalogueFont(name: string): string {
  const theme = useTheme();
  const family = catalogueFont(name);
  return family ? fontStack(family) : (theme.typography.fontFamily ?? 'sans-serif');
}
