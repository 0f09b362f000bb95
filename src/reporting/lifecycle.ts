import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from '../platform/appLifecycle';

export type LifecycleState = 'paused' | 'resumed';

export type LifecycleSource = (listener: (state: LifecycleState) => void) => () => void;

/**
 * Going to the background and coming back: the shell's app state on a phone,
 * the page's visibility in a browser. Answers the matching stop.
 */
export const appLifecycle: LifecycleSource = (listener) => {
  if (!isNativePlatform()) {
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')).then((h) => {
    if (stopped) void h.remove();
    else handle = h;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
};
