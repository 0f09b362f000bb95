/*
 * Turns a chosen location into setter calls and publishes the progress as states. The cubit emits
 * the setting state, waits for an answer text, then emits success or failure. Errors from the
 * setter or from an unknown location are logged and turned into the failure text on the way, so
 * the cubit tells the outcomes apart by comparing that text.
 */
import { homeScreenLocation, lockScreenLocation, type WallpaperSetter } from '../../../platform/wallpaper';
import type { TemporaryFile } from '../../../platform/temporaryDirectory';
import { StateHolder } from '../../../ui';
import { wallpaperLocationText, type WallpaperLocation, type WallpaperState } from './wallpaperState';

export const wallpaperFailedMessage = 'There was an error.';

/** Sets the wallpaper for one location; "both" is two calls, home first, and answers the second. */
export async function setWallpaperAt(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter.setWallpaperFromFile(path, homeScreenLocation);
    case 'lockScreen':
      return setter.setWallpaperFromFile(path, lockScreenLocation);
    case 'both':
      // Awaited so the lock screen call starts only after the home screen succeeded. If the second
      // call fails, the first is not undone.
      await setter.setWallpaperFromFile(path, homeScreenLocation);
      return setter.setWallpaperFromFile(path, lockScreenLocation);
    default:
      throw new SyntaxError(`Unknown wallpaper location: ${wallpaperLocationText(location as WallpaperLocation)}`);
  }
}

/** The setter's answer; every failure answers the one error text. */
export async function applyWallpaper(file: TemporaryFile, location: WallpaperLocation, setter: WallpaperSetter): Promise<string> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass the
    // `catch`.
    return await setWallpaperAt(location, file.path, setter);
  } catch (error) {
    console.warn('the wallpaper could not be set', String(error));
    return wallpaperFailedMessage;
  }
}

/** The wallpaper setting of one photo viewer. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter) {
    super({ kind: 'WallpaperIdle' });
  }

  async setWallpaper(file: TemporaryFile, location: WallpaperLocation): Promise<void> {
    this.emit({ kind: 'WallpaperSetting' });
    const answer = await applyWallpaper(file, location, this.setter);
    // A setter answer identical to the failure text would count as a failure too.
    if (answer === wallpaperFailedMessage) this.emit({ kind: 'WallpaperFailed', message: wallpaperFailedMessage });
    else this.emit({ kind: 'WallpaperSet', answer });
  }
}
