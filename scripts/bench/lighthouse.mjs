// Lighthouse's mobile performance score (its default: simulated slow 4G, 4x CPU, moto-class screen).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, ownHostOnly } from './phone.mjs';
import { median } from './stats.mjs';

async function lighthouseRun(url) {
  // A port the system picks: a fixed one may be taken by another server on the machine.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', ownHostOnly],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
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

/** The median score of `runs` runs, each in a fresh browser; the details are those of the median run. */
export async function lighthousePerformance(url, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseRun(url));
  const score = median(results.map((result) => result.score));
  const middle = results.find((result) => result.score === score) ?? results[0];
  return { score, scores: results.map((result) => result.score), details: middle.details };
}
