import { expect, test } from './fixtures';

// A finger that keeps tapping a tile while the app starts on a slow phone. The browser holds back
// timers and frames while it expects a gesture, so anything the app only wires up "after the next
// frame" would not be there until the taps stop.
test('a tile tapped every 50 ms from the start of a load opens its page while the taps go on', async ({ page }) => {
  await page.goto('/?ads=fail');
  const box = await page.getByRole('button', { name: /^SONGS:/ }).boundingBox();
  if (!box) throw new Error('the SONGS tile has no box');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const touch = (type: 'touchStart' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints }).catch(() => undefined);
  const ticker = setInterval(() => {
    void touch('touchStart', [point]);
    void touch('touchEnd', []);
  }, 50);
  try {
    await page.goto('/?ads=fail', { waitUntil: 'commit' });
    const opened = page.locator('#root > .navigator > .route-layer').nth(1);
    await expect(opened).toHaveAttribute('data-route', /^\/htmlarchive_1690208672_/, { timeout: 15_000 });
  } finally {
    clearInterval(ticker);
  }
});
