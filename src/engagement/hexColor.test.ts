/*
 * Pins the accepted lengths of a hexadecimal colour and the move of alpha from the end of the text
 * to the front of the number.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './hexColor';

describe('parseHexColor', () => {
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##2773ff', 0xff2773ff],
    ['abc', 0xffaabbcc],
    ['abc8', 0x88aabbcc],
    ['12345678', 0x78123456],
    ['00000000', 0x00000000],
  ])('reads %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['12345', '1234567', 'GGGGGG', '12 456', '', '#', '-12345', '0x1234'])('rejects %j', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});
