/**
 * Where a wallpaper can go, and the states of setting one, told apart by `kind`: only the set
 * state carries an answer to show, and only the failed one a message.
 */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const wallpaperLocations: readonly WallpaperLocation[] = ['homeScreen', 'lockScreen', 'both'];

/**
 * The bare name gets a prefix, so 'both' becomes 'WallpaperLocation.both'.
 */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

export interface WallpaperIdle {
  readonly kind: 'WallpaperIdle';
}
export interface WallpaperSetting {
  readonly kind: 'WallpaperSetting';
}
export interface WallpaperSet {
  readonly kind: 'WallpaperSet';
  readonly answer: string;
}
export interface WallpaperFailed {
  readonly kind: 'WallpaperFailed';
  readonly message: string;
}

export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSet | WallpaperFailed;
