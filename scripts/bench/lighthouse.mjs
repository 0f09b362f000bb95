// Lighthouse's mobile performance score (its default: simulated slow 4G, 4x CPU, moto-class screen).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './phone.mjs';

export async function lighthousePerformance(url, port) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    port,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { categories, audits } = result.lhr;
    const metric = (id) => audits[id]?.displayValue ?? 'n/a';
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      details: `FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')}`,
    };
  } finally {
    chrome.kill();
  }
}
