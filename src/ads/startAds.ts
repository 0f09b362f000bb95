import type { AppConfig } from '../config';
import { captureException } from '../platform/crashReporter';
import type { NavigationHub } from '../navigation';

/**
 * The ads start-up, its code (and the ad network's) fetched on demand.
 * Always completes: code that cannot load leaves the app without ads.
 */
export async function initializeAds(config: AppConfig, hub: NavigationHub): Promise<void> {
  let startup: typeof import('./initializeAds');
  try {
    startup = await import('./initializeAds');
  } catch (error) {
    console.warn('ads start-up code could not be loaded', error);
    void captureException(error, { 'Exception in ads initialization: ': String(error) });
    return;
  }
  await startup.initializeAds(config, hub);
}
