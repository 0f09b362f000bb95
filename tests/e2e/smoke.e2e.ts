import { expect, test } from './fixtures';

test('the production build loads on a phone viewport without console errors', async ({ page, outside }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumen Vale Lyrics');
  await expect(page.locator('.navigator')).toBeAttached();
  expect(outside.errors).toEqual([]);
});
