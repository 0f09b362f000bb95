import { alphaOf } from '../../config';

/** A see-through header casts no shadow; an opaque one keeps the default. */
export function headerElevation(primaryColor: number): number | undefined {
  return alphaOf(primaryColor) < 0xff ? 0 : undefined;
}
