import { createElement, lazy, type FunctionComponent, type LazyExoticComponent } from 'react';
import { nextTask } from './idle';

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
  const fetchView = prefetchedOnDemand(load);
  // The toolkit's lazy view keeps its failure, so the render React repeats before the boundary
  // shows sees that same failure; once shown, a fresh lazy view asks for the code again.
  let view: LazyExoticComponent<FunctionComponent<P>>;
  const attempt = () =>
    fetchView().catch((error: unknown) => {
      failedViews.add(renew);
      throw error;
    });
  const renew = () => {
    view = lazy(attempt);
  };
  renew();
  return function Deferred(props: P) {
    return createElement(view, props);
  };
}

let firstPrefetchSettled: () => void = () => undefined;
/** Settles once the first round of prefetching has, failures included. */
export const deferredPrefetched = new Promise<void>((resolve) => {
  firstPrefetchSettled = resolve;
});

/**
 * Fetches every prefetched part, and from now on each one that loaded code registers; a
 * failure is only logged, and calling this again tries what failed once more.
 */
export async function preloadDeferred(): Promise<void> {
  prefetching = true;
  const loads: Promise<void>[] = [];
  // A task for each start: starting them all at once is one of the longest tasks of the start-up.
  for (const load of [...prefetched]) {
    await nextTask();
    loads.push(prefetch(load));
  }
  await Promise.all(loads);
  firstPrefetchSettled();
}
