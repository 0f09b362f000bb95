/*
 * Reads the window's size and pixel ratio through one cached object, either as a hook that follows
 * resize events or as a single read.
 */
import { useSyncExternalStore } from 'react';
import type { ScreenMetrics } from '../../platform/wallpaper';

let cached: ScreenMetrics | undefined;

function read(): ScreenMetrics {
  const next = { width: window.innerWidth, height: window.innerHeight, devicePixelRatio: window.devicePixelRatio || 1 };
  // React compares store snapshots by identity. Returning a new object for unchanged values would
  // look like a change on each read and keep rendering.
  if (!cached || cached.width !== next.width || cached.height !== next.height || cached.devicePixelRatio !== next.devicePixelRatio) {
    cached = next;
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen in logical pixels; rotation and window resizes give a new value. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, read, read);
}

export function currentScreenMetrics(): ScreenMetrics {
  return read();
}
