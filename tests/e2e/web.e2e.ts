import { expect, test } from './fixtures';

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';

test.describe('lyrics pages', () => {
  test('a link inside the page loads in the view, back walks the view first, then leaves', async ({ page, outside }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^SONGS:/ }).click();
    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await lyrics.getByRole('link', { name: 'Lanterns on the Water' }).click();
    await expect(lyrics.getByRole('heading', { name: 'Lanterns on the Water' })).toBeVisible();
    await page.goBack();
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await expect(page.locator(`[data-route="${songsRoute}"]`)).toBeVisible();
    await page.goBack();
    await expect(page.locator(`[data-route="${songsRoute}"]`)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
    expect(outside.errors).toEqual([]);
  });
});
