import type { CSSProperties } from 'react';
import { argbToCss } from './color';
import { assetUrl } from './assets';

/** A rectangle filled with a colour and, when given, a cover image. */
export function buildBoxDecoration(color?: number, image?: string): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = argbToCss(color);
  if (image !== undefined) {
    style.backgroundImage = `url("${assetUrl(image)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
