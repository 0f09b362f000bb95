import { memo, useLayoutEffect, useMemo, useReducer, type CSSProperties } from 'react';
import { NavigatorContext, RouteContext, type RouteContextValue } from './context';
import type { Navigator } from './navigator';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { RouteEntry } from './types';
import './navigator.css';

// A layer renders again only when its own place in the stack changes, and its page is built
// once: a push or pop must not rebuild the pages below.
const RouteLayer = memo(function RouteLayer({
  entry,
  covered,
  animate,
  navigator,
}: {
  entry: RouteEntry;
  covered: boolean;
  animate: boolean;
  navigator: Navigator;
}) {
  const value = useMemo<RouteContextValue>(() => ({ entry }), [entry]);
  const page = useMemo(() => entry.spec.build(), [entry]);
  const style: CSSProperties = covered ? { visibility: 'hidden' } : {};
  return (
    <div
      className={`route-layer route-${entry.spec.kind}${animate ? ' route-enter' : ''}`}
      style={style}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      data-route={entry.spec.name ?? ''}
    >
      <RouteContext.Provider value={value}>
        <RouteErrorBoundary onBack={() => void navigator.maybePop()}>{page}</RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * The navigator's stack, followed from the view's commit rather than from after its first frame
 * (where the store hook subscribes on Preact): a page pushed as the app comes up, a tap on the
 * drawn frame, shows in the app's first frame.
 */
function useStack(navigator: Navigator): readonly RouteEntry[] {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const stack = navigator.getSnapshot();
  useLayoutEffect(() => {
    const unsubscribe = navigator.subscribe(changed);
    // A push between this render and the subscription is not missed.
    if (navigator.getSnapshot() !== stack) queueMicrotask(changed);
    return unsubscribe;
  }, [navigator, stack]);
  return stack;
}

/** Shows the stack: covered pages stay mounted but hidden; dialogs leave the page below visible. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useStack(navigator);
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage]?.spec.kind === 'dialog') topPage -= 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {stack.map((entry, i) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            covered={i < topPage}
            animate={i > 0}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
