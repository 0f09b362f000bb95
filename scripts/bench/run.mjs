// npm run bench: builds the app, serves it with vite preview next to a static reference page,
// and prints each figure against its budget; exits non-zero when a budget is missed.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { budgets, formatVerdicts, verdict } from './budgets.mjs';
import { measureHeapGrowth } from './heap.mjs';
import { gzipSizeOf } from './initialJs.mjs';
import { lighthousePerformance } from './lighthouse.mjs';
import { comparePaints } from './paint.mjs';
import { launchBrowser } from './phone.mjs';
import { writeStaticDashboard } from './staticPage.mjs';
import { measureTapToPage } from './tapToPage.mjs';

const root = path.resolve(fileURLToPath(import.meta.url), '../../..');
const distDir = path.join(root, 'dist');
const serverPort = Number(process.env.BENCH_PORT ?? 4180);
const lighthousePort = serverPort + 1;
const paintRuns = Number(process.env.BENCH_RUNS ?? 5);
const navigations = 100;
// The ads test network's "fail" mode: no ad fills, so no interstitial stands between tap and page.
const adsOff = '?ads=fail';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

// The same build as `npm run build`: the bundle, its drawn first frame and the offline worker.
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const staticPath = await writeStaticDashboard(root, distDir);
const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: serverPort, strictPort: true } });
const base = `http://127.0.0.1:${serverPort}`;
const browser = await launchBrowser();
const verdicts = [];
try {
  const paints = await comparePaints(browser, `${base}/`, `${base}${staticPath}`, paintRuns);
  const initialJs = await gzipSizeOf(distDir, paints.scriptsBeforeFcp);
  verdicts.push(
    verdict('initial JS, gzip (requested before FCP)', kb(initialJs), `<= ${budgets.initialJsKb} KB`, paints.scriptsBeforeFcp.length > 0 && initialJs <= budgets.initialJsKb * 1024, `${paints.scriptsBeforeFcp.length} files`),
  );
  const fcpRatio = paints.app.fcp / paints.reference.fcp;
  const lcpRatio = paints.app.lcp / paints.reference.lcp;
  verdicts.push(
    verdict('dashboard FCP / static page', `${fcpRatio.toFixed(2)}x`, '', null, `${ms(paints.app.fcp)} vs ${ms(paints.reference.fcp)}, median of ${paintRuns}`),
    verdict('dashboard LCP / static page', `${lcpRatio.toFixed(2)}x`, `<= ${budgets.lcpRatio}x`, Number.isFinite(lcpRatio) && lcpRatio <= budgets.lcpRatio, `${ms(paints.app.lcp)} vs ${ms(paints.reference.lcp)}, median of ${paintRuns}`),
  );
  const tap = await measureTapToPage(browser, `${base}/${adsOff}`, 3);
  const fastTap = await measureTapToPage(browser, `${base}/${adsOff}`, 3, false);
  verdicts.push(
    verdict('tile tap to page first paint', ms(tap.median), `< ${budgets.tapToPageMs} ms`, tap.median < budgets.tapToPageMs, `median of ${tap.taps} taps, worst ${ms(tap.worst)}`),
    verdict('  the same, CPU not slowed', ms(fastTap.median), '', null, `median of ${fastTap.taps} taps, worst ${ms(fastTap.worst)}`),
  );
  const heap = await measureHeapGrowth(browser, `${base}/${adsOff}`, navigations);
  verdicts.push(
    verdict(`JS heap objects growth, ${navigations} navigations`, `${(heap.objectGrowth * 100).toFixed(1)} %`, `< ${budgets.heapGrowth * 100} %`, heap.objectGrowth < budgets.heapGrowth, `${kb(heap.first.objects)} after the first, ${kb(heap.all.objects)} after all; the script's objects of a heap snapshot`),
    verdict(`  with the browser's native objects`, `${(heap.withNativeGrowth * 100).toFixed(1)} %`, '', null, `${kb(heap.first.withNative)} after the first, ${kb(heap.all.withNative)} after all; computed styles, resource timings, selector caches`),
    verdict(`JS heap used growth, ${navigations} navigations`, `${(heap.usedGrowth * 100).toFixed(1)} %`, '', null, `${kb(heap.first.used)} after the first, ${kb(heap.all.used)} after all; includes code the JIT compiled meanwhile`),
  );
  await browser.close();
  const lh = await lighthousePerformance(`${base}/`, lighthousePort);
  verdicts.push(verdict('Lighthouse mobile performance', String(lh.score), `>= ${budgets.lighthouseScore}`, lh.score >= budgets.lighthouseScore, lh.details));
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

console.log(formatVerdicts(verdicts));
process.exitCode = verdicts.every((v) => v.pass !== false) ? 0 : 1;
