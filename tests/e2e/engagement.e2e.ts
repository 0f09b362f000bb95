/*
 * Checks the engagement banner and icon that a ticker worker brings up over the app's pages. Init
 * scripts patch Worker.prototype.postMessage and TextEncoder.prototype.encode inside the page, so
 * a test can shorten or hand-drive the ticks and rewrite the built-in server's answer. Those
 * helpers must run before the page is opened, because an init script only takes effect on later
 * loads. After that a test opens a page, ticks, and examines what is shown and how it closes.
 */
import type { Page } from '@playwright/test';
import { expect, pageRoutes, screenSettled, test } from './fixtures';

/**
 * Accepts lower-case version 1 UUIDs only: the third group starts with 1, and the fourth with 8,
 * 9, a or b, the standard variant digits.
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const songsRoute = pageRoutes.songs;

/**
 * One request to the built-in server, as read back from the line it writes to the console.
 */
interface MockRequest {
  readonly path: string;
  readonly status: number;
  readonly headers: Record<string, string>;
}

/**
 * Both fields live on the page's window, not in the test process, and are optional because they
 * are missing until an init script, or the patched worker call, has set them.
 */
declare global {
  interface Window {
    tickerStarts?: Array<{ tickRate: unknown; hasPort: boolean }>;
    engagementTick?: () => void;
  }
}

// Five minutes is too long to wait: the ticker worker is started as the app
// starts it, and only the rate it is handed is shortened on the way in.
async function shortenTicker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The original is kept so that the replacement can still deliver the message; calling
    // postMessage by name inside it would recurse.
    const post = Worker.prototype.postMessage;
    window.tickerStarts = [];
    Object.defineProperty(Worker.prototype, 'postMessage', {
      value(this: Worker, message: unknown, ...rest: unknown[]) {
        const start = message as { tickRate?: unknown; sendToMainThreadPort?: unknown } | null;
        // Only the start message carries a tickRate; whatever else is posted to a worker passes
        // through unchanged.
        if (start && typeof start === 'object' && 'tickRate' in start) {
          // Recorded before the rate is replaced, so the test sees the value the app asked for and
          // not the shortened one.
          window.tickerStarts?.push({ tickRate: start.tickRate, hasPort: start.sendToMainThreadPort instanceof MessagePort });
          message = { ...start, tickRate: 300 };
        }
        // The remaining arguments include the transfer list. A MessagePort can only be posted if
        // it is transferred, so dropping them would make the call throw.
        return Reflect.apply(post, this, [message, ...rest]);
      },
    });
  });
}

// Ticks on the test's word: the app's end of the tick port stays here, the
// worker gets a port nobody listens to.
async function tickByHand(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Object.defineProperty(Worker.prototype, 'postMessage', {
      value(this: Worker, message: unknown) {
        const start = message as { tickRate?: unknown; sendToMainThreadPort?: unknown } | null;
        if (start && typeof start === 'object' && start.sendToMainThreadPort instanceof MessagePort) {
          const appPort = start.sendToMainThreadPort;
          // The port is kept here and not transferred, which would detach it. A message posted on
          // it arrives at the app just as one from the worker would.
          window.engagementTick = () => appPort.postMessage(null);
          const idle = new MessageChannel();
          // The start message still needs a port, so it gets one end of a fresh channel, listed
          // for transfer as the original was. The worker's own ticks then never reach the app.
          return Reflect.apply(post, this, [{ ...start, sendToMainThreadPort: idle.port2 }, [idle.port2]]);
        }
        return Reflect.apply(post, this, [message]);
      },
    });
  });
  return async () => {
    // The hook exists only once the app has started its ticker, which can be after the page has
    // loaded; ticking earlier would do nothing.
    await page.waitForFunction(() => window.engagementTick !== undefined);
    await page.evaluate(() => window.engagementTick?.());
  };
}

// The built-in server's banner answer, changed on its way out of the server.
async function changeMockAnswer(page: Page, change: Record<string, unknown>): Promise<void> {
  await page.addInitScript((fields) => {
    const encode = TextEncoder.prototype.encode;
    TextEncoder.prototype.encode = function (this: TextEncoder, input?: string) {
      // Matches the sample answer by the exact start of its JSON, so the order of its keys
      // matters. Other text the page encodes is left alone.
      if (input?.startsWith('{"type":"banner","title":"Title"')) {
        // The changed fields are spread last and win. With { activityPaths: [songsRoute] } the
        // sample keeps its type, title and colours, and only its paths differ.
        input = JSON.stringify({ ...(JSON.parse(input) as object), ...fields });
      }
      return encode.call(this, input);
    };
  }, change);
}

