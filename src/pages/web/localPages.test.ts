/*
 * Checks that openLocalPage pushes exactly one page whatever happens: the requested file when it
 * loads, the builder error page otherwise, titled after the target in the cases that check it. The
 * `open` helper records the pushed records and the paths that reached the loader, which shows
 * whether a path was refused before loading or failed in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { songsPage, type WebPageConfig } from '../../config';
import { builderErrorPage, openLocalPage } from './localPages';

const folder = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';
/**
 * The one file the default loader accepts; any other path makes it throw.
 */
const shipped = new Set([`${folder}/song-2.html`]);

/**
 * A `load` passed in replaces the recording loader, so `loads` stays empty then.
 */
async function open(remainder: string, load?: (path: string) => Promise<void>) {
  const pushed: WebPageConfig[] = [];
  const loads: string[] = [];
  await openLocalPage(
    (page) => pushed.push(page),
    songsPage.route,
    remainder,
    songsPage,
    load ??
      (async (path) => {
        // Recorded before the check, so a missing file still counts as tried.
        loads.push(path);
        if (!shipped.has(path)) throw new Error(`Unable to load asset: ${path}`);
      }),
  );
  return { pushed, loads };
}

afterEach(() => vi.restoreAllMocks());

describe('openLocalPage', () => {
  it('opens a shipped file of the page folder under the target title', async () => {
    const { pushed } = await open('/song-2.html');
    expect(pushed).toHaveLength(1);
    // Only the address differs from songsPage here; title, local flag and zoom are carried over by
    // the copy.
    expect(pushed[0]).toMatchObject({ url: `${folder}/song-2.html`, title: 'SONGS', isLocalFile: true, zoomEnabled: true });
  });

  // The last column lists the paths tried. It is empty for the three refused ones, since
  // localPagePath returns undefined and the loader is never called.
  it.each<[string, string, string[]]>([
    ['a file that does not exist', '/song-9.html', [`${folder}/song-9.html`]],
    ['a path out of the page folder', '/../../assets/error_page.html', []],
    ['an encoded path out of the folder', '/%2e%2e/%2e%2e/index.html', []],
    ['a backslash path', '/..\\..\\index.html', []],
  ])('opens the builder error page for %s', async (_name, remainder, loads) => {
    // A warning is expected on this path and is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await open(remainder);
    expect(result.loads).toEqual(loads);
    expect(result.pushed.map((p) => p.url)).toEqual([builderErrorPage]);
    expect(result.pushed[0]?.title).toBe('SONGS');
  });

  // The path is a shipped one, so only the rejection can lead to the error page; the kind of error
  // makes no difference.
  it('opens the builder error page when loading fails in any other way', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pushed } = await open('/song-2.html', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(pushed.map((p) => p.url)).toEqual([builderErrorPage]);
  });
});
