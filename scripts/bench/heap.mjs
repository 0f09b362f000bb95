// JS heap growth over repeated open-and-back navigations through the dashboard's tiles.
import { openPhonePage } from './phone.mjs';

const tiles = (page) => page.getByRole('list', { name: 'Pages' }).getByRole('button');

async function collectGarbage(cdp) {
  // Logged objects are kept alive by the inspector's console, not by the app.
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first pass frees what finalisers of the second release.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

// Kept only while an inspector watches the network, as the bench's does.
const inspectorOnly = 'blink::NetworkResourcesData';

/**
 * Bytes of the objects a heap snapshot holds, without compiled code and V8's and the inspector's
 * bookkeeping: `js` counts the script's own objects, `all` also the browser's native ones
 * (computed styles, resource timings, selector caches) that the snapshot shows beside them.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = snapshot.meta.node_types[0];
  let all = 0;
  let js = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const name = String(strings[nodes[i + nameAt]]);
    const type = types[nodes[i + typeAt]];
    if (type === 'code' || name.startsWith('system / ') || name.startsWith(inspectorOnly)) continue;
    all += nodes[i + sizeAt];
    if (type !== 'native') js += nodes[i + sizeAt];
  }
  return { all, js };
}

async function heapFigures(cdp) {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { all, js } = await objectBytes(cdp);
  return { used: usedSize, objects: js, withNative: all };
}

async function openAndBack(page, index) {
  const before = await page.locator('.route-layer').count();
  await tiles(page).nth(index).click();
  await page.locator('.route-layer').nth(before).waitFor({ state: 'attached' });
  await page.goBack();
  await page.locator('.route-layer').nth(before).waitFor({ state: 'detached' });
  await tiles(page).nth(index).waitFor({ state: 'visible' });
}

/**
 * Heap after the first navigation and after all `count`: `objects` the script's objects of the
 * snapshot, `withNative` those and the browser's native objects, `used` V8's whole heap (it also
 * grows with code the JIT compiles as functions warm up).
 */
export async function measureHeapGrowth(browser, url, count) {
  const { context, page, cdp } = await openPhonePage(browser, { throttled: false });
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    // The app's own tiles: the page's drawn first frame is there before them.
    await tiles(page).first().waitFor({ state: 'visible' });
    await cdp.send('HeapProfiler.enable');
    const tileCount = await tiles(page).count();
    await openAndBack(page, 0);
    const first = await heapFigures(cdp);
    for (let i = 1; i < count; i += 1) await openAndBack(page, i % tileCount);
    const all = await heapFigures(cdp);
    return {
      first,
      all,
      objectGrowth: all.objects / first.objects - 1,
      withNativeGrowth: all.withNative / first.withNative - 1,
      usedGrowth: all.used / first.used - 1,
    };
  } finally {
    await context.close();
  }
}
