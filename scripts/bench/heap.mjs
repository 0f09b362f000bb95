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

/** Bytes of the objects a heap snapshot holds, without compiled code and V8's and the inspector's bookkeeping. */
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
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const name = String(strings[nodes[i + nameAt]]);
    if (types[nodes[i + typeAt]] === 'code' || name.startsWith('system / ') || name.startsWith(inspectorOnly)) continue;
    bytes += nodes[i + sizeAt];
  }
  return bytes;
}

async function heapFigures(cdp) {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, objects: await objectBytes(cdp) };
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
 * Heap after the first navigation and after all `count`: `used` is V8's whole heap (it also grows
 * with code the JIT compiles as functions warm up), `objects` the snapshot's objects alone.
 */
export async function measureHeapGrowth(browser, url, count) {
  const { context, page, cdp } = await openPhonePage(browser, { throttled: false });
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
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
      usedGrowth: all.used / first.used - 1,
    };
  } finally {
    await context.close();
  }
}
