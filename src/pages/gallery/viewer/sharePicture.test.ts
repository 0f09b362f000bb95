/*
 * Checks which picture a fractional pager position selects, and that sharing passes the loaded
 * bytes through the temporary directory to the share function under the asset's file name. An
 * in-memory directory and a recording share function stand in for the platform, so both the
 * written paths and the shared files can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryPictures } from '../../../config';
import { memoryTemporaryDirectory } from '../../../platform/temporaryDirectory';
import { pictureAtPagerPosition, sharePicture } from './sharePicture';

function services(loadAsset: (path: string) => Promise<Blob>) {
  const shared: File[] = [];
  return {
    shared,
    loadAsset,
    temporaryDirectory: memoryTemporaryDirectory('/cache'),
    shareFile: vi.fn(async (file: File) => {
      shared.push(file);
      return 'shared' as const;
    }),
  };
}

describe('sharing a picture', () => {
  // Positions round to the nearest page, 4.4 to 4 and 4.6 to 5; a pager without a position yet
  // counts as page 0.
  it.each([
    [undefined, 0],
    [4.4, 4],
    [4.6, 5],
    [11, 11],
  ])('at pager position %s shares the picture at %i', (position, index) => {
    expect(pictureAtPagerPosition(galleryPictures, position)).toBe(galleryPictures[index]);
  });

  it('shares the bytes as a file named like the asset, written to the temporary directory', async () => {
    const bytes = new Blob(['jpeg'], { type: 'image/jpeg' });
    const s = services(async () => bytes);
    const picture = galleryPictures[8]!;
    expect(picture.image).toBe('downloaded_assets/photogallery_1690221341_144582952b/file_1690862539560.jpg');
    await expect(sharePicture(picture, s)).resolves.toBe('shared');
    // The size is 4 because the blob holds the four ASCII characters of "jpeg".
    expect(s.shared.map((f) => [f.name, f.type, f.size])).toEqual([['file_1690862539560.jpg', 'image/jpeg', 4]]);
    expect([...s.temporaryDirectory.files.keys()]).toEqual(['/cache/file_1690862539560.jpg']);
  });

  it('shares nothing when the bytes cannot be loaded, or the viewer has gone meanwhile', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = services(() => Promise.reject(new Error('gone')));
    await expect(sharePicture(galleryPictures[0]!, failing)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // Here loading succeeds, but the third argument answers false afterwards, so the function
    // returns before it writes or shares.
    const left = services(async () => new Blob(['jpeg'], { type: 'image/jpeg' }));
    await expect(sharePicture(galleryPictures[0]!, left, () => false)).resolves.toBeUndefined();
    expect(failing.shareFile).not.toHaveBeenCalled();
    expect(left.shareFile).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
