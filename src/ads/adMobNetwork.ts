import type { AdsClock } from './clock';
import type { AdapterStatus, AdsSdk } from './sdk';

/** How long the start-up waits for the ad network. */
export const networkStartLimitMs = 3000;

export function logAdapterStatus(name: string, status: AdapterStatus): void {
  console.info(':::Admob adapters:::');
  console.info(`${name}::${status.description}`);
}

/**
 * Starts the ad network, waiting at most the limit. A slow or failed start
 * is only noted: units load their ads once the network is ready.
 */
export async function initializeAdMob(sdk: AdsSdk, clock: AdsClock): Promise<boolean> {
  let stopTimer: (() => void) | undefined;
  const timeUp = new Promise<'timeout'>((resolve) => {
    stopTimer = clock.schedule(networkStartLimitMs, () => resolve('timeout'));
  });
  try {
    const answer = await Promise.race([sdk.initialize(), timeUp]);
    if (answer === 'timeout') console.info(':::Admob initialize timeout:::');
    else for (const [name, status] of answer.adapterStatuses) logAdapterStatus(name, status);
  } catch {
    console.info(':::Admob initialize timeout:::');
  } finally {
    stopTimer?.();
  }
  return true;
}
