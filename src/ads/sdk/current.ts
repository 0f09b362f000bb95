import { mountOverlayLayer } from './overlayLayer';
import { TestAdNetwork } from './testNetwork';
import { scriptFromQuery } from './testScript';
import type { AdsSdk } from './types';

let sdk: AdsSdk | undefined;

/** The ads SDK of this process: the web test network, scripted by the address query. */
export function adsSdk(): AdsSdk {
  sdk ??= new TestAdNetwork({ script: scriptFromQuery(location.search), mountOverlays: mountOverlayLayer });
  return sdk;
}
