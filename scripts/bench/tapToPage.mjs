// Time from a tile tap to the first frame that shows the opened page (its code already fetched).
import { appLayers, everyFrame, hasOwnContent, inPage, isShown, tiles, whenDrawn } from './dashboard.mjs';
import { openPhonePage } from './phone.mjs';
import { percentile } from './stats.mjs';

const contentWaitMs = 15_000;

/**
 * In the page: resolves, for the next tap, with ms from its pointer-down to the drawn frame in which
 * the new page shows, and to the one in which it shows its own content rather than its loading state.
 */
function armTapClock(contentGivenUpAfter) {
  const before = appLayers().length;
  window.__benchTap = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const tappedAt = event.timeStamp;
        let shown;
        everyFrame(() => {
          const top = appLayers().at(-1);
          if (appLayers().length <= before || !isShown(top)) return false;
          shown ??= whenDrawn();
          // A page that never settles is reported as never showing its content, not waited for.
          if (!hasOwnContent(top) && performance.now() - tappedAt < contentGivenUpAfter) return false;
          const settled = hasOwnContent(top);
          void Promise.all([shown, whenDrawn()]).then(([visible, content]) =>
            resolve({ visible: visible - tappedAt, content: settled ? content - tappedAt : Infinity }),
          );
          return true;
        });
      },
      { capture: true, once: true },
    );
  });
}

/** p75 of tap-to-page times over `rounds` taps of every tile, on the throttled phone unless told. */
export async function measureTapToPage(browser, url, rounds, { throttled = true, reducedMotion } = {}) {
  const { context, page } = await openPhonePage(browser, { throttled, reducedMotion });
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await tiles(page).first().waitFor({ state: 'visible' });
    const count = await tiles(page).count();
    const taps = [];
    for (let round = 0; round < rounds; round += 1) {
      for (let i = 0; i < count; i += 1) {
        await page.evaluate((source) => (0, eval)(source), inPage(armTapClock, contentWaitMs));
        await tiles(page).nth(i).tap();
        taps.push(await page.evaluate(() => window.__benchTap));
        await page.goBack();
        await tiles(page).nth(i).waitFor({ state: 'visible' });
      }
    }
    const visible = taps.map((tap) => tap.visible);
    const content = taps.map((tap) => tap.content);
    return { visible: percentile(visible, 0.75), content: percentile(content, 0.75), worst: Math.max(...visible), taps: taps.length };
  } finally {
    await context.close();
  }
}
