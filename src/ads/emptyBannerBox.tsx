import type { ReactNode } from 'react';
import { standardBannerSize } from './sdk/types';

/** The banner's box before it has loaded; the same size, so nothing moves when it arrives. */
export function EmptyBannerBox({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        width: standardBannerSize.width,
        height: standardBannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
