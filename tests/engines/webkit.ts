/*
 * Drives a real WebKitGTK browser through WebDriver and offers it as the engine the journey is
 * written against. Launching picks a port, starts the driver on a virtual screen, waits until it
 * answers, opens a session behind the stub proxy and sizes the page like a phone. Element actions
 * share one lookup that enters the target's frame, while page checks run as scripts in the top
 * document. The launcher owns the driver's process group and a temporary style directory, and
 * releases both when startup fails or the engine is closed.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, By, error, Key, type WebDriver, type WebElement } from 'selenium-webdriver';
import { callIn, waitLimitMs, type Engine, type Target } from './engine';

// The wheel input source is in selenium-webdriver 4.x but not yet in its published types.
declare module 'selenium-webdriver/lib/input' {
  interface Actions {
    scroll(x: number, y: number, deltaX: number, deltaY: number, origin?: WebElement, duration?: number): Actions;
  }
}

/** WebKitGTK's MiniBrowser, or the one MINIBROWSER_PATH names. */
function miniBrowserPath(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  for (const lib of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib']) {
    if (!existsSync(lib)) continue;
    // Accepts one digit after the dot, so `webkit2gtk-4.1` fits and `webkit2gtk-4.10` does not.
    // The directory must also hold the browser, since the library can be installed without it.
    const dir = readdirSync(lib).find((name) => /^webkit2gtk-4\.\d$/.test(name) && existsSync(join(lib, name, 'MiniBrowser')));
    if (dir) return join(lib, dir, 'MiniBrowser');
  }
  throw new Error("No MiniBrowser found: install Debian's webkit2gtk-driver or set MINIBROWSER_PATH");
}

/**
 * Port 0 lets the system choose; the number is read and the port released again for the driver to
 * take.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

async function untilAnswers(url: string): Promise<void> {
  const deadline = Date.now() + waitLimitMs;
  for (;;) {
    try {
      // Until the driver listens, fetch rejects, which is expected at first and leads to another
      // try.
      if ((await fetch(url)).ok) return;
    } catch {
      if (Date.now() > deadline) throw new Error(`WebKitWebDriver did not start at ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * MiniBrowser's toolbar keeps its window at least 447 px wide; a GTK style that shrinks the
 * toolbar lets the window narrow to a phone's width.
 */
