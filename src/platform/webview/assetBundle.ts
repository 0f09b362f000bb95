import { assetAddress, probeLocal, type Fetcher } from './probe';
import { systemTimers } from './types';

/** Loads a file shipped with the app; fails when there is no such file. */
export async function loadAsset(path: string, fetcher: Fetcher = (input, init) => fetch(input, init)): Promise<void> {
  const result = await probeLocal(assetAddress(path), {
    fetcher,
    timers: systemTimers,
    timeoutMs: 15000,
    bypassCache: false,
  });
  if (!result.ok) throw new Error(`Unable to load asset: ${path} (${result.description})`);
}
