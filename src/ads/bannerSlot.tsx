import type { ReactNode } from 'react';
import type { PageConfig } from '../config';

/** The page's bottom banner slot; nothing is reserved until a banner exists. */
export function bannerAdSlotFor(_page: PageConfig): ReactNode {
  return null;
}
