import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

// Every route change asks again; an expected refusal is logged once, since each logged
// object stays alive for as long as an inspector is attached.
let unavailableLogged = false;

function isUnavailable(error: unknown): boolean {
  return error instanceof CapacitorException && error.code === ExceptionCode.Unavailable;
}

/**
 * Asks the platform to allow only these orientations. Browsers refuse a lock
 * outside full screen; that is expected and only noted once.
 */
export async function setPreferredOrientations(allowed: readonly Orientation[]): Promise<void> {
  const portraitOnly = allowed.every((o) => o === 'portraitUp' || o === 'portraitDown');
  try {
    if (portraitOnly) await ScreenOrientation.lock({ orientation: 'portrait' });
    else await ScreenOrientation.unlock();
  } catch (error) {
    if (!isUnavailable(error)) console.warn('orientation lock failed', error);
    else if (!unavailableLogged) {
      unavailableLogged = true;
      console.info('orientation lock not available', error);
    }
  }
}
