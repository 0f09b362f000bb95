import { temporaryDirectory, type TemporaryDirectory } from './temporaryDirectory';

/** Location numbers of the wallpaper setter. */
export const homeScreenLocation = 1;
export const lockScreenLocation = 2;

/** The device's wallpaper setter: sets the image file as the wallpaper of one screen and answers a text. */
export interface WallpaperSetter {
  setWallpaperFromFile(path: string, location: number): Promise<string>;
}

export type WallpaperScreen = 'home' | 'lock';

export interface StoredWallpaper {
  readonly image: Blob;
  readonly setAt: number;
}

/** Where the current wallpaper of each screen is kept. */
export interface WallpaperStore {
  put(screen: WallpaperScreen, wallpaper: StoredWallpaper): Promise<void>;
  get(screen: WallpaperScreen): Promise<StoredWallpaper | undefined>;
}

export function memoryWallpaperStore(): WallpaperStore & { readonly data: Map<WallpaperScreen, StoredWallpaper> } {
  const data = new Map<WallpaperScreen, StoredWallpaper>();
  return {
    data,
    async put(screen, wallpaper) {
      data.set(screen, wallpaper);
    },
    async get(screen) {
      return data.get(screen);
    },
  };
}

const objectStoreName = 'wallpapers';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A wallpaper as IndexedDB keeps it: the image's bytes rather than the Blob, which WebKit cannot
 * store in every session (private and automated ones fail with "Error preparing Blob/File data").
 */
interface KeptWallpaper {
  readonly bytes: ArrayBuffer;
  readonly type: string;
  readonly setAt: number;
}

/** Keeps the wallpapers in IndexedDB, so they outlive the page. */
export function indexedDbWallpaperStore(databaseName = 'lumen-wallpaper'): WallpaperStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opened = undefined;
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return opened;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await database()).transaction(objectStoreName, mode).objectStore(objectStoreName);
  return {
    async put(screen, wallpaper) {
      const kept: KeptWallpaper = { bytes: await wallpaper.image.arrayBuffer(), type: wallpaper.image.type, setAt: wallpaper.setAt };
      await requestResult((await store('readwrite')).put(kept, screen));
    },
    async get(screen) {
      const kept = (await requestResult((await store('readonly')).get(screen))) as KeptWallpaper | undefined;
      return kept && { image: new Blob([kept.bytes], { type: kept.type }), setAt: kept.setAt };
    },
  };
}

// Nothing here can change the device's wallpaper, and the answer must not claim it did.
const screens: Readonly<Record<number, { readonly screen: WallpaperScreen; readonly answer: string }>> = {
  [homeScreenLocation]: { screen: 'home', answer: 'The picture was saved in the app. The home screen wallpaper cannot be set here.' },
  [lockScreenLocation]: { screen: 'lock', answer: 'The picture was saved in the app. The lock screen wallpaper cannot be set here.' },
};

/**
 * The setter where the platform offers none: the image file is kept as the
 * picture of the screen that the location names, and the answer says that
 * the wallpaper itself is unchanged. Like a device's, it fails on a location
 * it does not know or a file that is not an image.
 */
export function webWallpaperSetter(
  files: Pick<TemporaryDirectory, 'read'>,
  store: WallpaperStore,
  now: () => number = Date.now,
): WallpaperSetter {
  return {
    async setWallpaperFromFile(path, location) {
      const target = screens[location];
      if (!target) throw new RangeError(`no wallpaper location ${location}`);
      const image = await files.read(path);
      if (!image.type.startsWith('image/')) throw new TypeError(`${path} is not an image`);
      await store.put(target.screen, { image, setAt: now() });
      return target.answer;
    },
  };
}

let deviceSetter: WallpaperSetter | undefined;

export function deviceWallpaperSetter(): WallpaperSetter {
  deviceSetter ??= webWallpaperSetter(temporaryDirectory(), indexedDbWallpaperStore());
  return deviceSetter;
}

/** The screen in logical pixels and the device pixels of one logical pixel. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of an image, in the image's own pixels. */
export interface ImageArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The wallpaper image has one pixel per device pixel of the screen. */
export function wallpaperSizeFor(screen: ScreenMetrics): PixelSize {
  return {
    width: Math.max(1, Math.round(screen.width * screen.devicePixelRatio)),
    height: Math.max(1, Math.round(screen.height * screen.devicePixelRatio)),
  };
}

/** Draws the area of the image at the screen's resolution and encodes it as JPEG. */
export function renderWallpaperImage(image: CanvasImageSource, area: ImageArea, screen: ScreenMetrics): Promise<Blob> {
  const size = wallpaperSizeFor(screen);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2D canvas to draw the wallpaper on'));
  context.imageSmoothingQuality = 'high';
  // Drawn at once, so the image element may go away before the encoding ends.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the wallpaper image could not be encoded'))),
      'image/jpeg',
      0.92,
    );
  });
}
