/*
 * Drives the app in a browser and checks the traffic it sends out: pings on start and on return,
 * Firebase and gtag.js requests, and the signed interstitial event. The `outside` fixture records
 * the requests and errors of a test, and `useAnswers` sets what the outside hosts reply within the
 * scope where it is called. Firebase answers are the default here, and nested blocks replace them
 * with broken or special replies. Requests leave in their own time, so the tests poll the recorded
 * list before they read an entry by index.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, firebaseAnswers, firebaseHosts, test, type OutsideAnswers, type OutsideWorld } from './fixtures';

const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body), contentType: 'application/json' });

/** The browser's own line for a failed request is not the app logging an error. */
const appErrors = (outside: OutsideWorld) => outside.errors.filter((e) => !e.startsWith('Failed to load resource'));

/** `test.use` reads an array whose second item is an object as [value, options]. */
const useAnswers = (answers: OutsideAnswers) => test.use({ outsideAnswers: [answers, { scope: 'test' }] });

// An inner `useAnswers` replaces this list instead of adding to it, which is why blocks below that
// still need a working Firebase spread `firebaseAnswers` in again.
useAnswers(firebaseAnswers);

/**
 * `pathname` excludes the query, so `/v3/ping/?_v=3` counts, while `/v3/ping` without the closing
 * slash does not.
 */
const pings = (outside: OutsideWorld) => outside.sent((u) => u.pathname === '/v3/ping/');

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // An own property on `document` shadows the browser's getter. `configurable: true` lets the
    // next call define it again; without it, the step from 'hidden' to 'visible' would throw.
    // `document.hidden` keeps its real value.
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    // Fired after the property is set, because listeners read the state while the event runs.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('pings the backend once on start', async ({ page, outside }) => {
  await page.goto('/');
  await expect(page.locator('#root > .navigator')).toBeAttached();

  // The navigator can be attached before the ping has left, so the count is polled; it also makes
  // index 0 valid on the next line.
  await expect.poll(() => pings(outside).length).toBe(1);
  const ping = pings(outside)[0]!;
  expect(ping.method).toBe('GET');
  expect(ping.url.origin).toBe('https://analytics.quorvel-apps.com');
  // Comparing arrays fixes the order too, and an extra or repeated parameter fails.
  expect([...ping.url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.url.searchParams.get('_v')).toBe('3');
  expect(ping.url.searchParams.get('a')).toBe('3b8f2c71-9d4e-4a06-b5e3-7c1f09a2d648');
  expect(ping.url.searchParams.get('l')).toBe('1');
  expect(ping.url.searchParams.get('f')).toBe('0');
  // The value changes from run to run, so just its shape is held: exactly 13 digits.
  expect(ping.url.searchParams.get('_cb')).toMatch(/^\d{13}$/);
  expect(outside.errors).toEqual([]);
});

test('pings again with "f" = "1" when the app comes back from the background', async ({ page, outside }) => {
  await page.goto('/');
  await expect.poll(() => pings(outside).length).toBe(1);

  // The page starts out visible, so it has to be hidden first for the next call to be a return.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings(outside).length).toBe(2);
  // Index 0 is still the start ping, with `f` "0" and `l` "1"; in the ping of the return both are
  // the other way round.
  expect(pings(outside)[1]!.url.searchParams.get('f')).toBe('1');
  expect(pings(outside)[1]!.url.searchParams.get('l')).toBe('0');
  expect(outside.errors).toEqual([]);
});

test('a browser has no Flurry key: nothing is set up or sent to Flurry', async ({ page, outside }) => {
  await page.goto('/');
  await expect(page.locator('#root > .navigator')).toBeAttached();
  // The start ping has to be in before the page is hidden, or the count of two below could not be
  // tied to the return.
  await expect.poll(() => pings(outside).length).toBe(1);
  // Hiding the page hands a waiting Flurry batch to a beacon at once; the ping of the return comes after it.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings(outside).length).toBe(2);
  // An absence cannot be waited for, so the list is read only once the second ping shows that the
  // hiding is over.
  expect(outside.sent((u) => u.hostname === 'data.flurry.com')).toEqual([]);
  expect(outside.errors).toEqual([]);
});

