// First and largest contentful paint of one cold page load.
import { openPhonePage } from './phone.mjs';

function recordPaints() {
  window.__benchLcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** Paint times in ms and the JS requested before the first contentful paint, on a throttled phone. */
export async function measurePaints(browser, url) {
  const { context, page } = await openPhonePage(browser, { throttled: true });
  try {
    await page.addInitScript(recordPaints);
    await page.goto(url, { waitUntil: 'load' });
    // LCP candidates stop once the page has settled; the idle prefetch of later code is part of that.
    await page.waitForLoadState('networkidle');
    // Paint entries arrive with the frame's presentation; headless chromium presents only when a frame
    // is asked for, so ask until they are in (their times are those of the painted frames).
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          let frames = 0;
          const tick = () => {
            frames += 1;
            const fcp = performance.getEntriesByName('first-contentful-paint').length > 0;
            if ((fcp && window.__benchLcp > 0) || frames > 300) resolve();
            else requestAnimationFrame(tick);
          };
          tick();
        }),
    );
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < fcp && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { fcp, lcp: window.__benchLcp || Number.NaN, scriptsBeforeFcp: scripts };
    });
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median paints of the app and of the static page, loads taken in turn so both see the same machine. */
export async function comparePaints(browser, appUrl, staticUrl, runs) {
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i += 1) {
    app.push(await measurePaints(browser, appUrl));
    reference.push(await measurePaints(browser, staticUrl));
  }
  const pick = (list, key) => median(list.map((run) => run[key]));
  return {
    app: { fcp: pick(app, 'fcp'), lcp: pick(app, 'lcp') },
    reference: { fcp: pick(reference, 'fcp'), lcp: pick(reference, 'lcp') },
    scriptsBeforeFcp: [...new Set(app.flatMap((run) => run.scriptsBeforeFcp))],
  };
}
