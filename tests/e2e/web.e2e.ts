/*
 * Walks through the pages that show their content in an iframe: the bundled lyrics and albums, and
 * a remote website. Steps inside an iframe join the tab's history, so `page.goBack()` first goes
 * back within the frame and then leaves the page. The tests check this order for plain links,
 * failed loads and links from one page to another. Page layers are found by `data-route`, their
 * content by the iframe's title.
 */
import { expect, pageRoutes, test } from './fixtures';

const songsRoute = pageRoutes.songs;
const otherAppsRoute = pageRoutes.otherApps;

test.describe('lyrics pages', () => {
  test('a link inside the page loads in the view, back walks the view first, then leaves', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await page.getByRole('button', { name: /^SONGS:/ }).click();
    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await lyrics.getByRole('link', { name: 'Lanterns on the Water' }).click();
    await expect(lyrics.getByRole('heading', { name: 'Lanterns on the Water' })).toBeVisible();
    // The link added an entry to the frame's history, so this back returns to the song list and
    // the route stays open.
    await page.goBack();
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await expect(page.locator(`[data-route="${songsRoute}"]`)).toBeVisible();
    await page.goBack();
    await expect(page.locator(`[data-route="${songsRoute}"]`)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
    expect(outside.errors).toEqual([]);
  });

  test('a page that fails to load shows the error page; try again loads it, back steps past it', async ({ page }) => {
    // Fails the one song until `unroute` below; the other files load as usual.
    await page.route('**/song-2.html', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.goto('/?ads=fail');
    await page.getByRole('button', { name: /^SONGS:/ }).click();
    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await lyrics.getByRole('link', { name: 'Morning Over Cedar Hill' }).click();
    await expect(lyrics.getByRole('heading', { name: 'Page not available' })).toBeVisible();

    // Still missing: the error page again.
    const errorPageAgain = page.waitForEvent('framenavigated', (frame) => frame.url().endsWith('sys_quorvel_error_page.html'));
    await lyrics.getByRole('button', { name: 'Try again' }).click();
    await errorPageAgain;
    await expect(lyrics.getByRole('heading', { name: 'Page not available' })).toBeVisible();

    // Back on the error page skips the failed entry under it.
    await page.goBack();
    // One back is enough. Landing on the failed address would have loaded it again and brought the
    // error page back.
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();

    // The real file is served from here on, so the same link now has to work.
    await page.unroute('**/song-2.html');
    await lyrics.getByRole('link', { name: 'Morning Over Cedar Hill' }).click();
    await expect(lyrics.getByRole('heading', { name: 'Morning Over Cedar Hill' })).toBeVisible();
    await page.goBack();
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
  });

  test('an album track opens its lyrics as a new songs page by deep link', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await page.getByRole('button', { name: /^ALBUMS:/ }).click();
    const albums = page.frameLocator('iframe[title="ALBUMS"]');
    await albums.getByRole('link', { name: /Low Tide Letters/ }).click();
    await albums.getByRole('link', { name: 'Paper Boats' }).click();
    // The link was clicked in the ALBUMS frame, but the song appears in a separate iframe titled
    // SONGS.
    const song = page.frameLocator('iframe[title="SONGS"]');
    await expect(song.getByRole('heading', { name: 'Paper Boats' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'SONGS', level: 1 })).toBeVisible();
    // The new page's first entry: back leaves it for the album, which kept its place.
    await page.goBack();
    await expect(page.locator('iframe[title="SONGS"]')).toHaveCount(0);
    // The album's frame was kept under the song page, so it still shows the track list and not its
    // first page.
    await expect(albums.getByRole('heading', { name: 'Low Tide Letters' })).toBeVisible();
    expect(outside.errors).toEqual([]);
  });
});

test.describe('other apps', () => {
  // This block sets no answer for the store's host, which is what makes the page offline.
  test('offline, the website page shows the error page and its refresh action', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await page.getByRole('button', { name: /^OTHER APPS:/ }).click();
    const site = page.frameLocator('iframe[title="OTHER APPS"]');
    await expect(site.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
    // Only the failed address lies under the error page: back leaves.
    await page.goBack();
    await expect(page.locator(`[data-route="${otherAppsRoute}"]`)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^OTHER APPS:/ })).toBeVisible();
    // Shows that the error page followed a real attempt to load the site.
    expect(outside.sent((u) => u.hostname === 'play.google.com').length).toBeGreaterThan(0);
  });
});

test.describe('other apps online', () => {
  // With a single item the array is taken as the value itself. A second answer would make it look
  // like [value, options] and need the wrapped form.
  test.use({
    outsideAnswers: [
      {
        match: (u) => u.hostname === 'play.google.com',
        answer: () => ({ status: 200, body: '<h1>More apps by Tarvolin</h1>', contentType: 'text/html' }),
      },
    ],
  });

  test('the website page shows the remote page and reloads it', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await page.getByRole('button', { name: /^OTHER APPS:/ }).click();
    const site = page.frameLocator('iframe[title="OTHER APPS"]');
    await expect(site.getByRole('heading', { name: 'More apps by Tarvolin' })).toBeVisible();
    const store = (u: URL) => u.hostname === 'play.google.com';
    // The count so far is the baseline, so the test does not depend on how many requests the first
    // load took.
    const before = outside.sent(store).length;
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The heading was visible before the refresh as well, so only a higher count proves a reload.
    await expect.poll(() => outside.sent(store).length).toBeGreaterThan(before);
    await expect(site.getByRole('heading', { name: 'More apps by Tarvolin' })).toBeVisible();
    expect(outside.errors).toEqual([]);
  });
});