/**
 * Each row holds the end of a describe title and the `answer` function for the ping. An object is
 * an HTTP reply, and 'abort' means that no reply comes at all.
 */
const brokenBackends: Array<[string, () => { status: number; body: string; contentType?: string } | 'abort']> = [
  ['answers 500', () => ({ status: 500, body: 'Internal Server Error' })],
  ['answers with a page that is not JSON', () => ({ status: 200, body: '<html></html>', contentType: 'text/html' })],
  ['answers with the wrong shape', () => ({ status: 200, body: '{"interstitialDelay":"soon"}', contentType: 'application/json' })],
  ['cannot be reached', () => 'abort'],
];

for (const [name, answer] of brokenBackends) {
  test.describe(`a backend that ${name}`, () => {
    // Each turn of the loop has its own describe, which keeps one row's answer from reaching the
    // tests of another.
    useAnswers([{ match: (u) => u.pathname.startsWith('/v3/ping/'), answer }, ...firebaseAnswers]);

    test('leaves the app running with nothing shown and no console error', async ({ page, outside }) => {
      const logged: string[] = [];
      // Attached before `goto`, since messages printed earlier would not be delivered.
      page.on('console', (msg) => logged.push(msg.text()));
      await page.goto('/');
      await expect(page.locator('#root > .navigator')).toBeAttached();
      // Waiting for this line makes sure the failure has reached the app before the checks that
      // nothing came of it.
      await expect.poll(() => logged.some((t) => t.startsWith('backend ping failed'))).toBe(true);
      await expect(page.getByText(/ping|backend/i)).toHaveCount(0);
      // Goes through `appErrors` because the browser prints its own line for a 500 or an aborted
      // request.
      expect(appErrors(outside)).toEqual([]);
    });
  });
}

test.describe('a Firebase that cannot be reached', () => {
  useAnswers([{ match: firebaseHosts, answer: () => 'abort' }]);

  test('leaves the app running and reporting', async ({ page, outside }) => {
    const warned: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warned.push(msg.text());
    });
    await page.goto('/');
    await expect(page.locator('#root > .navigator')).toBeAttached();
    // The same matcher aborts and counts, so this proves that Firebase was really tried.
    await expect.poll(() => outside.sent(firebaseHosts).length).toBeGreaterThan(0);
    await expect.poll(() => warned.some((t) => t.startsWith('Firebase'))).toBe(true);
    await expect.poll(() => pings(outside).length).toBe(1);
    // Firebase Installations prints its failed request itself, past any log setting.
    expect(appErrors(outside).filter((e) => !e.includes('(firebaseinstallations.googleapis.com)'))).toEqual([]);
  });
});

test.describe('a gtag.js that cannot be loaded', () => {
  // Used both to abort the script and to count the requests for it, so the two cannot drift apart.
  const gtagHost = (u: URL) => u.hostname === 'www.googletagmanager.com';
  useAnswers([{ match: gtagHost, answer: () => 'abort' }, ...firebaseAnswers]);

  test('keeps no screen view in the page, however many pages are opened', async ({ page, outside }) => {
    const warned: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warned.push(msg.text());
    });
    await page.goto('/?ads=fail');
    await expect(page.locator('#root > .navigator')).toBeAttached();
    await expect.poll(() => outside.sent(gtagHost).length).toBeGreaterThan(0);
    // The layer count goes from 1 to 2 and back to 1 in each round. Waiting for both keeps
    // `goBack` from racing the page that is opening.
    for (let round = 0; round < 3; round += 1) {
      await page.getByRole('button', { name: /^SONGS:/ }).click();
      await expect(page.locator('.navigator > .route-layer')).toHaveCount(2);
      await page.goBack();
      await expect(page.locator('.navigator > .route-layer')).toHaveCount(1);
    }
    await expect.poll(() => warned).toContain('Firebase init(analytics) failed');
    // Entries are the `arguments` objects of gtag calls, with the command at index 0; just 'event'
    // entries count. A page without `dataLayer` gives 0.
    const screenViews = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? []).filter((entry) => entry[0] === 'event').length,
    );
    expect(screenViews).toBe(0);
    // Firebase found the app's gtag.js and asked for no second one.
    expect(outside.sent(gtagHost)).toHaveLength(1);
    expect(warned).toContain('Error: gtag.js could not be loaded');
  });
});

