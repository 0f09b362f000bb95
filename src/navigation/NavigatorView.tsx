import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { afterNextPaint } from '../ui';
import { NavigatorContext, RouteContext, type RouteContextValue } from './context';
import type { Navigator } from './navigator';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { RouteEntry } from './types';
import './navigator.css';

/** Calls `entered` with the entry's id once the layer's first frame is painted and its entrance animation, if any, is over. */
function useEntrance(layer: { readonly current: HTMLElement | null }, id: number, entered: ((id: number) => void) | undefined): void {
  useEffect(() => {
    if (!entered) return undefined;
    let live = true;
    afterNextPaint(() => {
      const running = layer.current?.getAnimations?.() ?? [];
      void Promise.allSettled(running.map((animation) => animation.finished)).then(() => {
        if (live) entered(id);
      });
    });
    return () => {
      live = false;
    };
  }, [layer, id, entered]);
}

// A layer renders again only when its own place in the stack changes, and its page is built
// once: a push or pop must not rebuild the pages below.
const RouteLayer = memo(function RouteLayer({
  entry,
  covered,
  hidden,
  built,
  animate,
  onEntered,
  navigator,
}: {
  entry: RouteEntry;
  covered: boolean;
  hidden: boolean;
  built: boolean;
  animate: boolean;
  onEntered: ((id: number) => void) | undefined;
  navigator: Navigator;
}) {
  const value = useMemo<RouteContextValue>(() => ({ entry }), [entry]);
  const page = useMemo(() => (built ? entry.spec.build() : null), [entry, built]);
  // Whether the layer slides in is settled when it first shows.
  const [enters] = useState(animate);
  const layer = useRef<HTMLDivElement>(null);
  useEntrance(layer, entry.id, onEntered);
  // Until it is hidden a covered page is not inert, so the key that pushed the page above must not
  // stay on it.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (covered && focused instanceof HTMLElement && layer.current?.contains(focused)) focused.blur();
  }, [covered]);
  const style: CSSProperties = hidden ? { visibility: 'hidden' } : {};
  return (
    <div
      ref={layer}
      className={`route-layer route-${entry.spec.kind}${enters ? ' route-enter' : ''}`}
      style={style}
      aria-hidden={covered || undefined}
      inert={hidden || undefined}
      data-route={entry.spec.name ?? ''}
    >
      <RouteContext.Provider value={value}>
        {built ? <RouteErrorBoundary onBack={() => void navigator.maybePop()}>{page}</RouteErrorBoundary> : null}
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

/**
 * The pages of the stack whose entrance is over. Only entries still on the stack are kept, so the
 * set is never longer than the stack.
 */
function useEntered(navigator: Navigator): [ReadonlySet<number>, (id: number) => void] {
  const [entered, enter] = useReducer(
    (done: ReadonlySet<number>, id: number) =>
      new Set(navigator.getSnapshot().map((entry) => entry.id).filter((live) => live === id || done.has(live))),
    new Set<number>(),
  );
  return [entered, useCallback((id: number) => enter(id), [])];
}

/**
 * Whether the root page is built. Held back while a page the user asked for before the app was live
 * is on its way above it, it is then built once it shows or once that page has come in over it, so
 * that page's first frame does not wait for it.
 */
function useRootBuilt(holdRoot: boolean, showsOrHidden: boolean): boolean {
  const [released, release] = useState(!holdRoot);
  const built = released || (!holdRoot && showsOrHidden);
  if (built && !released) release(true);
  return built;
}

/**
 * Shows the stack: covered pages stay mounted but hidden; dialogs leave the page below visible.
 * A page that comes in is opaque, so the pages below it are hidden (which restyles all of them)
 * only once it has entered, not on the way to its first frame; until then they are out of the
 * reader's tree, their focus is let go, and a shield keeps taps off the strip the slide uncovers.
 * With `holdRoot`, the root page is not built yet: a page the user asked for is on its way above it.
 */
export function NavigatorView({ navigator, holdRoot = false }: { navigator: Navigator; holdRoot?: boolean }) {
  const stack = useStack(navigator);
  const [entered, markEntered] = useEntered(navigator);
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage]?.spec.kind === 'dialog') topPage -= 1;
  // The highest page that has entered hides every page below it; a dialog hides nothing.
  let hiding = topPage;
  while (hiding > 0 && (stack[hiding]?.spec.kind === 'dialog' || !entered.has(stack[hiding]?.id ?? -1))) hiding -= 1;
  const rootBuilt = useRootBuilt(holdRoot, topPage === 0 || hiding > 0);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {stack.flatMap((entry, i) => {
          const entering = i > 0 && !entered.has(entry.id);
          const layer = (
            <RouteLayer
              key={entry.id}
              entry={entry}
              covered={i < topPage}
              hidden={i < hiding}
              built={i > 0 || rootBuilt}
              // A page over a root not built shows at once: a slide would uncover nothing.
              animate={i > 1 || (i === 1 && rootBuilt)}
              onEntered={entering ? markEntered : undefined}
              navigator={navigator}
            />
          );
          return entering && i === topPage ? [<div key={`shield-${entry.id}`} className="route-shield" />, layer] : [layer];
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
