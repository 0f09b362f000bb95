// JS heap growth over repeated open-and-back navigations through the dashboard's tiles.
import { openPhonePage } from './phone.mjs';

const tiles = (page) => page.getByRole('list', { name: 'Pages' }).getByRole('button');

async function usedHeapAfterGc(cdp) {
  // Logged objects are kept alive by the inspector's console, not by the app.
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first pass frees what finalisers of the second release.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndBack(page, index) {
  const before = await page.locator('.route-layer').count();
  await tiles(page).nth(index).click();
  await page.locator('.route-layer').nth(before).waitFor({ state: 'attached' });
  await page.goBack();
  await page.locator('.route-layer').nth(before).waitFor({ state: 'detached' });
  await tiles(page).nth(index).waitFor({ state: 'visible' });
}

/** Heap after the first navigation, after one visit of every tile, and after all `count` navigations. */
export async function measureHeapGrowth(browser, url, count) {
  const { context, page, cdp } = await openPhonePage(browser, { throttled: false });
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.enable');
    const tileCount = await tiles(page).count();
    await openAndBack(page, 0);
    const afterFirst = await usedHeapAfterGc(cdp);
    let afterEachOnce = afterFirst;
    for (let i = 1; i < count; i += 1) {
      await openAndBack(page, i % tileCount);
      if (i === tileCount - 1) afterEachOnce = await usedHeapAfterGc(cdp);
    }
    const afterAll = await usedHeapAfterGc(cdp);
    return { afterFirst, afterEachOnce, afterAll, growth: afterAll / afterFirst - 1 };
  } finally {
    await context.close();
  }
}
