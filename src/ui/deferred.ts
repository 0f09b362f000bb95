import { createElement, use, type FunctionComponent } from 'react';

type Loader = () => Promise<unknown>;

const prefetched: Loader[] = [];
let prefetching = false;

function prefetch(load: Loader): Promise<void> {
  return load().then(
    () => undefined,
    (error: unknown) => console.warn('preloading a part of the app failed', error),
  );
}

/**
 * A load started on first need. Callers share one attempt; a success is kept, a failure is
 * forgotten, so the next call tries again (a dropped connection must not last the session).
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let attempt: Promise<T> | undefined;
  return () => {
    attempt ??= load().catch((error: unknown) => {
      attempt = undefined;
      throw error;
    });
    return attempt;
  };
}

/** An on-demand load that is also fetched once the app is idle, so it is at hand offline. */
export function prefetchedOnDemand<T>(load: () => Promise<T>): () => Promise<T> {
  const fetch = onDemand(load);
  prefetched.push(fetch);
  // Parts that a prefetched part brings along are fetched as they appear.
  if (prefetching) void prefetch(fetch);
  return fetch;
}

const failedViews = new Set<() => void>();

/**
 * Called once an error boundary has shown a failure: from then on, a part whose code failed to
 * load tries again the next time it renders.
 */
export function forgetFailedLoads(): void {
  for (const forget of failedViews) forget();
  failedViews.clear();
}

/**
 * A component whose code loads on first use and once the app is idle. While it loads it
 * suspends. A load that failed while it rendered is thrown to the nearest error boundary until
 * that boundary has shown it; the next render (the boundary's retry, or a new opening) loads again.
 */
export function deferred<P extends object>(load: () => Promise<{ default: FunctionComponent<P> }>): FunctionComponent<P> {
  let loaded: FunctionComponent<P> | undefined;
  // Kept until shown: React renders a failed part again before it shows the boundary, and a
  // fresh attempt there would only suspend once more.
  let failed: Promise<FunctionComponent<P>> | undefined;
  const forget = () => (failed = undefined);
  const fetchView = prefetchedOnDemand(() =>
    load().then((module) => {
      loaded = module.default;
      return module.default;
    }),
  );
  const attempt = () => {
    const current = fetchView();
    current.catch(() => {
      failed = current;
      failedViews.add(forget);
    });
    return current;
  };
  return function Deferred(props: P) {
    // Once loaded it renders at once: a settled promise still costs `use` a suspended frame.
    const View = loaded ?? use(failed ?? attempt());
    return createElement(View, props);
  };
}

/**
 * Fetches every prefetched part, and from now on each one that loaded code registers; a
 * failure is only logged, and calling this again tries what failed once more.
 */
export function preloadDeferred(): Promise<void> {
  prefetching = true;
  return Promise.all(prefetched.map(prefetch)).then(() => undefined);
}
