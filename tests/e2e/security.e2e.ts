/*
 * Checks the response headers, the content policy in the page's meta tag, and that the app refuses
 * to start inside a frame. Two helpers build the framed cases by intercepting requests: one serves
 * a foreign page with the app in an iframe, the other removes the framing headers from the app's
 * answers. With the headers the browser blocks the frame; without them the app has to show its
 * notice instead. The requests recorded in `outside` tell whether a framed copy started.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const framerUrl = 'https://framer.example/';
const notice = /opens on its own, not inside another page/;
const isPing = (url: URL) => url.pathname.startsWith('/v3/ping/');

/** A page of another origin that puts the app in a frame. */
async function frameFromForeignPage(page: Page, appUrl: string): Promise<void> {
  // Answered from here without any lookup, yet the browser treats the page as another origin.
  await page.route(framerUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>Elsewhere</title><iframe title="app" src="${appUrl}" width="400" height="800"></iframe>` }),
  );
  await page.goto(framerUrl);
}

/** What a host that sends no headers serves: the app's own files, as they are. */
async function withoutHeaders(page: Page, appOrigin: string): Promise<void> {
  await page.route(`${appOrigin}/**`, async (route) => {
    const response = await route.fetch();
    // Playwright gives header names in lower case, so the two names can be compared as they are.
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([name]) => !['content-security-policy', 'x-frame-options'].includes(name)),
    );
    // `headers` overrides those of `response`, while status and body stay as served.
    await route.fulfill({ response, headers });
  });
}

test.describe('security headers and content policy', () => {
  test('every answer of the app carries the standard headers, and the page its own policy', async ({ request, page }) => {
    for (const path of ['/', '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html']) {
      const headers = (await request.get(path)).headers();
      // `toMatchObject` lets other headers pass and holds just these four.
      expect(headers).toMatchObject({
        'content-security-policy': "frame-ancestors 'self'",
        'x-frame-options': 'SAMEORIGIN',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    }
    await page.goto('/?ads=fail');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    expect(policy).toMatch(/connect-src 'self' https:\/\/analytics\.quorvel-apps\.com .*https:\/\/o4505123456789012\.ingest\.sentry\.io/);
    // Browsers ignore `frame-ancestors` in a meta tag, so it belongs in the header checked above.
    expect(policy).not.toContain('frame-ancestors');
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'strict-origin-when-cross-origin');
  });

  test('under its content policy the app reaches its ads, backend, Firebase and Sentry without one violation', async ({ page, outside }) => {
    // Init scripts run before the page's own, so violations during loading are caught too. The
    // list hangs on `window` for the later `evaluate` to read.
    await page.addInitScript(() => {
      // Inside the crash reports' sample rate.
      Math.random = () => 0.05;
      const seen: string[] = [];
      Object.assign(window, { policyViolations: seen });
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
    });
    await page.goto('/');
    await expect(page.getByLabel('Test Ad: native')).toBeVisible();
    await expect.poll(() => outside.sent(isPing).length).toBe(1);
    await expect.poll(() => outside.sent((u) => u.hostname === 'firebaseinstallations.googleapis.com').length).toBeGreaterThan(0);
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // `evaluate` and fail the test.
      setTimeout(() => {
        throw new Error('reported under the policy');
      });
    });
    await expect
      .poll(() => outside.sent((u) => u.hostname.endsWith('sentry.io')).some((r) => r.body?.includes('reported under the policy')))
      .toBe(true);
    // Read last, when the native ad, ping, Firebase and Sentry have all been reached under the
    // policy.
    expect(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations)).toEqual([]);
    expect(outside.errors.filter((line) => !line.includes('reported under the policy'))).toEqual([]);
  });
});

test.describe('the app framed by another page', () => {
  test('is refused by the browser when its host sends the headers', async ({ page, outside, baseURL }) => {
    await frameFromForeignPage(page, `${baseURL}/?ads=fail`);
    // Chromium puts its own error document in a frame it refuses, and that can come after `goto`
    // has returned.
    await expect.poll(() => page.frames().map((frame) => frame.url())).toContain('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe[title="app"]').getByRole('button')).toHaveCount(0);
    expect(outside.requests).toEqual([]);
  });

  test('does not start from a host that sends no headers, and shows nothing to tap', async ({ page, outside, baseURL }) => {
    // Registered before the frame loads, so the browser has no header to act on and the refusal
    // must come from the app.
    await withoutHeaders(page, baseURL ?? '');
    await frameFromForeignPage(page, `${baseURL}/?ads=fail`);
    const app = page.frameLocator('iframe[title="app"]');
    await expect(app.getByText(notice)).toBeVisible();
    await expect(app.locator('button, a, input, [tabindex]')).toHaveCount(0);
    expect(outside.requests).toEqual([]);
    expect(outside.errors).toEqual([]);
  });

  test('does not start inside its own page either', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
    // The outer app's ping has to be in first; the count of 1 at the end then shows that the
    // nested copy sent none.
    await expect.poll(() => outside.sent(isPing).length).toBe(1);

    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.title = 'nested app';
      // Same origin, so SAMEORIGIN and `frame-ancestors 'self'` let this frame load.
      frame.src = '/?ads=fail';
      document.body.append(frame);
    });
    const nested = page.frameLocator('iframe[title="nested app"]');
    await expect(nested.getByText(notice)).toBeVisible();
    await expect(nested.getByRole('button')).toHaveCount(0);
    expect(outside.sent(isPing)).toHaveLength(1);
    expect(outside.errors).toEqual([]);
  });
});
