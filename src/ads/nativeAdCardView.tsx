import { useEffect } from 'react';
import type { NativeAdCard } from '../config';

/** Until native ads can load, the card takes itself out of the grid as a failed ad does. */
export function NativeAdCardView({ onRemove }: { card: NativeAdCard; onRemove: () => void }) {
  useEffect(() => onRemove(), [onRemove]);
  return null;
}
