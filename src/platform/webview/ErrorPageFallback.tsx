import { useState } from 'react';
import { ErrorView } from '../../ui';
import type { WebViewController } from './types';

/**
 * In the view's place when its error page could not be loaded either, as happens offline before
 * the offline worker has kept the app's files: the error page's words, with a way to try again.
 */
export function ErrorPageFallback({ background, onRetry }: { background: string; onRetry: () => void }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background }}>
      <ErrorView title="Page not available" message="This page could not be loaded. Check your connection and try again." onRetry={onRetry} />
    </div>
  );
}

/** From the error page back to the failed entry under it, which loads again. */
export async function retryUnderErrorPage(controller: WebViewController | undefined, isErrorPage: (url: string) => boolean): Promise<void> {
  if (!controller || !isErrorPage(String(await controller.getUrl()))) return;
  if (await controller.canGoBackOrForward(-1)) await controller.goBackOrForward(-1);
}

/**
 * Whether the view's own error page failed to load too, kept up to date from the view's load
 * callbacks. `onLoadError` answers true when the failed load was the error page, which must then
 * not be loaded again.
 */
export function useErrorPageMissing(isErrorPage: (url: string) => boolean) {
  const [missing, setMissing] = useState(false);
  return {
    missing,
    onLoadError: (url: string): boolean => {
      const own = isErrorPage(url);
      if (own) setMissing(true);
      return own;
    },
    onProgress: (progress: number): void => {
      if (progress < 100) setMissing(false);
    },
    onLoadStop: (): void => setMissing(false),
  };
}
