import { lazy, type FunctionComponent, type LazyExoticComponent } from 'react';

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];

/**
 * A component whose code loads on first use, and is fetched anyway once the app is idle,
 * so it is at hand when the network is gone.
 */
export function deferred<P extends object>(
  load: () => Promise<{ default: FunctionComponent<P> }>,
): LazyExoticComponent<FunctionComponent<P>> {
  loaders.push(load);
  return lazy(load);
}

/** Fetches every deferred component's code; a failure is only logged, first use tries again. */
export function preloadDeferred(): Promise<void> {
  return Promise.all(
    loaders.map((load) =>
      load().then(
        () => undefined,
        (error: unknown) => console.warn('preloading a part of the app failed', error),
      ),
    ),
  ).then(() => undefined);
}
