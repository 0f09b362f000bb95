/*
 * Checks the size clamp and the text cut at their edges. In 'ab😀cd' the emoji fills code units 2
 * and 3, so a cut at 3 would split it and moves back to 2.
 */
import { describe, expect, it } from 'vitest';
import { shownFontSize, shownText } from './shownText';

describe('remote text and sizes as drawn', () => {
  it.each([
    [18, 18],
    [1e308, 40],
    [100000, 40],
    [Number.MIN_VALUE, 8],
  ])('draws a font size of %d at %d', (size, drawn) => {
    expect(shownFontSize(size)).toBe(drawn);
  });

  it.each([
    ['a text within the limit, unchanged', 'Play', 4, 'Play'],
    ['a longer one, cut with an ellipsis', 'Play now', 4, 'Play…'],
    ['a cut through an emoji, before it', 'ab😀cd', 3, 'ab…'],
  ])('gives %s', (_case, text, max, shown) => {
    expect(shownText(text, max)).toBe(shown);
  });
});
