import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config';
import { afterFirstFrame } from '../ui';
import { GamificationContext } from './context';
import type { ExcludedRoutesTarget, GamificationCubit } from './GamificationCubit';

export interface GamificationProviderProps {
  readonly load: () => Promise<GamificationCubit>;
  readonly children: ReactNode;
}

export interface AppGamificationProviderProps {
  readonly config: AppConfig;
  /** Looked up on every tick: the interstitial manager, once the ads start-up has made one. */
  readonly excludedRoutesTarget?: () => ExcludedRoutesTarget | undefined;
  readonly children: ReactNode;
}

const noExcludedRoutesTarget = () => undefined;

/**
 * The app root's provider. Nothing of the engagement is needed before its first tick,
 * minutes after start, so its code is fetched once the first frame is out.
 */
export function AppGamificationProvider({
  config,
  excludedRoutesTarget = noExcludedRoutesTarget,
  children,
}: AppGamificationProviderProps) {
  const load = useCallback(async () => {
    await afterFirstFrame();
    const { createGamificationCubit } = await import('./appCubit');
    return createGamificationCubit(config, excludedRoutesTarget);
  }, [config, excludedRoutesTarget]);
  return <GamificationProvider load={load}>{children}</GamificationProvider>;
}

/**
 * Provides the state holder once it is loaded (none before, so the overlay shows nothing)
 * and runs its ticker while the tree is mounted.
 */
export function GamificationProvider({ load, children }: GamificationProviderProps) {
  const [cubit, setCubit] = useState<GamificationCubit | null>(null);
  useEffect(() => {
    let mounted = true;
    let started: GamificationCubit | undefined;
    load().then(
      (loaded) => {
        if (!mounted) return;
        started = loaded;
        loaded.startTicker();
        setCubit(loaded);
      },
      (error: unknown) => console.warn('engagement could not be loaded', error),
    );
    return () => {
      mounted = false;
      started?.stopTicker();
    };
  }, [load]);
  return <GamificationContext.Provider value={cubit}>{children}</GamificationContext.Provider>;
}
