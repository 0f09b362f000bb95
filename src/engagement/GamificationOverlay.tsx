import { Suspense } from 'react';
import { deferred, ErrorBoundary } from '../ui';
import { useGamificationCubit } from './context';
import type { GamificationOverlayViewProps } from './GamificationOverlayView';

// Only a loaded holder can show anything; its view loads with it, not with the first frame.
const GamificationOverlayView = deferred<GamificationOverlayViewProps>(() =>
  import('./GamificationOverlayView').then((m) => ({ default: m.GamificationOverlayView })),
);

/** The engagement banner or icon over a page whose route the configuration names. */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = useGamificationCubit();
  return cubit ? (
    // The banner is an extra: when its code cannot load the page shows without it.
    <ErrorBoundary name="engagement overlay" fallback={() => null}>
      <Suspense fallback={null}>
        <GamificationOverlayView cubit={cubit} route={route} />
      </Suspense>
    </ErrorBoundary>
  ) : null;
}
