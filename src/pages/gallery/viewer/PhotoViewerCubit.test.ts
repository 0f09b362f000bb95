/*
 * Follows the cubit through loading a picture, cropping it and saving the crop, by recording each
 * state it emits. Loading is a function each test supplies, and files go to an in-memory directory
 * whose contents can be inspected. The tests compare the order of states, the message chosen for a
 * failure and what ended up in the directory.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryPictures } from '../../../config';
import { NetworkFailure } from '../../../platform/connectivity';
import { memoryTemporaryDirectory } from '../../../platform/temporaryDirectory';
import { AssetLoadError } from '../assetBundle';
import { PhotoViewerCubit } from './PhotoViewerCubit';
import type { PhotoViewerState } from './photoViewerState';

const picture = galleryPictures[5]!;

function watched(loadAsset: (path: string) => Promise<Blob>) {
  const directory = memoryTemporaryDirectory('/cache');
  const cubit = new PhotoViewerCubit(loadAsset, directory);
  const states: PhotoViewerState[] = [];
  // The expected lists below start with the first emitted state; the idle state set in the
  // constructor is not among them.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, directory };
}

describe('PhotoViewerCubit', () => {
  it('loads the picture for the crop screen, passing through Busy', async () => {
    const bytes = new Blob(['jpeg'], { type: 'image/jpeg' });
    const loadAsset = vi.fn(async () => bytes);
    const { cubit, states } = watched(loadAsset);
    await cubit.prepareWallpaperCrop(picture);
    expect(loadAsset).toHaveBeenCalledWith(picture.image);
    expect(states.map((s) => s.kind)).toEqual(['PhotoViewerBusy', 'PhotoCropping']);
    // The crop screen gets the loaded blob through the state itself, so it has to be in the second
    // state.
    expect(states[1]).toMatchObject({ bytes });
  });

  it.each([
    ['a network failure', new NetworkFailure('offline'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['any other failure', new AssetLoadError(picture.image, 404), 'An error has occurred while trying to set wallpaper.'],
  ])('turns %s while loading into its message', async (_case, failure, message) => {
    // The cubit logs the failures it catches; the spy keeps them out of the test output and lets
    // the test check that they were logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, states } = watched(() => Promise.reject(failure));
    // The failed load does not reject this call: the cubit turns it into an error state, so the
    // await ends normally.
    await cubit.prepareWallpaperCrop(picture);
    expect(states).toEqual([{ kind: 'PhotoViewerBusy' }, { kind: 'PhotoViewerError', message }]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps every crop in the one file cropped_image.jpg, the second replacing the first', async () => {
    // Saving a crop never loads an asset, so a bare mock is enough here.
    const { cubit, states, directory } = watched(vi.fn());
    const first = new Blob(['first'], { type: 'image/jpeg' });
    const second = new Blob(['second'], { type: 'image/jpeg' });
    await cubit.saveCroppedImage(first);
    cubit.showBusy();
    // The first crop was a plain blob and this one is a promise; the cubit awaits either before
    // writing.
    await cubit.saveCroppedImage(Promise.resolve(second));
    const file = { path: '/cache/cropped_image.jpg', name: 'cropped_image.jpg' };
    expect(states).toEqual([{ kind: 'PhotoReadyToSet', file }, { kind: 'PhotoViewerBusy' }, { kind: 'PhotoReadyToSet', file }]);
    expect([...directory.files.keys()]).toEqual([file.path]);
    // Compares by identity, so the file must hold the second blob itself and not merely one that
    // looks equal.
    expect(directory.files.get(file.path)).toBe(second);
  });

  it('reports a crop that could not be made, and writes nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, states, directory } = watched(vi.fn());
    cubit.showBusy();
    // The cubit awaits the crop before it calls write, so a rejected crop never reaches the
    // directory and its size stays 0.
    await cubit.saveCroppedImage(Promise.reject(new Error('empty crop')));
    expect(states.at(-1)).toEqual({ kind: 'PhotoViewerError', message: 'The cropped picture could not be saved.' });
    expect(directory.files.size).toBe(0);
    warn.mockRestore();
  });

  it('closing the crop screen returns to the picture with nothing written', async () => {
    const { cubit, states, directory } = watched(async () => new Blob(['jpeg'], { type: 'image/jpeg' }));
    await cubit.prepareWallpaperCrop(picture);
    // Leaving the crop screen only emits the idle state; a file is written by saveCroppedImage
    // alone.
    cubit.closeCrop();
    expect(states.map((s) => s.kind)).toEqual(['PhotoViewerBusy', 'PhotoCropping', 'PhotoViewerIdle']);
    expect(directory.files.size).toBe(0);
  });
});