/**
 * Resolves with the first matching request logged after the call. Call it before the step that
 * causes the request, and await it afterwards, or the line may already have gone by.
 */
function nextMockRequest(page: Page): Promise<MockRequest> {
  return new Promise((resolve) => {
    // The groups are path, status and headers, as in "MockGamificationClient GET
    // /gamification_banner 200 {...}". The headers must be the JSON object that ends the line.
    const pattern = /^MockGamificationClient GET (\S+) (\d+) (\{.*\})$/;
    const listener = (msg: { text(): string }) => {
      const match = pattern.exec(msg.text());
      if (!match) return;
      // The listener is removed after its first match, so later ticks do not keep parsing lines
      // for a promise that is already settled.
      page.off('console', listener);
      resolve({ path: match[1] ?? '', status: Number(match[2]), headers: JSON.parse(match[3] ?? '{}') });
    };
    page.on('console', listener);
  });
}

async function openSongs(page: Page): Promise<void> {
  // With ads failing, no interstitial comes between the tile and the page.
  await page.goto('/?ads=fail');
  await page.getByRole('button', { name: /^SONGS:/ }).click();
  await expect(page.locator(`[data-route="${songsRoute}"]`)).toBeVisible();
}

test('the ticker asks the built-in engagement server with the three headers and keeps the device id across reloads', async ({
  page,
  outside,
}) => {
  await shortenTicker(page);
  const first = nextMockRequest(page);
  await page.goto('/?ads=fail');
  const request = await first;

  // The app's own rate is five minutes: 5 × 60 × 1000 = 300000 ms. The single entry also shows
  // that one load starts the ticker once.
  expect(await page.evaluate(() => window.tickerStarts)).toEqual([{ tickRate: 300000, hasPort: true }]);
  expect(request.path).toBe('/gamification_banner');
  expect(request.status).toBe(200);
  expect(request.headers).toEqual({
    packageName: 'tarvolin.lumenvale.lyrics',
    projectId: '3187381',
    uuid: expect.stringMatching(uuidV1),
  });

  // Init scripts run again on reload, so the shortened rate applies to the second load as well.
  const second = nextMockRequest(page);
  await page.reload();
  expect((await second).headers.uuid).toBe(request.headers.uuid);

  // The sample banner names no page of this app.
  await expect(page.getByTestId('gamification-banner')).toHaveCount(0);
  expect(outside.errors).toEqual([]);
});

test('the sample banner shows over the page it names, in its colours, and stays dismissed until the next tick', async ({
  page,
  outside,
}) => {
  const tick = await tickByHand(page);
  // The unchanged sample names no page of this app, so it is pointed at the songs page to be seen
  // at all.
  await changeMockAnswer(page, { activityPaths: [songsRoute] });
  await page.goto('/?ads=fail');
  await tick();
  await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
  // The answer has been asked for, but the dashboard is not among its paths. No second tick
  // follows before SONGS opens, so the app has to hold on to the answer until then.
  await expect(page.getByTestId('gamification-banner')).toHaveCount(0);

  await page.getByRole('button', { name: /^SONGS:/ }).click();
  const songs = page.locator(`[data-route="${songsRoute}"]`);
  const banner = songs.getByTestId('gamification-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(banner.getByRole('heading', { name: 'Title' })).toHaveCSS('color', 'rgb(39, 115, 255)');
  await expect(banner.getByText('Some text')).toHaveCSS('font-size', '14px');
  const action = banner.getByRole('button', { name: 'Some button text' });
  await expect(action).toHaveCSS('background-color', 'rgb(0, 198, 79)');
  await expect(action).toHaveCSS('color', 'rgb(255, 255, 255)');
  await screenSettled(page);
  const box = await banner.boundingBox();
  expect(box?.y).toBe(100);
  expect(box?.x).toBe(25);
  // A 25 px margin on both sides of the 412 px screen leaves 362 px.
  expect(box?.width).toBe(412 - 50);

  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);
  // Closing lasts only until the next tick, which brings the same banner back.
  await tick();
  await expect(banner).toBeVisible();
  expect(outside.errors).toEqual([]);
});

/**
 * The page runs in an iframe, so its button asks for the dialog to be closed by posting a message
 * to the parent window.
 */
