// The first tap that opens a page after a cold load: a finger taps tile 1 every 50 ms from the
// start of navigation, as an impatient user would, and the figure is when the opened page first
// shows. Taps the page cannot answer yet are lost and cost the user their time.
import { appLayers, everyFrame, inPage, isShown, whenDrawn } from './dashboard.mjs';
import { openPhonePage } from './phone.mjs';
import { median } from './stats.mjs';

const tapEvery = 50;
const giveUpAfter = 30_000;

/** In the page, from before its document: reports the first drawn frame that shows a page above the dashboard. */
function watchForOpenedPage() {
  // Frames of the opened pages get this script too; only the app's own document has route layers.
  if (window !== window.top) return;
  let watching = false;
  const observer = new MutationObserver(() => {
    if (watching || appLayers().length < 2) return;
    watching = true;
    observer.disconnect();
    everyFrame(() => {
      // Taps that landed before the first page was up may have opened more on top of it: any counts.
      const pages = appLayers().slice(1);
      if (!pages.some(isShown)) return false;
      void whenDrawn().then((at) => window.__benchPageShown(at, pages.length));
      return true;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function firstTapOnColdLoad(browser, url, tile) {
  const { context, page, cdp } = await openPhonePage(browser, { throttled: true });
  let taps = 0;
  let ticker;
  let deadline;
  try {
    let reportShown;
    const shown = new Promise((resolve, reject) => {
      reportShown = resolve;
      deadline = setTimeout(() => reject(new Error(`${url}: no page opened within ${giveUpAfter} ms of tapping`)), giveUpAfter);
    });
    await page.exposeFunction('__benchPageShown', (at, pages) => reportShown({ at, pages }));
    await page.addInitScript(inPage(watchForOpenedPage));
    const touch = (type, touchPoints) =>
      // Not awaited: a busy page acknowledges late, and the finger does not wait for it.
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints }).catch(() => undefined);
    const tap = () => {
      taps += 1;
      void touch('touchStart', [{ x: tile.x, y: tile.y }]);
      void touch('touchEnd', []);
    };
    const loaded = page.goto(url, { waitUntil: 'commit' });
    tap();
    ticker = setInterval(tap, tapEvery);
    const { at, pages } = await shown;
    clearInterval(ticker);
    await loaded;
    return { at, taps, pages };
  } finally {
    clearInterval(ticker);
    clearTimeout(deadline);
    await context.close();
  }
}

/** Median over `runs` cold loads of the time from navigation start to the opened page's first frame. */
export async function measureFirstTap(browser, url, tile, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await firstTapOnColdLoad(browser, url, tile));
  const times = results.map((result) => result.at);
  return {
    median: median(times),
    worst: Math.max(...times),
    taps: median(results.map((result) => result.taps)),
    pages: Math.max(...results.map((result) => result.pages)),
  };
}
