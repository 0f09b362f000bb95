// Paint figures of one cold page load: first and largest contentful paint, when tile 1's image is
// first drawn, and when the app's own first render replaced the drawn first frame.
import { appLayers, inPage, tiles } from './dashboard.mjs';
import { openPhonePage } from './phone.mjs';
import { median } from './stats.mjs';

/** In the page, from before its document: marks tile 1's image for element timing and waits for the app. */
function recordPaints(tileImage) {
  window.__bench = { lcp: Number.NaN, lcpUrl: '', tileImage: Number.NaN, appRender: Number.NaN };
  const tileImageDrawn = (at) => {
    if (!(at >= window.__bench.tileImage)) window.__bench.tileImage = at;
  };
  // Two witnesses of the image's first paint: an LCP candidate, when it was the largest so far,
  // and element timing, when its mark was set before that paint.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      Object.assign(window.__bench, { lcp: entry.startTime, lcpUrl: entry.url });
      if (entry.url && new URL(entry.url).pathname === tileImage) tileImageDrawn(entry.startTime);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tileImageDrawn(entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    for (const image of document.querySelectorAll('img:not([elementtiming])')) {
      if (new URL(image.src, location.href).pathname === tileImage) image.setAttribute('elementtiming', 'tile-1');
    }
    // The app's first render has replaced the drawn frame with its own navigator.
    if (Number.isNaN(window.__bench.appRender) && !document.querySelector('.first-frame') && appLayers().length > 0) {
      window.__bench.appRender = performance.now();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Paint times in ms on a throttled phone, and the scripts the page asked for before the app's first render. */
export async function measurePaints(browser, url, tileImage, { app }) {
  const { context, page } = await openPhonePage(browser, { throttled: true });
  try {
    await page.addInitScript(inPage(recordPaints, tileImage));
    await page.goto(url, { waitUntil: 'load' });
    if (app) await tiles(page).first().waitFor({ state: 'visible' });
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
            if ((fcp && window.__bench.lcp > 0 && window.__bench.tileImage > 0) || frames > 300) resolve();
            else requestAnimationFrame(tick);
          };
          tick();
        }),
    );
    const figures = await page.evaluate(() => {
      const { lcp, lcpUrl, tileImage, appRender } = window.__bench;
      // Every script asked for before the app could answer a tap, whether started early or late.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < appRender && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      return { fcp, lcp, lcpUrl: lcpUrl ? new URL(lcpUrl).pathname : '', tileImage, appRender, scripts };
    });
    if (app && Number.isNaN(figures.appRender)) throw new Error(`${url}: the app's first render was not seen`);
    return figures;
  } finally {
    await context.close();
  }
}

/** Medians of the app's and the reference page's loads, taken in turn so both see the same machine. */
export async function comparePaints(browser, appUrl, referenceUrl, tileImage, runs) {
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i += 1) {
    app.push(await measurePaints(browser, appUrl, tileImage, { app: true }));
    reference.push(await measurePaints(browser, referenceUrl, tileImage, { app: false }));
  }
  const pick = (list, key) => median(list.map((run) => run[key]));
  const summary = (list) => ({ fcp: pick(list, 'fcp'), lcp: pick(list, 'lcp'), tileImage: pick(list, 'tileImage') });
  return {
    app: { ...summary(app), appRender: pick(app, 'appRender') },
    reference: summary(reference),
    lcpIsTileImage: app.every((run) => run.lcpUrl === tileImage),
    scripts: [...new Set(app.flatMap((run) => run.scripts))],
  };
}
