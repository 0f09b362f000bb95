/*
 * Walks through the app from the dashboard by tile, drawer and browser history, with page.goBack
 * playing the back key. An open page is recognised by its data-route value, taken from the shared
 * routes table, and a closed one by that element leaving the DOM. A last test throws an error in
 * the page and reads the crash report that goes out.
 */
import { expect, routes, test } from './fixtures';

/**
 * The const assertion keeps the literal types, so that routes[title] is looked up by known keys
 * and not by any string.
 */
const tiles = ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS'] as const;

test.describe('dashboard and back key', () => {
  test('shows the tiles in order with their texts', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await expect(page.getByRole('heading', { name: 'Lumen ValeLyrics' })).toBeVisible();
    const grid = page.getByRole('list', { name: 'Pages' });
    // Given a list, toHaveText checks the number of buttons and their order too. The \s* accepts
    // title and text with or without white space between them.
    await expect(grid.getByRole('button')).toHaveText([
      /SONGS\s*Search Lyrics by Song!/,
      /ALBUMS\s*Search Lyrics by Album!/,
      /WALLPAPER\s*Lumen Vale Wallpaper is Here!/,
      /OTHER APPS\s*Check Out Our Other Apps!/,
    ]);
    expect(outside.errors).toEqual([]);
  });

  for (const title of tiles) {
    test(`tapping ${title} opens its route and back returns`, async ({ page }) => {
      await page.goto('/?ads=fail');
      // The button's accessible name starts with the title and a colon; the anchored pattern
      // passes over names that hold the title elsewhere.
      await page.getByRole('button', { name: new RegExp(`^${title}:`) }).click();
      await expect(page.locator(`[data-route="${routes[title]}"]`)).toBeVisible();
      await page.goBack();
      await expect(page.locator(`[data-route="${routes[title]}"]`)).toHaveCount(0);
      await expect(page.getByRole('button', { name: new RegExp(`^${title}:`) })).toBeVisible();
    });
  }

  test('back keeps the dashboard scroll, and back on the dashboard stays there', async ({ page }) => {
    // The low screen makes the dashboard taller than its scroller. With less than 200 to scroll,
    // the browser would stop short and the later check for 200 would fail.
    await page.setViewportSize({ width: 412, height: 600 });
    await page.goto('/?ads=fail');
    // The page's drawn first frame has a scroller too; the app's own replaces it.
    await expect(page.getByRole('button', { name: /^ALBUMS:/ })).toBeVisible();
    const scroller = page.locator('.dashboard-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, 200));
    await page.getByRole('button', { name: /^ALBUMS:/ }).click();
    await expect(page.locator(`[data-route="${routes.ALBUMS}"]`)).toBeVisible();
    await page.goBack();
    await expect(page.locator(`[data-route="${routes.ALBUMS}"]`)).toHaveCount(0);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(200);
    // A second back with no page open. Tile and title together show that the browser has not left
    // the app.
    await page.goBack();
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
    await expect(page).toHaveTitle('Lumen Vale Lyrics');
  });

  test('a reload starts again on the dashboard', async ({ page }) => {
    await page.goto('/?ads=fail');
    await page.getByRole('button', { name: /^ALBUMS:/ }).click();
    await expect(page.locator(`[data-route="${routes.ALBUMS}"]`)).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: /^ALBUMS:/ })).toBeVisible();
    await expect(page.locator(`[data-route="${routes.ALBUMS}"]`)).toHaveCount(0);
  });

  test('the drawer opens pages and a back key closes it first', async ({ page }) => {
    await page.goto('/?ads=fail');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Pages' });
    await expect(drawer.getByText('Lyrics App')).toBeVisible();
    // Back is spent on the drawer alone: the dashboard's menu button can be pressed again right
    // after.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer.getByText('WALLPAPER', { exact: true }).click();
    await expect(page.locator(`[data-route="${routes.WALLPAPER}"]`)).toBeVisible();
    await expect(drawer).toBeHidden();
  });
});

test('crash reports carry the release, the build id and the extras', async ({ page, outside }) => {
  // Runs before the page's own scripts, so whatever they draw from Math.random is 0.05 from the
  // start and values built on it repeat.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('/?ads=fail');
  await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
  // Thrown from a timer, the error is uncaught in the window; thrown directly, it would just
  // reject this evaluate call.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom from the test');
    });
  });
  // Reports leave some time after the error, hence the poll. Other envelopes may go to the same
  // host, so the right one is found by its message.
  await expect.poll(() => outside.sent((u) => u.hostname.endsWith('sentry.io') && u.pathname.includes('/envelope/')).some((r) => r.body?.includes('boom from the test'))).toBe(true);
  const envelope = outside
    .sent((u) => u.hostname.endsWith('sentry.io'))
    .map((r) => r.body ?? '')
    .find((b) => b.includes('boom from the test')) as string;
  // An envelope is lines of text: its header, the first item's header, then that item's payload,
  // here the event at index 2.
  const event = JSON.parse(envelope.split('\n')[2] as string);
  expect(event.release).toBe('tarvolin.lumenvale.lyrics+2.1.1+1004@2.64.3');
  expect(event.user).toMatchObject({ id: '8630' });
  expect(event.extra).toMatchObject({ builderVersion: '2.64.3', appId: 'tarvolin.lumenvale.lyrics', appVersion: '2.1.1', versionCode: '1004' });
});
