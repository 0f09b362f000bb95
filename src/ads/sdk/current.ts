import { prefetchedOnDemand } from '../../ui';
import { TestAdNetwork } from './testNetwork';
import { scriptFromQuery } from './testScript';
import type { AdsSdk } from './types';

// The overlay layer (full-screen ad, consent form) loads with the first ad that needs it, or
// once the app is idle, so an interstitial can still show offline.
const loadOverlayLayer = prefetchedOnDemand(() => import('./overlayLayer'));

async function mountOverlayLayer(network: TestAdNetwork): Promise<void> {
  const layer = await loadOverlayLayer();
  layer.mountOverlayLayer(network);
}

let sdk: AdsSdk | undefined;

/** The ads SDK of this process: the web test network, scripted by the address query. */
export function adsSdk(): AdsSdk {
  sdk ??= new TestAdNetwork({ script: scriptFromQuery(location.search), mountOverlays: mountOverlayLayer });
  return sdk;
}
