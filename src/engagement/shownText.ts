import type { CSSProperties } from 'react';

/** Font sizes the views draw: a remote size outside them would push Close off the screen or hide the text. */
export const shownFontSizes = { min: 8, max: 40 } as const;

export function shownFontSize(size: number): number {
  return Math.min(shownFontSizes.max, Math.max(shownFontSizes.min, size));
}

/** Longest remote texts drawn, in characters: laying out megabytes of text stalls the page. */
export const shownTextLengths = { title: 200, text: 2000, label: 80 } as const;

/** The text cut to `max` characters with an ellipsis, never inside a surrogate pair. */
export function shownText(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

/** At most `lines` lines, the last one ending in an ellipsis when the text goes on. */
export function clampedLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}
