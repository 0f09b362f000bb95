import { useEffect, useState, type ReactNode } from 'react';
import { settings, type AppConfig } from '../config';
import { browserTickerPlatform } from './browserTicker';
import { GamificationContext } from './context';
import { GamificationCubit, type ExcludedRoutesTarget } from './GamificationCubit';
import { GamificationRepository } from './GamificationRepository';
import { fetchGamificationClient } from './httpClient';
import { MockGamificationClient } from './MockGamificationClient';

/** The app's engagement state holder: this build asks the built-in mock unless the build settings say otherwise. */
export function createGamificationCubit(
  config: AppConfig,
  excludedRoutesTarget: () => ExcludedRoutesTarget | undefined,
): GamificationCubit {
  const client = settings.engagementUseMock
    ? new MockGamificationClient()
    : fetchGamificationClient(settings.engagementBaseUrl);
  return new GamificationCubit(
    new GamificationRepository(config.packageName, config.projectId, client),
    excludedRoutesTarget,
    browserTickerPlatform,
  );
}

export interface GamificationProviderProps {
  readonly create: () => GamificationCubit;
  readonly children: ReactNode;
}

export interface AppGamificationProviderProps {
  readonly config: AppConfig;
  /** Looked up on every tick: the interstitial manager, once the ads start-up has made one. */
  readonly excludedRoutesTarget?: () => ExcludedRoutesTarget | undefined;
  readonly children: ReactNode;
}

const noExcludedRoutesTarget = () => undefined;

/** The app root's provider: the app's state holder, created as the root providers are built. */
export function AppGamificationProvider({
  config,
  excludedRoutesTarget = noExcludedRoutesTarget,
  children,
}: AppGamificationProviderProps) {
  return (
    <GamificationProvider create={() => createGamificationCubit(config, excludedRoutesTarget)}>{children}</GamificationProvider>
  );
}

/** Makes the state holder as the tree is built and runs its ticker while the tree is mounted. */
export function GamificationProvider({ create, children }: GamificationProviderProps) {
  const [cubit] = useState(create);
  useEffect(() => {
    cubit.startTicker();
    return () => cubit.stopTicker();
  }, [cubit]);
  return <GamificationContext.Provider value={cubit}>{children}</GamificationContext.Provider>;
}
