/*
 * Walks one browser through the app as a user would, then checks what the app sent to outside
 * hosts on the way. The steps share one engine and one stub proxy, and each starts from the screen
 * the one before it left, so their order matters and a step cannot be run alone. Screen checks go
 * through polling helpers, which gives animations and loading time to finish; network checks read
 * the proxy's record.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, test } from 'vitest';
import { button, labelled, labelStarting, shownCount, withText, type Engine, type Target } from './engine';
import { startOutsideHosts, type OutsideHosts } from './outsideHosts';

const routes = {
  SONGS: '/htmlarchive_1690208672_5c683bf46b',
  WALLPAPER: '/photogallery_1690221341_144582952b',
} as const;

const page = (route: string): Target => ({ xpath: `//*[@data-route='${route}']` });
/**
 * The colon ends the title, so a tile whose title merely begins with the same words does not
 * match.
 */
const tile = (title: string): Target => ({ xpath: labelStarting(`${title}:`, 'button') });
const interstitial: Target = { xpath: labelled('Test Ad: interstitial') };
const drawer: Target = { xpath: "//nav[@aria-label='Pages']" };
/**
 * The song pages live in an iframe, so the target names the frame and the xpath applies inside it.
 */
const lyrics = (xpath: string): Target => ({ frame: 'iframe[title="SONGS"]', xpath });
const viewerTitle = (title: string): Target => ({ xpath: `//*[contains(@class, 'photo-viewer')]//h1[normalize-space(.)='${title}']` });

const see = (engine: Engine, target: Target) =>
  engine.waitUntil(`${target.xpath} shown`, shownCount, target.xpath, target.frame ?? null, 1, -1);
/**
 * Polls like the check above, so an element that is still sliding or fading out has time to leave.
 */
const gone = (engine: Engine, target: Target) =>
  engine.waitUntil(`${target.xpath} gone`, shownCount, target.xpath, target.frame ?? null, 0, 0);

/**
 * One text ties three places together: it is thrown in the page, looked up in the crash report,
 * and left out of the final error check.
 */
const thrown = 'boom from the engines suite';

