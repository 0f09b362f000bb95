/*
 * Takes one page through the whole app as a first-time user would: consent, dashboard, ads, tiles,
 * drawer, links inside frames, gallery and an offline visit. The steps form one long test and
 * share its state, so each starts on the screen the step before left open, and moving or skipping
 * one breaks those after it. `pastAnyInterstitial` follows the taps that may or may not bring up
 * an ad, and `backToDashboard` closes a page with a single Back. Logged errors are collected
 * throughout and checked once at the end.
 */
import type { Page } from '@playwright/test';
import { addAboutLink, expect, goOffline, route, routes, test, tile, type OutsideWorld } from './fixtures';

type Title = keyof typeof routes;
/**
 * Narrower than `Title`, which also takes in About: that page has no tile and is reached by a
 * link.
 */
const tiles = ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS'] as const;

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad: interstitial' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Pages' });

/** The browser's own line for a request cut off while offline is not the app logging an error. */
const appErrors = (outside: OutsideWorld) =>
  outside.errors.filter((e) => e !== 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED');

/** The interstitial may stand between a tap and its page; a user closes it. */
async function pastAnyInterstitial(page: Page, title: Title): Promise<void> {
  // `isVisible` reads the state at once without waiting, so this line first waits until either the
  // ad or the page is up. Without it an ad that came a little late would be missed and would cover
  // the page.
  await expect(interstitial(page).or(route(page, title))).toBeVisible();
  if (await interstitial(page).isVisible()) {
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
  }
  await expect(route(page, title)).toBeVisible();
}

async function backToDashboard(page: Page, from: Title): Promise<void> {
  await page.goBack();
  // A count of zero asks for the page to be removed, not just covered. As there is only one Back,
  // a frame inside the page has to be on its first document, or the press would be spent there.
  await expect(route(page, from)).toHaveCount(0);
  await expect(tile(page, 'SONGS')).toBeVisible();
}

test('a new user goes through the whole app without an error', async ({ page, outside }) => {
  // One limit covers all the steps, so it is set for the whole journey and not for a single page.
  test.setTimeout(120_000);

  await test.step('start: the consent form shows over the app and goes once answered', async () => {
    // A user whose consent is asked for, with the test network's usual fill and latency.
    await page.goto('/?ads=noconsent');
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
  });

  await test.step('dashboard: the tiles and the native test ad among them', async () => {
    await expect(page.getByRole('heading', { name: 'Lumen ValeLyrics' })).toBeVisible();
    await expect(page.getByLabel('Test Ad: native')).toBeVisible();
    // Four tiles and the native ad, which sits in the same list as an item of its own.
    await expect(page.getByRole('list', { name: 'Pages' }).getByRole('listitem')).toHaveCount(5);
  });

  await test.step('the first tile tap shows the interstitial; closing it opens the page', async () => {
    await tile(page, 'SONGS').click();
    // Here the ad is required, so it is asserted directly; for later taps `pastAnyInterstitial`
    // accepts either outcome.
    await expect(interstitial(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(route(page, 'SONGS')).toBeVisible();
    await expect(route(page, 'SONGS').getByTestId('test-banner-ad')).toBeVisible();
    await backToDashboard(page, 'SONGS');
  });

  await test.step('each tile opens its page and back returns', async () => {
    for (const title of tiles) {
      await tile(page, title).click();
      await pastAnyInterstitial(page, title);
      await backToDashboard(page, title);
    }
  });

  await test.step('each drawer item opens its page and back returns', async () => {
    for (const title of tiles) {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(drawer(page)).toBeVisible();
      await drawer(page).getByText(title, { exact: true }).click();
      await pastAnyInterstitial(page, title);
      // The item tap must also put the drawer away, so that Back has only the page to close.
      await expect(drawer(page)).toBeHidden();
      await backToDashboard(page, title);
    }
  });

  await test.step('lyrics: a link inside the page, and back walks the page first', async () => {
    await tile(page, 'SONGS').click();
    await pastAnyInterstitial(page, 'SONGS');
    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await lyrics.getByRole('link', { name: 'Lanterns on the Water' }).click();
    await expect(lyrics.getByRole('heading', { name: 'Lanterns on the Water' })).toBeVisible();
    // This press is spent on the frame's own history: the song gives way to the list while the
    // SONGS page stays. The page is left open on purpose of the next step, which adds its link
    // there.
    await page.goBack();
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await expect(route(page, 'SONGS')).toBeVisible();
  });

  await test.step('about: reached by its deep link from the lyrics page, back returns there', async () => {
    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await addAboutLink(lyrics);
    await lyrics.getByRole('link', { name: 'About this app' }).click();
    await expect(route(page, 'About')).toBeVisible();
    await expect(route(page, 'About').getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
    await expect(route(page, 'About').getByText(/^VERSION /)).toBeVisible();
    await page.goBack();
    // About lay on top of SONGS, so one Back must remove it and leave the frame beneath still on
    // its list.
    await expect(route(page, 'About')).toHaveCount(0);
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await backToDashboard(page, 'SONGS');
  });

  await test.step('the album page opens a song by deep link, back returns to the album', async () => {
    await tile(page, 'ALBUMS').click();
    await pastAnyInterstitial(page, 'ALBUMS');
    const albums = page.frameLocator('iframe[title="ALBUMS"]');
    await albums.getByRole('link', { name: /Low Tide Letters/ }).click();
    await albums.getByRole('link', { name: 'Paper Boats' }).click();
    await expect(page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Paper Boats' })).toBeVisible();
    // Three presses unwind this step in reverse: the first removes the SONGS page opened by the
    // deep link, the second takes the album frame to its list, and the one in `backToDashboard`
    // closes ALBUMS.
    await page.goBack();
    await expect(page.locator('iframe[title="SONGS"]')).toHaveCount(0);
    await expect(albums.getByRole('heading', { name: 'Low Tide Letters' })).toBeVisible();
    await page.goBack();
    await expect(albums.getByRole('heading', { name: 'Albums' })).toBeVisible();
    await backToDashboard(page, 'ALBUMS');
  });

  await test.step('gallery: the viewer opens a picture, shares it and sets it as wallpaper', async () => {
    await tile(page, 'WALLPAPER').click();
    await pastAnyInterstitial(page, 'WALLPAPER');
    await expect(page.locator('.gallery-cell')).toHaveCount(12);
    await page.getByRole('button', { name: 'Wallpaper9', exact: true }).click();
    const viewer = page.locator('.photo-viewer');
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText('Wallpaper9');

    // Headless chromium has no Web Share: the picture is downloaded instead.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('file_1690862540961.jpg');
    await expect(page.getByText('Sharing is not available here: file_1690862540961.jpg was downloaded.')).toBeVisible();
    // Sharing must leave the viewer open on the same picture, since the wallpaper part goes on
    // from there.
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText('Wallpaper9');

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const where = page.getByRole('dialog', { name: 'Set wallpaper' });
    await where.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('The picture was saved in the app. The home screen wallpaper cannot be set here.')).toBeVisible();
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText('Wallpaper9');

    await page.goBack();
    // The viewer goes with the first Back and the gallery shows again; leaving the gallery takes a
    // second one.
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Wallpaper9', exact: true })).toBeVisible();
    await backToDashboard(page, 'WALLPAPER');
  });

  await test.step('OTHER APPS while offline shows its error page', async () => {
    // `goOffline` hands back the function that ends the offline state. It is called at the end of
    // this step, so the closing step runs online.
    const backOnline = await goOffline(page);
    await tile(page, 'OTHER APPS').click();
    await pastAnyInterstitial(page, 'OTHER APPS');
    const site = page.frameLocator('iframe[title="OTHER APPS"]');
    // The error page is looked for inside the frame, while Refresh belongs to the app around it,
    // so both have to be there.
    await expect(site.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await backOnline();
  });

  await test.step('back to the dashboard, with no error on the way', async () => {
    await backToDashboard(page, 'OTHER APPS');
    await expect(page.getByRole('heading', { name: 'Lumen ValeLyrics' })).toBeVisible();
    // The filter drops only the exact offline message, so a request that failed for another reason
    // still counts as an error.
    expect(appErrors(outside)).toEqual([]);
  });
});