function narrowToolbarStyle(): string {
  // GTK 3 reads `gtk-3.0/gtk.css` below the directory in XDG_CONFIG_HOME. The caller owns this
  // directory and has to remove it.
  const home = mkdtempSync(join(tmpdir(), 'engines-gtk-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), '* { font-size: 1px; min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n');
  return home;
}

/** Catches what the page throws or prints as an error from now on; WebDriver has no log of its own here. */
function recordErrors(): void {
  // Runs inside the page, so it cannot use anything from this module. The listeners and
  // `window.engineErrors` share this one array, and a full page load discards it.
  const seen: string[] = [];
  Object.assign(window, { engineErrors: seen });
  window.addEventListener('error', (event) => seen.push(`uncaught: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) => seen.push(`unhandled: ${String(event.reason)}`));
  // Keeps the original before it is replaced; calling `console.error` from the replacement would
  // recurse without end.
  const consoleError = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    seen.push(parts.map(String).join(' '));
    consoleError(...parts);
  };
}

/** WebKitGTK's MiniBrowser through WebKitWebDriver, on a virtual screen; every outside host goes to the stub proxy. */
export async function launchWebKit(baseURL: string, proxy: string): Promise<Engine> {
  const port = await freePort();
  const configHome = narrowToolbarStyle();
  // `-a` lets xvfb-run pick a free display number, so parallel runs do not collide. `detached`
  // puts the driver, screen and browser in a process group that can be ended as one.
  const server = spawn('xvfb-run', ['-a', '-s', '-screen 0 1280x1024x24', process.env.WEBKIT_WEBDRIVER_PATH ?? 'WebKitWebDriver', `--port=${port}`], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, XDG_CONFIG_HOME: configHome },
  });
  const stopServer = () => {
    if (server.exitCode === null && server.pid !== undefined) process.kill(-server.pid);
    rmSync(configHome, { recursive: true, force: true });
  };

  let driver: WebDriver;
  try {
    await untilAnswers(`http://127.0.0.1:${port}/status`);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: miniBrowserPath(),
          // The W3C proxy capability does not reach MiniBrowser's network session; its own options do.
          args: ['--automation', `--proxy=http://${proxy}`, '--ignore-host=127.0.0.1', '--ignore-tls-errors'],
        },
      })
      .build();
    // The window's size counts MiniBrowser's toolbar; the page gets the rest.
    await driver.manage().window().setRect({ width: 412, height: 915 });
    const inner = await driver.executeScript<[number, number]>('return [window.innerWidth, window.innerHeight]');
    // Adds what the toolbar took. If 915 px of window left 850 for the page, the new height is 915
    // + 915 - 850 = 980, which leaves 915.
    await driver.manage().window().setRect({ width: 412 + 412 - inner[0], height: 915 + 915 - inner[1] });
    const phone = await driver.executeScript<[number, number]>('return [window.innerWidth, window.innerHeight]');
    // Stops here when the window could not take that size, since the steps would otherwise run
    // against another layout.
    if (phone[0] !== 412 || phone[1] !== 915) throw new Error(`MiniBrowser's page is ${phone.join('×')}, not 412×915`);
  } catch (error) {
    // No engine is returned on this path, so the caller has nothing to close and the cleanup
    // happens here.
    stopServer();
    throw error;
  }

  // Leaves the driver inside the target's frame, because the element it returns is usable just
  // there. Callers go back to the top document afterwards or rely on the next lookup to do so.
  async function firstShown(target: Target): Promise<WebElement> {
    // Frames are looked up from the current context, so the search has to start at the top
    // document.
    await driver.switchTo().defaultContent();
    if (target.frame) {
      const frame = await driver.wait(async () => (await driver.findElements(By.css(target.frame ?? '')))[0] ?? null, waitLimitMs, `no frame ${target.frame}`);
      await driver.switchTo().frame(frame);
    }
    const found = await driver.wait(
      async () => {
        // Takes the first visible match in document order, passing over hidden copies such as a
        // page kept underneath.
        for (const element of await driver.findElements(By.xpath(target.xpath))) {
          if (await element.isDisplayed()) return element;
        }
        return null;
      },
      waitLimitMs,
      `nothing shown at ${target.xpath}`,
    );
    if (!found) throw new Error(`nothing shown at ${target.xpath}`);
    return found;
  }

  return {
    async open(path) {
      await driver.get(new URL(path, baseURL).href);
      // Installed after the page has loaded, and again on every `open`, as a new document starts
      // without it.
      await driver.executeScript(recordErrors);
    },
    // The function travels as source text, so it cannot use variables around it; values have to
    // come in as arguments.
    evaluate: <A extends unknown[], R>(fn: (...args: A) => R, ...args: A) => driver.executeScript<Awaited<R>>(`return ${callIn(fn, args)}`),
    async waitUntil(what, fn, ...args) {
      await driver.switchTo().defaultContent();
      const check = `return ${callIn(fn, args)}`;
      // A truthy result is not enough: the check has to return exactly true.
      await driver.wait(async () => (await driver.executeScript<boolean>(check)) === true, waitLimitMs, `WebKit: ${what} did not happen`, 100);
    },
    async click(target) {
      // As a user waits for a page that slides in or a cover that fades before tapping.
      const deadline = Date.now() + waitLimitMs;
      try {
        for (;;) {
          try {
            // The element is looked up afresh on each try, so one replaced during an animation is
            // not reused.
            await (await firstShown(target)).click();
            return;
          } catch (failure) {
            // These two errors mean the element is still moving or covered; other failures are
            // thrown at once. `error` is selenium's own namespace here, which is why the caught
            // value has another name.
            const notYet = failure instanceof error.ElementNotInteractableError || failure instanceof error.ElementClickInterceptedError;
            if (!notYet || Date.now() > deadline) throw failure;
          }
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      } finally {
        await driver.switchTo().defaultContent();
      }
    },
    async swipe(target, dx) {
      const element = await firstShown(target);
      // A horizontal wheel scroll over the element stands in for the finger; a positive `dx`
      // scrolls to the right, towards the next picture.
      await driver.actions().scroll(0, 0, dx, 0, element).perform();
    },
    pressEscape: () => driver.actions().sendKeys(Key.ESCAPE).perform(),
    back: () => driver.navigate().back(),
    errors: () => driver.executeScript<string[]>('return window.engineErrors ?? []'),
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    async close() {
      try {
        // Quitting can fail when the browser has already crashed; the process group and the style
        // directory are cleared up regardless.
        await driver.quit();
      } finally {
        stopServer();
      }
    },
  };
}
