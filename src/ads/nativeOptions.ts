import type { ColorPalette } from '../config';
import type { NativeCustomOptions } from './sdk';

/** "#" and the ARGB value in lower-case hex, no added leading zeros. */
export function nativeColorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The text styles and colours the native layout draws with. */
export function nativeCustomOptions(palette: ColorPalette): NativeCustomOptions {
  const text = nativeColorText(palette.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: nativeColorText(palette.onSecondary),
      backgroundColor: nativeColorText(palette.tertiary),
    },
  };
}
