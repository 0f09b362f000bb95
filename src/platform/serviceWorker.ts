import { isNativePlatform } from './appLifecycle';

export interface ServiceWorkerEnv {
  readonly native: () => boolean;
  readonly container: () => ServiceWorkerContainer | undefined;
  readonly onLoaded: (run: () => void) => void;
}

export const browserServiceWorkerEnv: ServiceWorkerEnv = {
  native: isNativePlatform,
  container: () => ('serviceWorker' in navigator ? navigator.serviceWorker : undefined),
  onLoaded: (run) => {
    if (document.readyState === 'complete') run();
    else window.addEventListener('load', run, { once: true });
  },
};

/**
 * Registers the worker that keeps the app's files for offline starts. After the load event, so
 * the first frame never waits for it; never in the phone shell, which has its files on board.
 * A newer worker waits for the next start: the running session keeps the files it began with.
 */
export function registerServiceWorker(scriptUrl: string, env: ServiceWorkerEnv = browserServiceWorkerEnv): void {
  const container = env.container();
  if (env.native() || !container) return;
  env.onLoaded(() => {
    container.register(scriptUrl).catch((error: unknown) => console.warn('the offline worker could not be registered', error));
  });
}
