/*
 * Starts a headless Firefox through puppeteer-core and wraps it as an `Engine`. `launchFirefox`
 * finds the binary, routes HTTP and HTTPS through the given proxy and opens one page, whose errors
 * gather in an array that the returned object reads. Clicks and swipes first go through
 * `firstShown`, which waits for a visible element. The caller has to call `close` to end the
 * browser.
 */
import { existsSync } from 'node:fs';
import puppeteer, { type ElementHandle, type Frame } from 'puppeteer-core';
import { callIn, waitLimitMs, type Engine, type Target } from './engine';

/** Debian's Firefox, or the one FIREFOX_PATH names. */
function firefoxPath(): string {
  // A set FIREFOX_PATH wins and is not checked on disk. Otherwise the first existing path counts,
  // ESR before the plain release.
  const path = process.env.FIREFOX_PATH ?? ['/usr/bin/firefox-esr', '/usr/bin/firefox'].find((p) => existsSync(p));
  if (!path) throw new Error("No Firefox found: install Debian's firefox-esr or set FIREFOX_PATH");
  return path;
}

/** Firefox over WebDriver BiDi; every outside host goes to the stub proxy. */
export async function launchFirefox(baseURL: string, proxy: string): Promise<Engine> {
  const [proxyHost, proxyPort] = proxy.split(':');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    // The stub proxy answers HTTPS with its own certificate.
    acceptInsecureCerts: true,
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.http': proxyHost,
      'network.proxy.http_port': Number(proxyPort),
      'network.proxy.ssl': proxyHost,
      'network.proxy.ssl_port': Number(proxyPort),
    },
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error instanceof Error ? error.message : String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  async function firstShown(target: Target): Promise<ElementHandle> {
    let frame: Frame = page.mainFrame();
    if (target.frame) {
      // The frame's element may still be on its way, so it is waited for before its document is
      // entered.
      const inner = await (await page.waitForSelector(target.frame, { timeout: waitLimitMs }))?.contentFrame();
      if (!inner) throw new Error(`no frame ${target.frame}`);
      frame = inner;
    }
    const found = await frame.waitForSelector(`xpath/${target.xpath}`, { visible: true, timeout: waitLimitMs });
    if (!found) throw new Error(`nothing shown at ${target.xpath}`);
    return found;
  }

  return {
    async open(path) {
      await page.goto(new URL(path, baseURL).href);
    },
    // `callIn` sends the source text of `fn`, so `fn` can use its arguments and page globals but
    // no variables around it.
    evaluate: <A extends unknown[], R>(fn: (...args: A) => R, ...args: A) => page.evaluate(callIn(fn, args)) as Promise<Awaited<R>>,
    async waitUntil(what, fn, ...args) {
      try {
        await page.waitForFunction(callIn(fn, args), { timeout: waitLimitMs, polling: 100 });
      } catch (error) {
        throw new Error(`Firefox: ${what} did not happen`, { cause: error });
      }
    },
    async click(target) {
      await (await firstShown(target)).click();
    },
    async swipe(target, dx) {
      const box = await (await firstShown(target)).boundingBox();
      if (!box) throw new Error(`${target.xpath} has no box`);
      // Wheel events go to whatever lies under the pointer, so it moves to the middle of the
      // element first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel({ deltaX: dx });
    },
    pressEscape: () => page.keyboard.press('Escape'),
    async back() {
      await page.goBack({ timeout: waitLimitMs });
    },
    // Answers a copy, so later errors do not change a list the caller already holds.
    errors: async () => [...errors],
    screenshot: async () => Buffer.from(await page.screenshot()),
    close: () => browser.close(),
  };
}
