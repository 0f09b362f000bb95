/*
 * Checks that the app keeps working when one of its separately loaded code files cannot be
 * fetched. The cases table pairs each part with the pattern of its file, the ads mode that brings
 * it into play and a check; the loop below turns each entry into a test that blocks the file
 * before opening the app. The checks share dashboardWorks, which proves the dashboard is intact
 * and a page still opens. The last test covers a file answered with 404 and counts how often the
 * page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const tile = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}:`) });
const lyrics = (page: Page) => page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Songs' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad: interstitial' });

/** Refuses every load of the chunks whose file name matches, as a dropped connection would. */
async function refuse(page: Page, file: RegExp) {
  // The route has to be in place before the app is opened, or the file may already have been
  // fetched.
  await page.route(file, (route) => route.abort('connectionfailed'));
}

/** The browser reports each refused file itself; what matters is that the app raised nothing. */
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

/**
 * Ends with SONGS open, not on the dashboard; checks that go on after this call look at the banner
 * slot of that page.
 */
async function dashboardWorks(page: Page) {
  await expect(page.locator('.dashboard-card')).toHaveCount(4);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await tile(page, 'SONGS').click();
  // An interstitial may or may not come up here, depending on the ads mode. The click waits two
  // seconds at most, and its failure is swallowed because no ad is fine as well.
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click({ timeout: 2000 }).catch(() => undefined);
  await expect(lyrics(page)).toBeVisible();
}

/**
 * Each pattern fixes the part's name and lets the build's changing suffix vary, so the cases
 * survive a rebuild.
 */
const cases: { part: string; file: RegExp; ads: string; check: (page: Page) => Promise<void> }[] = [
  {
    part: 'the native ad slot',
    file: /\/assets\/nativeAdSlot-[\w-]+\.js$/,
    ads: 'fill',
    check: async (page) => {
      await expect(page.getByLabel('Test Ad: native')).toHaveCount(0);
      await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
      await dashboardWorks(page);
    },
  },
  {
    part: 'the test creatives',
    file: /\/assets\/TestCreatives-[\w-]+\.js$/,
    ads: 'fill',
    check: async (page) => {
      await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
      await dashboardWorks(page);
      // SONGS is open by now: its slot must stay in place although nothing can be drawn in it.
      await expect(page.getByTestId('banner-ad-slot')).toBeVisible();
      await expect(page.getByLabel('Test Ad: banner')).toHaveCount(0);
    },
  },
  {
    part: 'the banner view',
    file: /\/assets\/bannerAdView-[\w-]+\.js$/,
    ads: 'fill',
    check: async (page) => {
      await dashboardWorks(page);
      const slot = page.getByTestId('banner-ad-slot');
      await expect(slot).toBeVisible();
      await expect(slot.locator('div')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1, name: 'SONGS' })).toBeVisible();
    },
  },
  {
    part: 'the snack bar',
    file: /\/assets\/MessageBar-[\w-]+\.js$/,
    ads: 'fail',
    check: async (page) => {
      // The tap needs the refused snack bar, and the dashboard has to come through it without
      // showing an alert.
      await page.getByRole('button', { name: 'Share' }).click();
      await dashboardWorks(page);
    },
  },
  {
    part: 'the drawer',
    file: /\/assets\/AppDrawerView-[\w-]+\.js$/,
    ads: 'fail',
    check: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await dashboardWorks(page);
    },
  },
  {
    part: 'the photo viewer',
    file: /\/assets\/PhotoViewerPage-[\w-]+\.js$/,
    ads: 'fail',
    check: async (page) => {
      await tile(page, 'WALLPAPER').click();
      // nth counts from zero, so this is the third picture.
      await page.locator('[data-route="/photogallery_1690221341_144582952b"] img').nth(2).click();
      // Unlike the other parts, the viewer is a whole page, so its failure is shown to the user
      // with a way back.
      await expect(page.getByRole('alert').getByText('Something went wrong')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('[data-route="/photogallery_1690221341_144582952b"] img')).toHaveCount(12);
      // Two steps back are needed: this one leaves the failed viewer for the gallery, and goBack
      // below returns to the dashboard that dashboardWorks expects.
      await page.goBack();
      await dashboardWorks(page);
    },
  },
];

test.describe('a part whose code cannot load takes down only itself', () => {
  for (const { part, file, ads, check } of cases) {
    test(part, async ({ page, outside }) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await refuse(page, file);
      await page.goto(`/?ads=${ads}`);
      await expect(tile(page, 'SONGS')).toBeVisible();
      await check(page);
      await expect(page.locator('#root')).not.toBeEmpty();
      expect(appErrors(outside.errors)).toEqual([]);
    });
  }
});

test('code gone from the host after a new deploy reloads the app once, not in a loop', async ({ page }) => {
  await page.route(/\/assets\/GalleryPage-[\w-]+\.js$/, (route) => route.fulfill({ status: 404, body: 'gone' }));
  let loads = 0;
  // Counts every load from the start. The goto below waits for the first, so the waitForEvent
  // after it waits for the reload.
  page.on('load', () => (loads += 1));
  await page.goto('/?ads=fail');
  // The parts fetched at idle find the gallery's code gone: the app starts again, once.
  await page.waitForEvent('load');
  await tile(page, 'WALLPAPER').click();
  const failed = page.getByRole('alert');
  await expect(failed.getByText('Something went wrong')).toBeVisible();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed.getByText('Something went wrong')).toBeVisible();
  await expect(tile(page, 'WALLPAPER')).toBeHidden();
  // The first load plus one reload. "Try again" has failed by now too, and must not have caused a
  // third.
  expect(loads).toBe(2);
});
