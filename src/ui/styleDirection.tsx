import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { Direction } from './appTheme';
import { Suspense, use, type ReactNode } from 'react';

let loading: Promise<EmotionCache | undefined> | undefined;
let loaded: { readonly cache: EmotionCache | undefined } | undefined;

/**
 * The style cache that mirrors the toolkit's left and right rules. Its code is fetched only when a
 * right-to-left start asks for it, so a left-to-right start does not carry it.
 */
export function loadRightToLeftStyles(): Promise<EmotionCache | undefined> {
  loading ??= import('./rightToLeftCache')
    .then((module): EmotionCache | undefined => module.rightToLeftCache)
    .catch((error: unknown) => {
      // The page still reads right to left through its direction; only the toolkit's own spacing stays unmirrored.
      console.warn('right-to-left styles could not be loaded', error);
      return undefined;
    })
    .then((cache) => {
      loaded = { cache };
      return cache;
    });
  return loading;
}

function RightToLeftStyles({ children }: { children: ReactNode }) {
  const cache = loaded ? loaded.cache : use(loadRightToLeftStyles());
  return cache ? <CacheProvider value={cache}>{children}</CacheProvider> : children;
}

/** Styles written for the given direction; right-to-left waits for its style cache before it shows. */
export function DirectionalStyles({ direction, children }: { direction: Direction; children: ReactNode }) {
  if (direction === 'ltr') return children;
  return (
    <Suspense fallback={null}>
      <RightToLeftStyles>{children}</RightToLeftStyles>
    </Suspense>
  );
}
