/*
 * Runs the wallpaper cubit against a scripted setter and records both the states it emits and the
 * snack bars the flow derives from them. The cases cover the order of setter calls per location,
 * the answer shown after a success, and the single error text that different failures lead to. The
 * setter's answers are used up call by call, so each test builds its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WallpaperSetter } from '../../../platform/wallpaper';
import { WallpaperCubit, setWallpaperAt } from './WallpaperCubit';
import { onWallpaperStateChanged } from './wallpaperFlow';
import type { WallpaperLocation, WallpaperState } from './wallpaperState';

const file = { path: '/tmp/cropped_image.jpg', name: 'cropped_image.jpg' };

type Answer = string | Error;

/** A setter answering each call in turn; an Error answer fails that call. */
function setterAnswering(...answers: Answer[]) {
  const setWallpaperFromFile = vi.fn<WallpaperSetter['setWallpaperFromFile']>(async () => {
    // Taking answers from the front ties each one to a call: for "both", the first belongs to the
    // home screen and the second to the lock screen.
    const next = answers.shift();
    if (next instanceof Error) throw next;
    // Once the list is used up, further calls succeed with "done".
    return next ?? 'done';
  });
  return { setWallpaperFromFile };
}

/**
 * Wires a cubit to the flow's state handler and keeps the emitted states in order. It subscribes
 * before any wallpaper is set, so the first `WallpaperSetting` is caught.
 */
function watched(setter: WallpaperSetter) {
  const cubit = new WallpaperCubit(setter);
  const states: WallpaperState[] = [];
  const showSnackBar = vi.fn();
  cubit.subscribe((state) => {
    states.push(state);
    onWallpaperStateChanged(state, showSnackBar);
  });
  return { cubit, states, showSnackBar };
}

describe('setting the wallpaper', () => {
  // The numbers are the location codes passed to the setter, 1 for home and 2 for lock.
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('%s calls the setter with the locations %j, in order', async (location, numbers) => {
    const setter = setterAnswering('first', 'second');
    await setWallpaperAt(location, file.path, setter);
    expect(setter.setWallpaperFromFile.mock.calls).toEqual(numbers.map((n) => [file.path, n]));
  });

  it('"Both" sets home then lock and shows the second answer on the primary colours', async () => {
    const setter = setterAnswering('Home screen wallpaper set', 'Lock screen wallpaper set');
    const { cubit, states, showSnackBar } = watched(setter);
    await cubit.setWallpaper(file, 'both');
    // The list starts at `WallpaperSetting`: subscribing does not deliver the initial idle state.
    expect(states).toEqual([{ kind: 'WallpaperSetting' }, { kind: 'WallpaperSet', answer: 'Lock screen wallpaper set' }]);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledWith({ message: 'Lock screen wallpaper set', tone: 'primary', durationMs: 4000 });
  });

  // The last row needs no answers, since an unknown location throws before the setter is called;
  // the cast gets it past the type check.
  it.each<[string, WallpaperLocation, Answer[]]>([
    ['the lock screen fails after the home screen was set', 'both', ['Home screen wallpaper set', new Error('denied')]],
    ['the setter fails at once', 'homeScreen', [new Error('no permission')]],
    ['the location is unknown', 'sideScreen' as WallpaperLocation, []],
  ])('ends in "There was an error." when %s', async (_case, location, answers) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, states, showSnackBar } = watched(setterAnswering(...answers));
    await cubit.setWallpaper(file, location);
    // Only the last state is compared, as `WallpaperSetting` comes before it in each case.
    expect(states.at(-1)).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
    expect(showSnackBar).toHaveBeenCalledWith({ message: 'There was an error.', tone: 'error', durationMs: 4000 });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('names an unknown location in its failure', async () => {
    await expect(setWallpaperAt('sideScreen' as WallpaperLocation, file.path, setterAnswering())).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.sideScreen',
    );
  });

  // Two equal answers in a row must still give four states, so the second run is announced like
  // the first.
  it('starts again at Setting for a second wallpaper with the same answer', async () => {
    const { cubit, states } = watched(setterAnswering('Home screen wallpaper set', 'Home screen wallpaper set'));
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states.map((s) => s.kind)).toEqual(['WallpaperSetting', 'WallpaperSet', 'WallpaperSetting', 'WallpaperSet']);
  });
});
