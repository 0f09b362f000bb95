import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, fontStack } from '../ui';
import { catalogueFont } from './fontCatalogue';
import { shownFontSize } from './shownText';
import './fontFaces';

/** CSS family for a configured font; one the catalogue lacks falls back to the theme's font. */
export function useCatalogueFont(name: string): string {
  const theme = useTheme();
  const family = catalogueFont(name);
  return family ? fontStack(family) : (theme.typography.fontFamily ?? 'sans-serif');
}

interface TitleLook {
  readonly titleFonts: string;
  readonly titleColor: number;
  readonly titleSize: number;
}

/** The look of an engagement element's title: its configured font, colour and size (kept to a drawable range), bold and wrapping anywhere. */
export function useTitleStyle(content: TitleLook): CSSProperties {
  return {
    fontFamily: useCatalogueFont(content.titleFonts),
    color: argbToCss(content.titleColor),
    fontSize: shownFontSize(content.titleSize),
    fontWeight: 700,
    overflowWrap: 'anywhere',
  };
}
