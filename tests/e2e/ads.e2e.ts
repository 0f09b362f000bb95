/*
 * Drives the app with its ads switched by the `ads` query parameter (fill, fail or noconsent) and
 * checks how the interstitial, banner, native card and consent form behave around the pages. Tests
 * that need an ad on screen go through startWithAdsReady first, because the interstitial has to be
 * ready before a tile is tapped. Tests with ads=fail check that the pages and the dashboard work
 * without ads. The tests that take the outside fixture end by expecting no errors once failed
 * resource loads are filtered out.
 */
import type { Page } from '@playwright/test';
import { expect, screenSettled, route, test, tile, type OutsideWorld } from './fixtures';

/**
 * A locator is looked up again on each use, so the same helper serves both to see the ad appear
 * and to see it gone.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad: interstitial' });

/** The browser's own line for a failed request is not the app logging an error. */
const appErrors = (outside: OutsideWorld) => outside.errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Starts the app with every ad filling at once; the native ad on screen means the interstitial is ready too. */
async function startWithAdsReady(page: Page): Promise<void> {
  await page.goto('/?ads=fill');
  await expect(page.getByLabel('Test Ad: native')).toBeVisible();
}

test.describe('interstitial before a page', () => {
  test('covers the screen when SONGS is tapped, and closing it opens SONGS', async ({ page, outside }) => {
    await startWithAdsReady(page);
    await tile(page, 'SONGS').click();

    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page)).toContainText('Test Ad');
    const box = await interstitial(page).boundingBox();
    // The ad has to start at the corner and fill the whole 412 × 915 screen; a box shifted by one
    // pixel fails this equality.
    expect(box).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    // The page must not be there yet: navigation waits for the ad to close and does not run
    // underneath it.
    await expect(route(page, 'SONGS')).toHaveCount(0);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(route(page, 'SONGS')).toBeVisible();
    expect(appErrors(outside)).toEqual([]);
  });

  test('a back key closes the ad and the tapped page still opens', async ({ page, outside }) => {
    await startWithAdsReady(page);
    await tile(page, 'SONGS').click();
    await expect(interstitial(page)).toBeVisible();

    // This back is used up by the ad alone. If it also undid the navigation, SONGS would not open
    // below.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(route(page, 'SONGS')).toBeVisible();
    // The history still matches the pages: one more back returns to the dashboard.
    await page.goBack();
    await expect(route(page, 'SONGS')).toHaveCount(0);
    await expect(tile(page, 'SONGS')).toBeVisible();
    expect(appErrors(outside)).toEqual([]);
  });

  test('with ads failing, the page opens at once', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await tile(page, 'SONGS').click();
    await expect(route(page, 'SONGS')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(appErrors(outside)).toEqual([]);
  });
});

test.describe('banner', () => {
  for (const title of ['SONGS', 'WALLPAPER'] as const) {
    test(`fills at the bottom of ${title}, 320 × 50, and is not on OTHER APPS`, async ({ page, outside }) => {
      await startWithAdsReady(page);
      await tile(page, title).click();
      // Closing the ad lets the tapped page open. This showing is also the one that keeps the
      // later OTHER APPS tap free of an interstitial.
      await page.getByRole('button', { name: 'Close ad' }).click();

      const banner = route(page, title).getByTestId('test-banner-ad');
      await expect(banner).toBeVisible();
      await expect(banner).toContainText('Test Ad');
      // Without this wait the box could be read while the page is still sliding in, and x would be
      // off.
      await screenSettled(page);
      const box = await banner.boundingBox();
      // An x of 46 means the banner is centred: (412 - 320) / 2 = 46.
      expect(box).toMatchObject({ x: 46, width: 320, height: 50 });
      // The bottom edge must lie within the 915 px screen. The zero fallbacks only satisfy the
      // type, since a null box already fails the line above.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(915);
      await page.goBack();

      // Within two minutes of the last interstitial the next page opens at once.
      await tile(page, 'OTHER APPS').click();
      await expect(route(page, 'OTHER APPS')).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      // Checks the slot and not just the creative, so an empty reserved space would fail here too.
      await expect(route(page, 'OTHER APPS').getByTestId('banner-ad-slot')).toHaveCount(0);
      expect(appErrors(outside)).toEqual([]);
    });
  }

  test('that fails leaves only the bordered slot', async ({ page }) => {
    await page.goto('/?ads=fail');
    await tile(page, 'WALLPAPER').click();
    const slot = route(page, 'WALLPAPER').getByTestId('banner-ad-slot');
    await expect(slot).toBeVisible();
    await expect(slot).toBeEmpty();
  });
});

test.describe('native ad card', () => {
  test('shows a labelled test ad among the tiles', async ({ page, outside }) => {
    await startWithAdsReady(page);
    const grid = page.getByRole('list', { name: 'Pages' });
    // Four page tiles plus the ad card, which counts as a list item of its own.
    await expect(grid.getByRole('listitem')).toHaveCount(5);
    await expect(page.getByLabel('Test Ad: native')).toContainText('Test Ad');
    expect(appErrors(outside)).toEqual([]);
  });

  test('leaves the dashboard when its ad fails', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    const grid = page.getByRole('list', { name: 'Pages' });
    // Only the four page tiles are left: the failed ad must give up its list item, not leave an
    // empty one.
    await expect(grid.getByRole('listitem')).toHaveCount(4);
    await expect(page.getByText('Ad failed to load')).toHaveCount(0);
    expect(appErrors(outside)).toEqual([]);
  });
});

test('a consent form shows over the app when consent is required, and goes once answered', async ({ page, outside }) => {
  await page.goto('/?ads=noconsent');
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await expect(form).toBeVisible();
  // The app is there under the form.
  await expect(page.locator('#root > .navigator')).toBeAttached();
  // Names match by substring unless exact is set, so without it another button containing this
  // word could match as well.
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toHaveCount(0);
  expect(appErrors(outside)).toEqual([]);
});
