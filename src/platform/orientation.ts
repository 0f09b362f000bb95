import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * Asks the platform to allow only these orientations. Browsers refuse a lock
 * outside full screen; that is expected and only logged.
 */
export async function setPreferredOrientations(allowed: readonly Orientation[]): Promise<void> {
  const portraitOnly = allowed.every((o) => o === 'portraitUp' || o === 'portraitDown');
  try {
    if (portraitOnly) await ScreenOrientation.lock({ orientation: 'portrait' });
    else await ScreenOrientation.unlock();
  } catch (error) {
    console.info('orientation lock not available', error);
  }
}
