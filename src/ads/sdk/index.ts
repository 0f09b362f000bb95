export * from './types';
export { adsSdk } from './current';
export { AdsSdkContext, useAdsSdk } from './context';
export { TestAdNetwork } from './testNetwork';
export { defaultTestScript, scriptFromQuery } from './testScript';
export type { TestAdBehaviour, TestConsentBehaviour, TestNetworkScript } from './testScript';
