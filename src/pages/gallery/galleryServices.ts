/*
 * Supplies the gallery with its platform facilities through a React context. A component calls
 * useGalleryServices and gets the provided set if there is one, otherwise a device-backed set
 * shared by the whole module.
 */
import { createContext, useContext } from 'react';
import { platformName } from '../../platform/appLifecycle';
import { connectivityMonitor, type ConnectivityMonitor } from '../../platform/connectivity';
import { shareFile, type ShareOutcome } from '../../platform/share';
import { temporaryDirectory, type TemporaryDirectory } from '../../platform/temporaryDirectory';
import { deviceWallpaperSetter, type WallpaperSetter } from '../../platform/wallpaper';
import { loadAssetBytes } from './assetBundle';

/** The platform facilities the gallery uses; tests put their own in place. */
export interface GalleryServices {
  readonly connectivity: ConnectivityMonitor;
  readonly loadAsset: (path: string) => Promise<Blob>;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly wallpaperSetter: WallpaperSetter;
  readonly shareFile: (file: File) => Promise<ShareOutcome>;
  readonly platform: () => 'android' | 'ios' | 'web';
}

/**
 * Stays undefined until the first use without a provider, then is kept, so components receive the
 * same object on each render.
 */
let device: GalleryServices | undefined;

function deviceGalleryServices(): GalleryServices {
  device ??= {
    connectivity: connectivityMonitor(),
    loadAsset: loadAssetBytes,
    temporaryDirectory: temporaryDirectory(),
    wallpaperSetter: deviceWallpaperSetter(),
    shareFile,
    platform: platformName,
  };
  return device;
}

export const GalleryServicesContext = createContext<GalleryServices | null>(null);

export function useGalleryServices(): GalleryServices {
  // The right-hand side runs only when the context is null, so a test that provides its own
  // services never builds the device ones.
  return useContext(GalleryServicesContext) ?? deviceGalleryServices();
}
