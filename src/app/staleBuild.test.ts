/*
 * Checks when a failed import leads to a reload. The environment is faked: the fetcher gives a
 * chosen answer, reload is only counted, and an in-memory storage keeps the marker between calls
 * as the session would across page loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failedFileOf, reloadIfStale, reloadMarkerKey, type StaleBuildEnv } from './staleBuild';

const chunk = 'http://app.test/assets/web-Ab12.js';
const importFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

/**
 * Gives null for an absent key, as real storage does, so the first comparison with the build does
 * not match.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * Overrides are spread last and so replace the defaults. The storage is created once per call and
 * also returned, so a test can read the marker that reloadIfStale wrote.
 */
function envWith(answer: () => Promise<Response>, overrides: Partial<StaleBuildEnv> = {}) {
  const storage = memoryStorage();
  const env = {
    online: () => true,
    fetcher: vi.fn(answer),
    storage: () => storage,
    reload: vi.fn(),
    build: 'http://app.test/assets/index-1.js',
    ...overrides,
  };
  return { env, storage };
}

/**
 * A text body has the type text/plain, so the 404 status alone makes this file count as gone.
 */
const missing = () => Promise.resolve(new Response('not found', { status: 404 }));
const present = () => Promise.resolve(new Response('export {}', { headers: { 'content-type': 'text/javascript' } }));

describe('reloading for a newer build', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['the file is gone from the host', missing, true],
    ['the host answers with the app\'s page instead', () => Promise.resolve(new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } })), true],
    ['the file is there (a passing failure)', present, false],
    ['the host does not answer', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('when %s: reload %s', async (_case, answer, reloads) => {
    const { env } = envWith(answer);
    await reloadIfStale(importFailure, env);
    // Holds in all four cases: the file is asked for past the HTTP cache, which could still have a
    // copy the host has dropped.
    expect(env.fetcher).toHaveBeenCalledWith(chunk, { method: 'HEAD', cache: 'no-store' });
    expect(env.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('never reloads offline: the next attempt will do', async () => {
    // The answer would call for a reload, so it is the offline check alone that prevents it.
    const { env } = envWith(missing, { online: () => false });
    await reloadIfStale(importFailure, env);
    expect(env.fetcher).not.toHaveBeenCalled();
    expect(env.reload).not.toHaveBeenCalled();
  });

  it('reloads once per build, not in a loop, and again for the next build', async () => {
    const { env, storage } = envWith(missing);
    await reloadIfStale(importFailure, env);
    // The page after the reload is the same build: its code is missing on the host for good.
    await reloadIfStale(importFailure, env);
    // The first call stored the build and reloaded; the second found that same build in the marker
    // and only warned.
    expect(env.reload).toHaveBeenCalledOnce();
    expect(storage.getItem(reloadMarkerKey)).toBe(env.build);

    // The marker still holds index-1.js, which differs from index-2.js, so one more reload is
    // allowed.
    await reloadIfStale(importFailure, { ...env, build: 'http://app.test/assets/index-2.js' });
    expect(env.reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload when it cannot note the reload down', async () => {
    const { env } = envWith(missing, {
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    // Opening the storage throws after the file was found gone, and the call must resolve without
    // reloading.
    await reloadIfStale(importFailure, env);
    expect(env.reload).not.toHaveBeenCalled();
  });

  it.each([
    [`Failed to fetch dynamically imported module: ${chunk}`, chunk],
    ['error loading dynamically imported module: http://app.test/assets/a-1.js', 'http://app.test/assets/a-1.js'],
    ['Unable to preload CSS for /assets/GalleryPage-x.css', '/assets/GalleryPage-x.css'],
    ['Importing a module script failed.', undefined],
  ])('reads the failed file of "%s"', (message, file) => {
    // Absolute addresses and paths ending in .js or .css are both read; a message that names no
    // file gives undefined.
    expect(failedFileOf(new TypeError(message))).toBe(file);
  });
});
