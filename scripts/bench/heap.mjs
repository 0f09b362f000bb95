// JS heap over repeated open-and-back navigations through the dashboard's tiles, once warmed up.
import { tiles } from './dashboard.mjs';
import { openPhonePage } from './phone.mjs';
import { slope } from './stats.mjs';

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
 * Bytes a heap snapshot holds: `objects` the script's own objects, without compiled code, V8's and
 * the inspector's bookkeeping and the browser's native objects; `code` the compiled code.
 */
async function snapshotBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = snapshot.meta.node_types[0];
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') {
      code += size;
      continue;
    }
    const name = String(strings[nodes[i + nameAt]]);
    if (type === 'native' || name.startsWith('system / ') || name.startsWith(inspectorOnly)) continue;
    objects += size;
  }
  return { objects, code };
}

/**
 * `objects`: the script's objects of a snapshot. `usedLessCode`: V8's whole used heap less compiled
 * code, which grows as the JIT warms functions up and says nothing about what the app keeps.
 */
async function heapFigures(cdp) {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { objects, code } = await snapshotBytes(cdp);
  return { objects, usedLessCode: usedSize - code };
}

async function openAndBack(page, index) {
  const before = await page.locator('.route-layer').count();
  await tiles(page).nth(index).click();
  await page.locator('.route-layer').nth(before).waitFor({ state: 'attached' });
  await page.goBack();
  await page.locator('.route-layer').nth(before).waitFor({ state: 'detached' });
  await tiles(page).nth(index).waitFor({ state: 'visible' });
}

const growth = (from, to) => ({
  objects: to.objects / from.objects - 1,
  usedLessCode: to.usedLessCode / from.usedLessCode - 1,
});

/**
 * The baseline is taken after two rounds over all tiles (each page's first showing fills caches
 * that are kept by design); `growth` is over the `measured` navigations after it, and `perNavigation`
 * the slope in bytes of the samples from `measured` to `until` navigations.
 */
export async function measureHeapGrowth(browser, url, { measured, until, step }) {
  const { context, page, cdp } = await openPhonePage(browser, { throttled: false });
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await tiles(page).first().waitFor({ state: 'visible' });
    await cdp.send('HeapProfiler.enable');
    const tileCount = await tiles(page).count();
    for (let i = 0; i < 2 * tileCount; i += 1) await openAndBack(page, i % tileCount);
    const baseline = await heapFigures(cdp);
    const samples = [];
    for (let done = 0; done < until; ) {
      await openAndBack(page, done % tileCount);
      done += 1;
      if (done >= measured && (done - measured) % step === 0) samples.push({ navigations: done, ...(await heapFigures(cdp)) });
    }
    const line = (key) => slope(samples.map((sample) => ({ x: sample.navigations, y: sample[key] })));
    return {
      baseline,
      afterMeasured: samples[0],
      last: samples.at(-1),
      growth: growth(baseline, samples[0]),
      perNavigation: { objects: line('objects'), usedLessCode: line('usedLessCode') },
    };
  } finally {
    await context.close();
  }
}
