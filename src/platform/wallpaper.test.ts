/*
 * Runs the web wallpaper setter against an in-memory directory and store, and checks the pixel
 * size worked out for a screen. Each setter test gets its own directory, store and setter from
 * `setterWithFile`, so stored pictures do not carry over between tests. The failing cases look at
 * the store as well as the error, because a rejected call must leave it empty.
 */
import { describe, expect, it } from 'vitest';
import { memoryTemporaryDirectory } from './temporaryDirectory';
import { homeScreenLocation, lockScreenLocation, memoryWallpaperStore, wallpaperSizeFor, webWallpaperSetter } from './wallpaper';

/**
 * The clock is fixed at 1234 so that `setAt` can be compared exactly. `written` is the pending
 * write, and its path is known once it is awaited.
 */
function setterWithFile(type = 'image/jpeg') {
  const files = memoryTemporaryDirectory();
  const store = memoryWallpaperStore();
  const setter = webWallpaperSetter(files, store, () => 1234);
  const image = new Blob(['cropped'], { type });
  return { files, store, setter, image, written: files.write('cropped_image.jpg', image) };
}

describe('web wallpaper setter', () => {
  it('stores the file for the screen each location names, and answers that the wallpaper itself is unchanged', async () => {
    const { store, setter, image, written } = setterWithFile();
    const { path } = await written;
    await expect(setter.setWallpaperFromFile(path, homeScreenLocation)).resolves.toBe(
      'The picture was saved in the app. The home screen wallpaper cannot be set here.',
    );
    expect(store.data.get('home')).toEqual({ image, setAt: 1234 });
    expect(store.data.has('lock')).toBe(false);
    await expect(setter.setWallpaperFromFile(path, lockScreenLocation)).resolves.toBe(
      'The picture was saved in the app. The lock screen wallpaper cannot be set here.',
    );
    expect(store.data.get('lock')?.image).toBe(image);
  });

  // Location 3 fails before the file is read and the text file fails after it, but both before the
  // store's `put`.
  it.each([
    ['a location it does not know', 'image/jpeg', 3, RangeError],
    ['a file that is not an image', 'text/plain', homeScreenLocation, TypeError],
  ])('fails on %s and stores nothing', async (_case, type, location, kind) => {
    const { store, setter, written } = setterWithFile(type);
    await expect(setter.setWallpaperFromFile((await written).path, location)).rejects.toBeInstanceOf(kind);
    expect(store.data.size).toBe(0);
  });

  it('fails on a file that is not there', async () => {
    const { setter, store } = setterWithFile();
    await expect(setter.setWallpaperFromFile('/tmp/missing.jpg', homeScreenLocation)).rejects.toThrow('No file at /tmp/missing.jpg');
    expect(store.data.size).toBe(0);
  });
});

describe('wallpaper size', () => {
  // Fractions are rounded to the nearest pixel: 412 × 2.625 is 1081.5 and becomes 1082, 915 ×
  // 2.625 is 2401.875 and becomes 2402.
  it.each([
    [{ width: 360, height: 640, devicePixelRatio: 3 }, { width: 1080, height: 1920 }],
    [{ width: 412, height: 915, devicePixelRatio: 2.625 }, { width: 1082, height: 2402 }],
    [{ width: 400, height: 400, devicePixelRatio: 1 }, { width: 400, height: 400 }],
  ])('is one pixel per device pixel of the screen %o', (screen, size) => {
    expect(wallpaperSizeFor(screen)).toEqual(size);
  });
});
