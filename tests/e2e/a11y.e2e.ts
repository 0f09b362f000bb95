/*
 * Checks the dashboard and its navigation drawer with axe, by accessible names and by keyboard
 * alone. Each test loads the dashboard afresh and waits for a visible element before it scans or
 * lists anything. The number of route layers tells which view is open: one for the dashboard, two
 * once a page lies over it.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';

const tiles = ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS'];

test.describe('accessibility of the dashboard', () => {
  test('axe finds no serious or critical violation, closed drawer and open', async ({ page, outside }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Pages' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    expect(outside.errors).toEqual([]);
  });

  test('every tile, app-bar action and drawer item has an accessible name', async ({ page }) => {
    await page.goto('/');
    const grid = page.getByRole('list', { name: 'Pages' });
    // The pattern needs some text after the colon, so a tile named just "SONGS: " would fail.
    for (const title of tiles) await expect(grid.getByRole('button', { name: new RegExp(`^${title}: .+`) })).toBeVisible();
    const bar = page.locator('header').first();
    const actions = bar.getByRole('button');
    // all() does not wait, and a loop over an empty list would pass without checking anything, so
    // the first action must be visible beforehand.
    await expect(actions.first()).toBeVisible();
    for (const action of await actions.all()) expect(await accessibleName(action)).not.toBe('');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const entries = page.getByRole('navigation', { name: 'Pages' }).getByRole('button');
    await expect(entries.first()).toBeVisible();
    for (const entry of await entries.all()) expect(await accessibleName(entry)).not.toBe('');
  });

  test('keyboard only: Tab reaches a tile, Enter opens its page, Escape and back return', async ({ page }) => {
    await page.goto('/');
    const albums = page.getByRole('button', { name: /^ALBUMS:/ });
    await expect(albums).toBeVisible();
    const route = page.locator('.route-layer');
    // Focus is checked before each press, so the loop stops on the tile and does not tab past it.
    // After ten presses it gives up, and the next expectation reports the failure.
    for (let presses = 0; presses < 10 && !(await albums.evaluate((el) => el === document.activeElement)); presses += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(albums).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(route).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(route).toHaveCount(1);
    await expect(albums).toBeVisible();

    // Focus is set directly here, since Tab was covered above; this round is about the browser's
    // back step, which must also leave one layer.
    await albums.focus();
    await page.keyboard.press('Enter');
    await expect(route).toHaveCount(2);
    await page.goBack();
    await expect(route).toHaveCount(1);
    // Escape on the dashboard itself keeps the app where it is.
    await page.keyboard.press('Escape');
    await expect(albums).toBeVisible();
  });

  test('keyboard only: the drawer opens with Enter, Escape closes it and leaves the dashboard', async ({ page }) => {
    await page.goto('/');
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('navigation', { name: 'Pages' });
    await expect(drawer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    // Escape must be used up by the drawer and not also count as a step back.
    await expect(page.locator('.route-layer')).toHaveCount(1);
  });
});

/**
 * Reads only the aria-label or, when that is absent, the text content. A button named only by
 * aria-labelledby or an image's alt text would give "" and fail the checks above.
 */
function accessibleName(locator: import('@playwright/test').Locator): Promise<string> {
  return locator.evaluate((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim());
}