/** The main journey through the production build, in one browser from start to end. */
export function describeRoad(name: string, launch: (baseURL: string, proxy: string) => Promise<Engine>): void {
  describe.sequential(name, () => {
    let outside: OutsideHosts;
    let engine: Engine;

    beforeAll(async () => {
      // The proxy comes first because the browser is launched with its address.
      outside = await startOutsideHosts();
      engine = await launch(inject('baseURL'), outside.proxy);
    });
    // What the browser showed when a step failed, for whoever reads the failure.
    beforeEach(({ task, onTestFailed }) => {
      onTestFailed(async () => {
        // Not when the browser never started.
        if (engine === undefined) return;
        mkdirSync('test-results', { recursive: true });
        // Runs of other characters become one dash: 'WebKitGTK (WebKit)' and 'the drawer opens and
        // closes' give `WebKitGTK-WebKit-the-drawer-opens-and-closes.png`.
        writeFileSync(`test-results/${`${name} ${task.name}`.replace(/\W+/g, '-')}.png`, await engine.screenshot());
      });
    });
    afterAll(async () => {
      // Either may be undefined when the setup failed halfway, hence the optional calls. The
      // browser goes before the proxy it talks to.
      await engine?.close();
      await outside?.close();
    });

    test('the dashboard shows its four tiles in order, and the native ad', async () => {
      await engine.open('/?ads=fill');
      // The app's own render, not the first frame drawn into the page at build time.
      await see(engine, { xpath: "//*[@id='root']/*[contains(@class, 'navigator')]" });
      // Keeps the part of the label before its first colon, in document order, so the comparison
      // covers order as well as names.
      const titles = await engine.evaluate(() =>
        [...document.querySelectorAll('[role="list"][aria-label="Pages"] button[aria-label]')].map((b) => b.getAttribute('aria-label')?.split(':')[0]),
      );
      expect(titles).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
      // The native card loads after the interstitial did, so the next tap has its ad.
      await see(engine, { xpath: labelled('Test Ad: native') });
    });

    test('SONGS opens past its interstitial; a link inside it works and Back walks back', async () => {
      await engine.click(tile('SONGS'));
      await see(engine, interstitial);
      await engine.click({ xpath: labelled('Close ad', 'button') });
      await gone(engine, interstitial);
      await see(engine, page(routes.SONGS));

      await engine.click(lyrics(withText('Lanterns on the Water', 'a')));
      await see(engine, lyrics(withText('Lanterns on the Water', 'h1')));
      // Frame and page share one history: the first Back undoes the link followed inside the
      // iframe, the second leaves the page.
      await engine.back();
      await see(engine, lyrics(withText('Songs', 'h1')));
      await engine.back();
      await gone(engine, page(routes.SONGS));
      await see(engine, tile('SONGS'));
    });

    test('the gallery: its grid, the viewer with a swipe, and the crop screen', async () => {
      await engine.click(tile('WALLPAPER'));
      await see(engine, page(routes.WALLPAPER));
      await engine.waitUntil('twelve cells', () => document.querySelectorAll('.gallery-cell').length === 12);

      // The next picture is the one before it in name.
      await engine.click({ xpath: labelled('Wallpaper3', 'button') });
      await see(engine, viewerTitle('Wallpaper3'));
      // The class on the root element marks the running transition; swiping waits until it is
      // gone.
      await engine.waitUntil('the tile has flown into the viewer', () => !document.documentElement.classList.contains('hero-transition'));
      // 412 is the page width the WebKit engine sets up, so this swipe spans one full screen.
      await engine.swipe({ xpath: "//*[contains(@class, 'photo-pager')]" }, 412);
      await see(engine, viewerTitle('Wallpaper2'));

      await engine.click({ xpath: button('SET AS WALLPAPER') });
      await engine.click({ xpath: button('Crop and set as wallpaper') });
      await engine.click({ xpath: button('Home screen') });
      await see(engine, { xpath: withText('The picture was saved in the app. The home screen wallpaper cannot be set here.') });
      // Saving must leave the viewer open on the same picture, which the two Backs below rely on.
      await see(engine, viewerTitle('Wallpaper2'));

      await engine.back();
      await gone(engine, { xpath: "//*[contains(@class, 'photo-viewer')]" });
      await engine.back();
      await see(engine, tile('WALLPAPER'));
    });

    test('the drawer opens and closes', async () => {
      await engine.click({ xpath: labelled('Open navigation menu', 'button') });
      await see(engine, drawer);
      await engine.pressEscape();
      await gone(engine, drawer);
      await see(engine, tile('SONGS'));
    });

    test('the backend ping carries its keys, and a thrown error is sent as a crash report', async () => {
      // Read without polling: the ping has to be in the record by now, or the step fails at once.
      const ping = outside.sent((u) => u.pathname === '/v3/ping/')[0]?.url;
      if (!ping) throw new Error('no backend ping was sent');
      expect(ping.origin).toBe('https://analytics.quorvel-apps.com');
      // Comparing the key list checks order and duplicates too, which the object comparison below
      // cannot.
      expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: '3b8f2c71-9d4e-4a06-b5e3-7c1f09a2d648', l: '1', f: '0' });
      expect(ping.searchParams.get('_cb')).toMatch(/^\d{13}$/);

      await engine.evaluate((message) => {
        // Within the crash reports' sample rate.
        Math.random = () => 0.05;
        // Thrown from a timer, the error escapes the evaluate call and reaches the page's global
        // error handling instead of failing this step.
        setTimeout(() => {
          throw new Error(message);
        });
      }, thrown);
      // A function, so that every poll searches the record as it stands at that moment.
      const envelope = () =>
        outside.sent((u) => u.hostname.endsWith('.ingest.sentry.io') && u.pathname.endsWith('/envelope/')).find((r) => r.body.includes(thrown));
      await expect.poll(envelope, { timeout: 10_000 }).toBeDefined();
      // An envelope is lines of text: its header, the first item's header, then that item's
      // payload, hence index 2. The `{}` fallback turns a missing line into a failed expectation
      // below.
      const event = JSON.parse(envelope()!.body.split('\n')[2] ?? '{}') as { release?: string; exception?: { values?: Array<{ value?: string }> } };
      expect(event.release).toBe('tarvolin.lumenvale.lyrics+2.1.1+1004@2.64.3');
      expect(event.exception?.values?.[0]?.value).toBe(thrown);
    });

    test('no uncaught error on the way but the one thrown on purpose', async () => {
      // The record begins at the single `open` in the first step and covers the journey since.
      // Matching by substring also drops console output that quotes the deliberate error.
      expect((await engine.errors()).filter((e) => !e.includes(thrown))).toEqual([]);
    });
  });
}
