/*
 * Checks how `setPreferredOrientations` turns a set of orientations into a lock or an unlock, and
 * what it logs when the plugin refuses. The plugin is mocked, and the tests get the function from
 * `freshSetter` instead of a static import.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ lock: vi.fn<() => Promise<void>>(), unlock: vi.fn<() => Promise<void>>() }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));

// A fresh module per test: the once-per-session note is module state.
async function freshSetter() {
  // Clearing the module cache makes the import below run the module again, with its logged flag
  // back at false; the plugin mock stays registered.
  vi.resetModules();
  return (await import('./orientation')).setPreferredOrientations;
}

beforeEach(() => {
  vi.restoreAllMocks();
  plugin.lock.mockReset();
  plugin.unlock.mockReset();
});

describe('setPreferredOrientations', () => {
  it('locks portrait for portrait-only sets and unlocks otherwise', async () => {
    const set = await freshSetter();
    plugin.lock.mockResolvedValue();
    plugin.unlock.mockResolvedValue();
    await set(['portraitUp', 'portraitDown']);
    // One landscape entry is enough to unlock, since only a wholly portrait set locks.
    await set(['portraitUp', 'landscapeLeft']);
    expect(plugin.lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait' });
    expect(plugin.unlock).toHaveBeenCalledOnce();
  });

  it('notes an unavailable lock once however often it is asked', async () => {
    const set = await freshSetter();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unavailable = new CapacitorException('not available', ExceptionCode.Unavailable);
    plugin.lock.mockRejectedValue(unavailable);
    plugin.unlock.mockRejectedValue(unavailable);
    // Turns 0, 2 and 4 unlock, 1 and 3 lock: five refusals from both plugin calls share one note.
    for (let i = 0; i < 5; i += 1) await set(i % 2 ? ['portraitUp'] : ['landscapeLeft']);
    expect(info).toHaveBeenCalledOnce();
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns on every other failure', async () => {
    const set = await freshSetter();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    plugin.unlock.mockRejectedValue(new Error('plugin crashed'));
    // The failure is logged, not thrown, so the call still resolves; the second call shows that
    // this warning has no once-only limit.
    await expect(set(['landscapeLeft'])).resolves.toBeUndefined();
    await set(['landscapeLeft']);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
