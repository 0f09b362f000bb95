// Time from a tile tap to the first frame that shows the opened page (its code already fetched).
import { median } from './paint.mjs';
import { openPhonePage } from './phone.mjs';

const tiles = (page) => page.getByRole('list', { name: 'Pages' }).getByRole('button');

/** Resolves, in the page, with ms from the next tap to the frame after a new route layer shows content. */
function armTapClock() {
  window.__benchTap = new Promise((resolve) => {
    const before = document.querySelectorAll('.route-layer').length;
    let tappedAt = Number.NaN;
    addEventListener('pointerdown', (event) => (tappedAt = event.timeStamp), { capture: true, once: true });
    const shown = () => {
      const layers = document.querySelectorAll('.route-layer');
      const top = layers[layers.length - 1];
      return layers.length > before && top && !top.querySelector('.page-loading');
    };
    const afterPaint = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      afterPaint();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Median tap-to-page time over `rounds` taps of every tile, on the throttled phone unless told. */
export async function measureTapToPage(browser, url, rounds, throttled = true) {
  const { context, page } = await openPhonePage(browser, { throttled });
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    // The app's own tiles: the page's drawn first frame is there before them.
    await tiles(page).first().waitFor({ state: 'visible' });
    const count = await tiles(page).count();
    const times = [];
    for (let round = 0; round < rounds; round += 1) {
      for (let i = 0; i < count; i += 1) {
        await page.evaluate(armTapClock);
        await tiles(page).nth(i).tap();
        times.push(await page.evaluate(() => window.__benchTap));
        await page.goBack();
        await tiles(page).nth(i).waitFor({ state: 'visible' });
      }
    }
    return { median: median(times), worst: Math.max(...times), taps: times.length };
  } finally {
    await context.close();
  }
}