const dialogPage = `<!doctype html><title>Reward</title>
<button onclick="parent.postMessage({ type: 'webview-handler-call', name: 'closeWebView', args: [] }, '*')">Done</button>`;
const gift = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="28" fill="#000"/></svg>`;

test('the icon opens its page in the web dialog, which the page closes with "closeWebView"', async ({ page, outside }) => {
  // Registered after the fixture's, so these answer first.
  await page.route('https://reward.example.org/**', (route) => route.fulfill({ body: dialogPage, contentType: 'text/html' }));
  await page.route('https://img.example.org/**', (route) => route.fulfill({ body: gift, contentType: 'image/svg+xml' }));
  const tick = await tickByHand(page);
  // These fields go over the banner sample, so whatever is not listed here keeps the sample's
  // value. The type changes only after the sample has been recognised.
  await changeMockAnswer(page, {
    type: 'icon',
    title: 'Daily reward',
    imageUrl: 'https://img.example.org/gift.svg',
    location: 'left',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleSize: 16,
    url: 'https://reward.example.org/daily',
    activityPaths: [songsRoute],
  });
  await openSongs(page);
  await tick();
  const icon = page.getByRole('button', { name: 'Daily reward' });
  await expect(icon).toBeVisible();
  await expect(icon).toHaveCSS('background-color', 'rgb(39, 115, 255)');
  const iconBox = await icon.boundingBox();
  // At least 60 px must stay free below the icon; a bottom edge at 855 would just pass. A missing
  // box gives null, which fails the comparison.
  expect(iconBox && 915 - (iconBox.y + iconBox.height)).toBeGreaterThanOrEqual(60);

  await icon.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(icon).toHaveCount(0);
  await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(`[data-route="${songsRoute}"]`)).toBeVisible();
  expect(outside.errors).toEqual([]);
});

// Just under the answer size limit, with room for the rest of the answer.
const megabyte = 'lyrics '.repeat(142_857);
/**
 * For example, long('Quiz') is five characters repeated 400 times, so 2,000 in all.
 */
const long = (word: string) => `${word} `.repeat(400);

test.describe('remote texts and sizes far out of range keep the engagement on the screen', () => {
  test('the banner keeps Close and its action on the screen, and Close takes it away', async ({ page, outside }) => {
    const tick = await tickByHand(page);
    await changeMockAnswer(page, {
      title: long('Quiz'),
      text: megabyte,
      buttonText: long('Play'),
      titleSize: 1e308,
      textSize: 100000,
      activityPaths: [songsRoute],
    });
    await openSongs(page);
    await tick();
    const banner = page.getByTestId('gamification-banner');
    await expect(banner).toBeVisible();

    const box = await banner.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(915);
    expect(box && box.x + box.width).toBeLessThanOrEqual(412);
    for (const control of [banner.getByRole('button', { name: 'Close' }), banner.getByRole('button', { name: /^Play/ })]) {
      // A ratio of 1 demands the whole control inside the viewport, not just an edge of it.
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    // The remote size is 1e308, so passing means the app caps the heading at 40 px or less.
    expect(await banner.getByRole('heading').evaluate((heading) => parseFloat(getComputedStyle(heading).fontSize))).toBeLessThanOrEqual(40);

    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(banner).toHaveCount(0);
    expect(outside.errors).toEqual([]);
  });

  test('the icon and its bubble stay on the screen with a huge title', async ({ page, outside }) => {
    const tick = await tickByHand(page);
    await changeMockAnswer(page, {
      type: 'icon',
      title: megabyte,
      imageUrl: 'https://img.example.org/gift.svg',
      location: 'right',
      iconColor: 'FFFFFF',
      titleSize: 1e308,
      url: 'https://reward.example.org/daily',
      activityPaths: [songsRoute],
    });
    await openSongs(page);
    await tick();
    const row = page.getByTestId('gamification-icon');
    await expect(row).toBeVisible();
    const box = await row.boundingBox();
    expect(box && box.y).toBeGreaterThanOrEqual(0);
    // The row, bubble included, must end at or above 855 and so keep the bottom 60 px clear.
    expect(box && box.y + box.height).toBeLessThanOrEqual(915 - 60);
    await expect(row.getByRole('button', { name: /^lyrics/ })).toBeInViewport({ ratio: 1 });
    expect(outside.errors).toEqual([]);
  });
});
