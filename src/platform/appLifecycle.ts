import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): 'android' | 'ios' | 'web' {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/** Leaves the app on a phone; a browser tab stays where it is. */
export function exitApp(): void {
  if (isNativePlatform()) void App.exitApp();
}

/** Adds an App plugin listener; the answer removes it, also before it was added. */
function addAppListener(event: 'backButton' | 'resume', handler: () => void): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void App.addListener(event as 'resume', handler).then((h) => {
    if (stopped) void h.remove();
    else handle = h;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** The Android back button of the native shell. Answers the matching stop. */
export function onNativeBackButton(handler: () => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  return addAppListener('backButton', handler);
}

/** Runs the handler each time the app comes back to the foreground. */
export function onResume(handler: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') handler();
  };
  if (!isNativePlatform()) {
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
  return addAppListener('resume', handler);
}
