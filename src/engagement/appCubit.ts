/*
 * Wires the engagement parts together: it picks the client, puts it into a repository with the
 * app's package and project, and gives that to the state holder with the browser's ticker. The
 * provider loads this module dynamically, so a static import of it elsewhere could pull the code
 * into the start-up bundle.
 */
import { settings, type AppConfig } from '../config';
import { browserTickerPlatform } from './browserTicker';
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