test.describe('an interstitial impression', () => {
  const token = '3b8f2c71-9d4e-4a06-b5e3-7c1f09a2d648';
  // Has to equal the key in the build under test, or the digest computed below will not match.
  const signingKey = '5e9a1c7f';
  const events = (outside: OutsideWorld) => outside.sent((u) => u.pathname === '/v3/event/');

  async function openSongs(page: Page): Promise<void> {
    // The wait is set up before `goto` so that a quick reply is not missed. It is awaited before
    // the tile is clicked because the reply can switch interstitials off.
    const pinged = page.waitForResponse((r) => new URL(r.url()).pathname === '/v3/ping/');
    await page.goto('/?ads=fill');
    await pinged;
    // The native card loads after the interstitial unit did, so the ad is ready by now.
    await expect(page.getByLabel('Test Ad: native')).toBeVisible();
    await page.getByRole('button', { name: /^SONGS:/ }).click();
  }

  test('is sent to the backend signed with the build key', async ({ page, outside }) => {
    await openSongs(page);
    await expect(page.getByLabel('Test Ad: interstitial')).toBeVisible();
    await expect.poll(() => events(outside).length).toBe(1);

    const { url, method } = events(outside)[0]!;
    expect(method).toBe('GET');
    expect(url.origin).toBe('https://analytics.quorvel-apps.com');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // A missing `t` becomes an empty string and fails the pattern on the next line.
    const t = url.searchParams.get('t') ?? '';
    expect(t).toMatch(/^\d{13}$/);
    // The time is taken from the request, as the test cannot know the page's clock. With `t`
    // 1700000000000 the signed text is the token followed by `:1700000000000:admob:i`. The
    // base64url form has no padding.
    const digest = createHmac('sha1', signingKey).update(`${token}:${t}:admob:i`, 'utf8').digest('base64url');
    // Compares the whole query at once; the signature is expected in lower case.
    // `Object.fromEntries` would hide a repeated key, which the key list above rules out.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      _v: '3',
      a: token,
      n: 'admob',
      e: 'i',
      t,
      _s: digest.toLowerCase(),
    });

    await page.getByRole('button', { name: 'Close ad' }).click();
    // The songs page has to be there once the ad is closed: the ad delays it but does not replace
    // it.
    await expect(page.locator('[data-route="/htmlarchive_1690208672_5c683bf46b"]')).toBeVisible();
    expect(appErrors(outside)).toEqual([]);
  });

  test.describe('while the backend has switched interstitials off', () => {
    useAnswers([
      { match: (u) => u.pathname.startsWith('/v3/ping/'), answer: () => json({ isEnabled: false }) },
      ...firebaseAnswers,
    ]);

    test('is neither shown nor sent', async ({ page, outside }) => {
      await openSongs(page);
      // The opened page shows that the click took effect, so the empty checks after it do not
      // merely run too early.
      await expect(page.locator('[data-route="/htmlarchive_1690208672_5c683bf46b"]')).toBeVisible();
      await expect(page.getByLabel('Test Ad: interstitial')).toHaveCount(0);
      expect(events(outside)).toEqual([]);
      expect(appErrors(outside)).toEqual([]);
    });
  });
});
