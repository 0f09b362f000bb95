/*
 * Pins down how a deep link is split into route and remainder, and how localPagePath turns the two
 * into an asset path. The accepted paths all stay below the page's folder; the refused ones give
 * undefined, which openLocalPage answers with the error page.
 */
import { describe, expect, it } from 'vitest';
import { localPagePath, parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  // The scheme is matched by exact case in its two listed spellings and only at the start of the
  // address, so the last three rows are no deep links.
  it.each([
    ['quorvelv3://songs/song-2.html', { route: '/songs', remainder: '/song-2.html' }],
    ['quorvelV3://songs', { route: '/songs', remainder: '' }],
    ['quorvelv3://gallery/any/text', { route: '/gallery', remainder: '/any/text' }],
    ['QUORVELV3://songs/song-2.html', undefined],
    ['Quorvelv3://songs', undefined],
    ['https://example.com/quorvelv3://songs', undefined],
  ])('%s', (address, expected) => {
    expect(parseDeepLink(address)).toEqual(expected);
  });
});

describe('localPagePath', () => {
  const route = '/htmlarchive_1690208672_5c683bf46b';
  const folder = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';

  // 'verses' is pushed and taken off again by '..', which leaves song-2.html. The query and
  // fragment are cut before decoding, so an encoded '?' would stay part of the name.
  it.each([
    ['/song-2.html', `${folder}/song-2.html`],
    ['/verses/../song-2.html', `${folder}/song-2.html`],
    ['//./song-2.html', `${folder}/song-2.html`],
    ['/song-2.html?verse=2#chorus', `${folder}/song-2.html`],
    ['/Paper%20Boats.html', `${folder}/Paper%20Boats.html`],
    // Still a name after one decoding, and encoded again so nothing reads it as a dot segment.
    ['/%252e%252e/index.html', `${folder}/%252e%252e/index.html`],
  ])('keeps %s inside the page folder', (remainder, expected) => {
    expect(localPagePath(route, remainder)).toBe(expected);
  });

  // The checks run on the decoded path: '/..%2f..%2findex.html' becomes '/../../index.html', whose
  // first '..' finds no segment to drop. '%zz' makes decodeURIComponent throw, which also ends in
  // undefined.
  it.each([
    ['parent segments', '/../../assets/error_page.html'],
    ['encoded parent segments', '/%2e%2e/%2E%2E/index.html'],
    ['an encoded slash between parents', '/..%2f..%2findex.html'],
    ['a backslash', '/..\\..\\index.html'],
    ['an encoded backslash', '/%5c..%5cindex.html'],
    ['a control character', '/song%00.html'],
    ['a broken escape', '/song%zz.html'],
    ['the folder itself', '/'],
    ['only dots', '/./.'],
  ])('refuses %s', (_name, remainder) => {
    expect(localPagePath(route, remainder)).toBeUndefined();
  });

  // The id without its slash is '..', which would lead out of the asset folder even with a
  // harmless remainder.
  it('refuses a route that is no plain page id', () => {
    expect(localPagePath('/..', '/index.html')).toBeUndefined();
  });
});
