import type { CSSProperties } from 'react';
import type { TextStyleSpec, TypeRole, TypeScale } from '../config';
import { argbToCss } from './color';

const fallbackFonts = ', system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

export function fontStack(family: string): string {
  return `"${family}"${fallbackFonts}`;
}

/** CSS of one generated text style. */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  const css: CSSProperties = {
    fontFamily: fontStack(style.family),
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    fontStyle: 'normal',
  };
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

/** A text role of the type scale as it is set in running text. */
export function typeRoleCss(scale: TypeScale, role: TypeRole): CSSProperties {
  const css: CSSProperties = { ...textStyleCss(scale[role]), lineHeight: 1.3 };
  // Labels show as they are written.
  if (role === 'button') css.textTransform = 'none';
  return css;
}
