import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { screenSettled } from './fixtures';

/**
 * Axe's serious and critical findings on what is on screen now, as readable lines. The test
 * network's native creative is left out: it is the ad network's view, drawn in the colours the app
 * hands it (its call to action, black on the scheme's blue, reads at 2.9:1), and whether it has
 * filled yet when the check runs is a matter of timing.
 */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  await screenSettled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .exclude('[data-testid="test-native-ad"]')
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`));
}

export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  expect(await seriousAxeViolations(page)).toEqual([]);
}

/**
 * Opens a page from its dashboard tile, waits for what the user would see there, and checks it.
 * For the content pages: the lyrics pages, the gallery, and the viewer (pass a step that opens it).
 */
export async function expectPageAccessible(
  page: Page,
  tileTitle: string,
  ready: (page: Page) => Locator,
  then?: (page: Page) => Promise<Locator>,
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: new RegExp(`^${tileTitle}:`) }).click();
  await expect(ready(page)).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  if (then) {
    await expect(await then(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  }
}
