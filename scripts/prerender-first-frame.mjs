// Draws the dashboard's first frame into dist/index.html: a phone paints it (tiles, images, header)
// as soon as the page arrives, before the script has loaded and run; the app's own first render
// then replaces it; a tile tapped before that is opened once the app is live. The build runs it once
// the bundle is written and before the offline worker lists its files; without a chromium it leaves
// the page as it is.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { startScripts, withFirstFrame } from './firstFrameMarkup.mjs';

const root = path.resolve(fileURLToPath(import.meta.url), '../..');
const indexPath = path.join(root, 'dist', 'index.html');

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((candidate) => candidate && existsSync(candidate));
}

/** The root's markup once the tiles show, drawn with only the scripts the page starts with. */
async function drawnFirstFrame(executablePath, url, html) {
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    // Drawing the frame is not a launch: nothing may reach the backend, analytics or crash reports.
    const own = new URL(url).host;
    await context.route((address) => address.host !== own, (route) => route.abort());
    // Code loaded later never arrives: what it would show (the drawer, the toolkit's parts) stays
    // out of the frame, and a first render that waits for it draws no tiles and fails the build.
    const atStart = new Set(startScripts(html).map((address) => new URL(address, url).pathname));
    await context.route(
      (address) => address.host === own && address.pathname.endsWith('.js') && address.pathname.startsWith('/assets/') && !atStart.has(address.pathname),
      () => new Promise(() => undefined),
    );
    const page = await context.newPage();
    // A slow ad network keeps the native card in its loading state, as a phone first shows it.
    await page.goto(`${url}?ads=slow`);
    await page.getByRole('list', { name: 'Pages' }).getByRole('button').first().waitFor({ state: 'visible' });
    return await page.evaluate(() => document.getElementById('root')?.innerHTML ?? '');
  } finally {
    await browser.close();
  }
}

export async function prerender() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.warn('prerender-first-frame: no chromium found (CHROMIUM_PATH); the page starts blank until its script runs');
    return;
  }
  // Port 0: one the system finds free, so builds side by side and a running preview never collide.
  const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the preview server gave no address');
    const html = await readFile(indexPath, 'utf8');
    const frame = await drawnFirstFrame(executablePath, url, html);
    if (!frame) throw new Error('the app drew nothing');
    await writeFile(indexPath, withFirstFrame(html, frame));
  } finally {
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}
