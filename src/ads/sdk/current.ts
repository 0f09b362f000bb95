import { TestAdNetwork } from './testNetwork';
import { scriptFromQuery } from './testScript';
import type { AdsSdk } from './types';

// The overlay layer (full-screen ad, consent form) loads with the first ad that needs it.
async function mountOverlayLayer(network: TestAdNetwork): Promise<void> {
  const layer = await import('./overlayLayer');
  layer.mountOverlayLayer(network);
}

let sdk: AdsSdk | undefined;

/** The ads SDK of this process: the web test network, scripted by the address query. */
export function adsSdk(): AdsSdk {
  sdk ??= new TestAdNetwork({ script: scriptFromQuery(location.search), mountOverlays: mountOverlayLayer });
  return sdk;
}
