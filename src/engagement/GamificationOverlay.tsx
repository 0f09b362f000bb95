import { Suspense } from 'react';
import { deferred } from '../ui';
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
    <Suspense fallback={null}>
      <GamificationOverlayView cubit={cubit} route={route} />
    </Suspense>
  ) : null;
}
