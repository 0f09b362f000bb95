export { AppRoot, buildRouteTable } from './root/AppRoot';
export type { AppRootProps, PageBuilder } from './root/AppRoot';
export { pageFrameHook, PageFrameHook } from './root/pageFrameHook';
export { chooseSupportedLocales } from './root/locales';
export { useAudioPlayer } from './audio/context';
export { PageLoading } from './PageLoading';
export * from './scaffold';
export type { AppDrawerViewProps } from './drawer/AppDrawerView';

/** The dashboard's drawer, loaded on demand. */
export const loadAppDrawerView = () => import('./drawer/AppDrawerView');
