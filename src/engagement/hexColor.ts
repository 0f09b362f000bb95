/**
 * Turns a colour text into a number by removing every # sign, checking the digits and bringing
 * each accepted length to eight digits with alpha first. Other input throws.
 */
const hexDigits = /^[0-9a-fA-F]+$/;

/** A 32-bit ARGB colour from a hexadecimal text of 3, 4, 6 or 8 digits (RGB, RGBA, RRGGBB, RRGGBBAA). */
export function parseHexColor(text: string): number {
  const digits = text.replaceAll('#', '');
  if (!hexDigits.test(digits)) throw new Error(`"${text}" is not a hexadecimal colour`);
  const doubled = [...digits].map((d) => d + d).join('');
  let argb: string;
  switch (digits.length) {
    case 3:
      argb = `FF${doubled}`;
      break;
    case 4:
      // Alpha comes last in the text but first in the number: abc8 doubles to aabbcc88 and becomes
      // 88aabbcc.
      argb = doubled.slice(6) + doubled.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    default:
      throw new Error(`"${text}" is not a colour of 3, 4, 6 or 8 hexadecimal digits`);
  }
  return Number.parseInt(argb, 16) >>> 0;
}
