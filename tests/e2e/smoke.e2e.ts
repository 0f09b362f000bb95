/*
 * Checks that a load ends in a running app, and that the drawn first frame inside `#root` gives
 * way to it. With scripts off, only that drawn frame can show; with scripts on, it has to be gone.
 */
import { expect, test } from './fixtures';

test('the production build loads on a phone viewport without console errors', async ({ page, outside }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumen Vale Lyrics');
  // The app's own navigator, not the one in the page's drawn first frame.
  await expect(page.locator('#root > .navigator')).toBeAttached();
  await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
  expect(outside.errors).toEqual([]);
});

test.describe('the drawn first frame', () => {
  test.describe('before any script has run', () => {
    test.use({ javaScriptEnabled: false });

    test('shows the dashboard tiles with their images, out of reach of taps and assistive technology', async ({ page }) => {
      await page.goto('/');
      const frame = page.locator('#root > .first-frame');
      await expect(frame).toHaveAttribute('aria-hidden', 'true');
      await expect(frame.locator('.dashboard-card')).toHaveCount(4);
      await expect(frame.locator('.dashboard-card img').first()).toHaveJSProperty('complete', true);
      await expect(frame.getByText('SONGS', { exact: true })).toBeVisible();
      // Role lookups skip `aria-hidden` content, so the drawn tile does not count as a button
      // although its text is visible.
      await expect(page.getByRole('button', { name: /^SONGS:/ })).toHaveCount(0);
    });
  });

  test('is replaced by the app, which then stands alone', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
    await expect(page.locator('.first-frame')).toHaveCount(0);
    // Both the drawn frame and the app show four cards, so a frame left behind would make eight.
    await expect(page.locator('.dashboard-card')).toHaveCount(4);
    expect(outside.errors).toEqual([]);
  });
});
