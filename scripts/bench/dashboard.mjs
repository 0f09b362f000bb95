// What the bench looks for on the app's page, shared by its measurements.

/** The app's own tiles (the drawn first frame has the same boxes, but no buttons that answer). */
export const tiles = (page) => page.getByRole('list', { name: 'Pages' }).getByRole('button');

/**
 * Where tile 1 is and which image it shows, from a settled load: the cold loads tap it and time
 * its image before the app could tell.
 */
export async function probeFirstTile(page, url) {
  await page.goto(url);
  const first = tiles(page).first();
  await first.waitFor({ state: 'visible' });
  const box = await first.boundingBox();
  const image = await first.locator('img').first().getAttribute('src');
  if (!box || !image) throw new Error('tile 1 has no box or no image');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, image: new URL(image, url).pathname };
}

// In-page helpers: imported where the page functions name them, sent with them as source (`inPage`).

export function appLayers() {
  return [...document.querySelectorAll('.route-layer')].filter((layer) => !layer.closest('.first-frame'));
}

/** Whether the layer shows in the frame being drawn: an entering page counts from half opacity. */
export function isShown(layer) {
  const style = getComputedStyle(layer);
  return style.visibility !== 'hidden' && Number(style.opacity) >= 0.5;
}

/** Whether the layer shows its own content: nothing in it is still loading, its frames' documents included. */
export function hasOwnContent(layer) {
  if (layer.querySelector('[role="progressbar"], [aria-busy="true"]')) return false;
  return [...layer.querySelectorAll('iframe')].every((frame) => {
    // A frame of another origin cannot be looked into; it is counted once it is there.
    const doc = frame.contentDocument;
    return !doc || (doc.URL !== 'about:blank' && doc.readyState === 'complete' && doc.body?.childElementCount > 0);
  });
}

/** Calls `onFrame` in each frame's animation callback until it answers true. */
export function everyFrame(onFrame) {
  const tick = () => {
    if (!onFrame()) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** From a frame's animation callback: resolves with the time once that frame has been drawn. */
export function whenDrawn() {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });
}

/** Source text that runs `main(arg)` in the page with the helpers above in scope. */
export function inPage(main, arg) {
  const helpers = [appLayers, isShown, hasOwnContent, everyFrame, whenDrawn].join('\n');
  return `${helpers}\n(${main})(${JSON.stringify(arg ?? null)});`;
}
