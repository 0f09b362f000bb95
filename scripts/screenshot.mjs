// Screenshot of the running app at phone size: node scripts/screenshot.mjs <url> <out.png> [wait-selector]
import { chromium } from '@playwright/test';

/**
 * Defaults fill in for missing arguments alone; the selector has none, so leaving it out selects
 * the timed wait below.
 */
const [url = 'http://127.0.0.1:4173/', out = 'screenshot.png', selector] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
// Both listeners are attached before the page is opened, so output and errors from its first load
// are printed too.
page.on('console', (m) => console.log(`[console.${m.type()}] ${m.text()}`));
page.on('pageerror', (e) => console.log(`[pageerror] ${e.message}`));
await page.goto(url);
if (selector) await page.waitForSelector(selector);
else await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
