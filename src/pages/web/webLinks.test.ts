/*
 * Checks handleWebLink's two results for an address: the decision handed back to the web view, and
 * what it starts on the way. The fake context writes each opening or launch into `calls` as a line
 * of text, so a row can also show that nothing was started. The later cases cover an opening that
 * fails after the answer, a configuration that can't be read and a route shared by two entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutPageEntry, galleryPage, generatedPages as pageEntries, songsPage } from '../../config';
import { handleWebLink, type WebLinkContext } from './webLinks';

/**
 * Routes start with '/', while a deep link names the page without it.
 */
const songsId = songsPage.route.slice(1);
const galleryId = galleryPage.route.slice(1);

/**
 * Overrides are spread last, so a test can replace one member and keep the recording fakes for the
 * rest.
 */
function context(overrides: Partial<WebLinkContext> = {}) {
  const calls: string[] = [];
  const links: WebLinkContext = {
    pages: () => pageEntries,
    openPage: async (page) => {
      calls.push(`hub ${page.route}`);
    },
    openLocalPage: async (route, remainder, target) => {
      calls.push(`local ${route} ${remainder} ${target.title}`);
    },
    launchExternalUrl: (address) => {
      calls.push(`launch ${address}`);
    },
    ...overrides,
  };
  return { links, calls };
}

afterEach(() => vi.restoreAllMocks());

describe('handleWebLink', () => {
  // Deep link schemes are matched by exact case, so the one in capitals is left to the view, while
  // the external schemes are compared in lower case and launched as written. An unknown route is
  // cancelled with nothing opened, and a remainder matters only for web pages: the gallery opens
  // the same with or without it.
  it.each([
    ['a file of a lyrics page', `quorvelv3://${songsId}/song-2.html`, 'cancel', [`local ${songsPage.route} /song-2.html SONGS`]],
    ['a page id alone', `quorvelV3://${galleryId}`, 'cancel', [`hub ${galleryPage.route}`]],
    ['a non-web page with a remainder', `quorvelv3://${galleryId}/any/text`, 'cancel', [`hub ${galleryPage.route}`]],
    ['a traversal, left to the local-page check', `quorvelv3://${songsId}/../../assets/x.html`, 'cancel', [
      `local ${songsPage.route} /../../assets/x.html SONGS`,
    ]],
    ['an unknown route', 'quorvelv3://nowhere_1_0000000000/a.html', 'cancel', []],
    ['the scheme in capitals', `QUORVELV3://${songsId}/song-2.html`, 'allow', []],
    ['a mail link in capitals', 'MAILTO:Band@Lumenvale.example', 'cancel', ['launch MAILTO:Band@Lumenvale.example']],
    ['a telephone link', 'tel:+15550100', 'cancel', ['launch tel:+15550100']],
    ['a text message link', 'sms:+15550100', 'cancel', ['launch sms:+15550100']],
    ['a store link', 'market://details?id=x', 'cancel', ['launch market://details?id=x']],
    ['a web address', 'https://lumenvale.example/tour', 'allow', []],
    ['an empty address', '', 'allow', []],
  ])('%s', async (_name, url, decision, expected) => {
    const { links, calls } = context();
    await expect(handleWebLink(links, { url })).resolves.toBe(decision);
    expect(calls).toEqual(expected);
  });

  // `fail` gets the promise's own reject when openPage is called, so the test can break the
  // opening after the decision has been given.
  it('answers at once and keeps its answer when the opening fails later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => undefined;
    const { links } = context({ openPage: () => new Promise((_, reject) => (fail = reject)) });
    await expect(handleWebLink(links, { url: `quorvelv3://${galleryId}` })).resolves.toBe('cancel');
    fail(new Error('hub failed'));
    // The warning comes from a catch handler that runs after the rejection, not during `fail`,
    // hence the wait.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });

  // The lookup throws before anything is opened; the decision must still resolve, as a rejection
  // would leave the view without an answer.
  it('allows the address when the deep link cannot be handled', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { links } = context({
      pages: () => {
        throw new Error('no configuration');
      },
    });
    await expect(handleWebLink(links, { url: `quorvelv3://${songsId}` })).resolves.toBe('allow');
  });

  // The twin stands first in the list and takes the link. It isn't a web page, so the remainder is
  // dropped and it opens through the hub, although the songs page has the same route.
  it('opens the first page of a route that two entries share', async () => {
    // Both levels are copied, so the shared configuration entry keeps its own route for other
    // tests.
    const twin = { ...aboutPageEntry, page: { ...aboutPageEntry.page, route: songsPage.route } };
    const { links, calls } = context({ pages: () => [twin, ...pageEntries] });
    await handleWebLink(links, { url: `quorvelv3://${songsId}/song-2.html` });
    expect(calls).toEqual([`hub ${songsPage.route}`]);
  });
});
