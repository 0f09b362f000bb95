/*
 * Checks the inner pages in a real browser, first with axe and then with the keyboard alone. The
 * axe tests open a page from the dashboard, wait until it has settled, expect no serious or
 * critical finding and compare the names of its buttons. The keyboard tests move by Tab until the
 * wanted element has focus, so they also show that focus can get in and out of each view.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { addAboutLink, expect, route, screenSettled, test } from './fixtures';

const viewer = (page: Page) => page.locator('.photo-viewer');

/** Serious and critical findings, each with the elements it names. */
async function seriousViolations(page: Page, include?: string) {
  // Axe judges the page as it is drawn at that moment, so a view still fading in could give false
  // contrast findings.
  await screenSettled(page);
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

/** The names of the buttons inside, in order: an icon button's label, else its text; "" when it has neither. */
async function buttonNames(area: Locator): Promise<string[]> {
  const buttons = area.getByRole('button');
  const names: string[] = [];
  // all() takes the buttons present right now and does not wait, so callers must first make sure
  // that the area has been drawn.
  for (const button of await buttons.all()) {
    // The text is used only when the attribute is absent. An empty aria-label stays "" and so
    // shows up as a button without a name.
    names.push(((await button.getAttribute('aria-label')) ?? (await button.innerText())).trim());
  }
  return names;
}

async function openSongs(page: Page) {
  // With this setting the tile leads straight to its page; the interstitial test uses ads=fill and
  // has to close an ad first.
  await page.goto('/?ads=fail');
  await page.getByRole('button', { name: /^SONGS:/ }).click();
  await expect(page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Songs' })).toBeVisible();
}

async function openGallery(page: Page) {
  await page.goto('/?ads=fail');
  await page.getByRole('button', { name: /^WALLPAPER:/ }).click();
  // An image element can be visible before its data has arrived, so this waits until the first
  // tile's picture has finished loading.
  await expect(page.locator('.gallery-tile-image img').first()).toHaveJSProperty('complete', true);
}

test.describe('pages pass axe', () => {
  test('a lyrics page, with its app bar actions named', async ({ page }) => {
    await openSongs(page);
    expect(await seriousViolations(page)).toEqual([]);
    // Comparing the full list also fails on an extra button or one without a name.
    expect(await buttonNames(route(page, 'SONGS'))).toEqual(['Back']);
  });

  test('the gallery, its viewer and the wallpaper steps, with every viewer button named', async ({ page }) => {
    await openGallery(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The tiles run downwards: i = 0 gives Wallpaper12 and i = 11 gives Wallpaper1.
    expect(await buttonNames(route(page, 'WALLPAPER'))).toEqual(['Back', ...Array.from({ length: 12 }, (_, i) => `Wallpaper${12 - i}`)]);

    await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
    await expect(viewer(page).locator('img.photo-image').first()).toBeVisible();
    // The html element carries this class during the opening transition; the scan should see the
    // viewer after it.
    await expect(page.locator('html')).not.toHaveClass(/hero-transition/);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await buttonNames(viewer(page))).toEqual(['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // Axe leaves disabled controls out of its contrast check, so the scan waits until this button
    // is enabled and can be judged.
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const where = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(where).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // buttonNames gives "" for a button without a name, so this asks only that every choice is
    // named, whatever its wording.
    expect(await buttonNames(where)).not.toContain('');
  });

  test('the about page, reached by its deep link', async ({ page }) => {
    await openSongs(page);
    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await addAboutLink(lyrics);
    await lyrics.getByRole('link', { name: 'About this app' }).click();
    await expect(route(page, 'About').getByText(/^VERSION /)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    expect(await buttonNames(route(page, 'About'))).toEqual(['Back', "DEVELOPER'S PAGE (AD)"]);
  });
});

test.describe('keyboard alone', () => {
  /** Tabs until the focused element matches, failing after a bound so a trap shows. */
  async function tabTo(page: Page, target: Locator, limit = 40) {
    // Tab is pressed before the first check, so a target that already has focus is not accepted
    // until focus comes round to it again.
    for (let i = 0; i < limit; i += 1) {
      await page.keyboard.press('Tab');
      // The function runs in the target's own frame, so document is the iframe's document for a
      // link inside the lyrics page. That lets one helper serve both the app and its frames.
      if (await target.evaluate((el) => el === document.activeElement)) return;
    }
    throw new Error(`not reached within ${limit} tabs`);
  }

  test('an interstitial closes with the keyboard, then a lyrics link opens with Enter and Escape steps back', async ({ page, outside }) => {
    await page.goto('/?ads=fill');
    const songsTile = page.getByRole('button', { name: /^SONGS:/ });
    await tabTo(page, songsTile);
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Test Ad: interstitial' });
    await expect(ad).toBeVisible();
    // A tighter bound than the usual 40: the close button must be within ten tabs of where focus
    // is once the ad is open.
    await tabTo(page, ad.getByRole('button', { name: 'Close ad' }), 10);
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);

    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await tabTo(page, lyrics.getByRole('link', { name: 'Lanterns on the Water' }));
    await page.keyboard.press('Enter');
    await expect(lyrics.getByRole('heading', { name: 'Lanterns on the Water' })).toBeVisible();
    // Escape goes back one step within the lyrics, from the song to the list; the SONGS page
    // around them must stay open.
    await page.keyboard.press('Escape');
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await expect(route(page, 'SONGS')).toBeVisible();
    expect(outside.errors).toEqual([]);
  });

  test('Tab to a picture, Enter opens it, the arrow keys page, the back action closes the viewer', async ({ page, outside }) => {
    await openGallery(page);
    const picture = page.getByRole('button', { name: 'Wallpaper10', exact: true });
    await tabTo(page, picture);
    await page.keyboard.press('Enter');
    const title = viewer(page).getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Wallpaper10');

    // The picture region needs focus before the arrow keys are pressed. The pictures run from high
    // to low, so going right from Wallpaper10 shows Wallpaper9.
    await tabTo(page, viewer(page).getByRole('region', { name: 'Pictures' }));
    await page.keyboard.press('ArrowRight');
    await expect(title).toHaveText('Wallpaper9');
    await page.keyboard.press('ArrowLeft');
    await expect(title).toHaveText('Wallpaper10');

    await tabTo(page, viewer(page).getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    // A count of zero means the viewer has left the document and is not merely hidden.
    await expect(viewer(page)).toHaveCount(0);
    await expect(picture).toBeVisible();
    // The grid is still reachable: focus was not left on a view that is gone.
    await tabTo(page, page.getByRole('button', { name: 'Wallpaper12', exact: true }));
    expect(outside.errors).toEqual([]);
  });
});
