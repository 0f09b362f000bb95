import type { CSSProperties } from 'react';
import type { Insets, RoundedBorder } from '../config';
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

/** A dashboard card's frame: placed by its insets in the grid cell, filled and bordered by its shape. */
export function cardFrameStyle(insets: Insets, shape: RoundedBorder, color: number): CSSProperties {
  return {
    position: 'absolute',
    top: insets.top,
    left: insets.left,
    right: insets.right,
    bottom: insets.bottom,
    backgroundColor: argbToCss(color),
    borderRadius: shape.radius,
    border: `${shape.sideWidth}px solid ${argbToCss(shape.sideColor)}`,
    overflow: 'hidden',
    isolation: 'isolate',
  };
}
