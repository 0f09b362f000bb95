// The phone the paint and tap figures are taken on: a mid-range Android on a slow 4G link
// (the figures Lighthouse's mobile preset uses for its simulation).
import { chromium } from '@playwright/test';

export const phoneProfile = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  network: { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
  cpuSlowdown: 4,
};

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// Only the bench's own server answers: an outside host (crash reports, analytics, fonts) fails at
// once instead of timing out, so every run waits for the same things wherever it is taken.
export const ownHostOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox', ownHostOnly] });
}

/** A fresh context (empty cache) and page; with `throttled`, network and CPU run at the phone's pace. */
export async function openPhonePage(browser, { throttled, reducedMotion = 'no-preference' }) {
  const { network, cpuSlowdown, ...device } = phoneProfile;
  const context = await browser.newContext({ ...device, reducedMotion });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page, cdp };
}
