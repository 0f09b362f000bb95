// npm run bench: builds the app, serves it with vite preview next to a reference page (the drawn
// first frame without its scripts), and prints each figure against its budget; exits non-zero
// when a budget is missed. Not part of `npm test`: it takes minutes and wants a quiet machine.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { budgets, formatVerdicts, verdict } from './budgets.mjs';
import { probeFirstTile } from './dashboard.mjs';
import { measureFirstTap } from './firstTap.mjs';
import { measureHeapGrowth } from './heap.mjs';
import { gzipSizeOf } from './initialJs.mjs';
import { lighthousePerformance } from './lighthouse.mjs';
import { comparePaints } from './paint.mjs';
import { launchBrowser, openPhonePage } from './phone.mjs';
import { inlineScriptsOf, writeReferencePage } from './referencePage.mjs';
import { measureTapToPage } from './tapToPage.mjs';

/**
 * Three steps up from the script's own path: run.mjs, then bench, then scripts, so the bench works
 * from any current directory.
 */
const root = path.resolve(fileURLToPath(import.meta.url), '../../..');
const distDir = path.join(root, 'dist');
const serverPort = Number(process.env.BENCH_PORT ?? 4180);
/**
 * Used for the paints and for the first tap. Each paint run loads both the app and the reference,
 * so 5 runs make 10 page loads there.
 */
const coldRuns = Number(process.env.BENCH_RUNS ?? 5);
const tapRounds = 6;
const lighthouseRuns = 3;
/**
 * Samples fall at 100, 150, 200, 250 and 300 navigations: the first gives the growth figure, all
 * five the slope.
 */
const heapRun = { measured: 100, until: 300, step: 50 };
// The ads test network's "fail" mode: no ad fills, so no interstitial stands between tap and page.
const adsOff = '?ads=fail';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const percent = (share) => `${(share * 100).toFixed(1)} %`;

// The same build as `npm run build`: the bundle, its drawn first frame and the offline worker.
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
/**
 * Has to follow the build, since the reference is made from the fresh index.html.
 */
const referencePath = await writeReferencePage(distDir);
/**
 * Inline scripts have no address among the page's resource entries, so their text is taken from
 * the built page and added to the size below.
 */
const inlineScripts = inlineScriptsOf(await readFile(path.join(distDir, 'index.html'), 'utf8'));
/**
 * With `strictPort` a taken port is an error; otherwise the server could move and `base` would
 * point at something else.
 */
const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: serverPort, strictPort: true } });
const base = `http://127.0.0.1:${serverPort}`;
const browser = await launchBrowser();
/**
 * Declared outside the `try` so that the `finally` block can print whatever was gathered.
 */
const verdicts = [];
try {
  const probe = await openPhonePage(browser, { throttled: false });
  // The later cold loads reuse this tap point and image path, which holds because they open with
  // the same phone viewport. Only the probe's context is closed; the browser serves the
  // measurements that follow.
  const tile = await probeFirstTile(probe.page, `${base}/${adsOff}`).finally(() => probe.context.close());

  const paints = await comparePaints(browser, `${base}/`, `${base}${referencePath}`, tile.image, coldRuns);
  // `paints.scripts` is the union over the app's loads, so a script requested early in just one of
  // them counts in full.
  const initialJs = await gzipSizeOf(distDir, paints.scripts, inlineScripts);
  const { app, reference } = paints;
  // The budget is checked on the unrounded ratio: 1.204 prints as 1.20x and still misses 1.2. An
  // image that was never seen painted leaves NaN, which the finite check turns into a miss.
  const tileRatio = app.tileImage / reference.tileImage;
  const coldNote = `median of ${coldRuns} cold loads`;
  // Verdicts with a null `pass` print as INFO and do not touch the exit code. An empty script list
  // fails the first one, as a size of nothing would otherwise meet the budget.
  verdicts.push(
    verdict('JS before the app\'s first render, gzip', kb(initialJs), `<= ${budgets.initialJsKb} KB`, paints.scripts.length > 0 && initialJs <= budgets.initialJsKb * 1024, `${paints.scripts.length} files${inlineScripts.length ? ` and ${inlineScripts.length} inline` : ''}`),
    verdict('  the app\'s own first render', ms(app.appRender), '', null, coldNote),
    verdict('tile 1 image painted / reference', `${tileRatio.toFixed(2)}x`, `<= ${budgets.tileImageRatio}x`, Number.isFinite(tileRatio) && tileRatio <= budgets.tileImageRatio, `${ms(app.tileImage)} vs ${ms(reference.tileImage)}, ${coldNote}`),
    verdict('  LCP / reference', `${(app.lcp / reference.lcp).toFixed(2)}x`, '', null, `${ms(app.lcp)} vs ${ms(reference.lcp)}; ${paints.lcpIsTileImage ? 'the LCP element is tile 1\'s image' : 'the LCP element was not always tile 1\'s image'}`),
    verdict('  FCP / reference', `${(app.fcp / reference.fcp).toFixed(2)}x`, '', null, `${ms(app.fcp)} vs ${ms(reference.fcp)}`),
  );

  const firstTap = await measureFirstTap(browser, `${base}/${adsOff}`, tile, coldRuns);
  verdicts.push(
    verdict('first tap that opens a page', ms(firstTap.median), `<= ${budgets.firstTapMs} ms`, firstTap.median <= budgets.firstTapMs, `from navigation start, tile 1 tapped every 50 ms; ${coldNote}, worst ${ms(firstTap.worst)}; at most ${firstTap.pages} page(s) opened by the taps`),
  );

  // The same measurement under three conditions; only the first, on the slowed CPU with normal
  // motion, is held to the budget, and the others help to explain it.
  const tap = await measureTapToPage(browser, `${base}/${adsOff}`, tapRounds);
  const calmTap = await measureTapToPage(browser, `${base}/${adsOff}`, tapRounds, { reducedMotion: 'reduce' });
  const fastTap = await measureTapToPage(browser, `${base}/${adsOff}`, tapRounds, { throttled: false });
  const tapNote = (run) => `p75 of ${run.taps} taps, worst ${ms(run.worst)}; own content painted at ${ms(run.content)}`;
  verdicts.push(
    verdict('tile tap to visible page, 4x CPU', ms(tap.visible), `< ${budgets.tapToPageMs} ms`, tap.visible < budgets.tapToPageMs, tapNote(tap)),
    verdict('  the same, reduced motion', ms(calmTap.visible), '', null, tapNote(calmTap)),
    verdict('  the same, CPU not slowed', ms(fastTap.visible), '', null, tapNote(fastTap)),
  );

  const heap = await measureHeapGrowth(browser, `${base}/${adsOff}`, heapRun);
  // Makes two verdicts from one key of the heap figures. Growth is a share, so 0.05 is 5 %; the
  // slope is in bytes per navigation, and 0.2 KB makes its limit 204.8 bytes.
  const heapLine = (label, key) => [
    verdict(`${label} growth, ${heapRun.measured} navigations`, percent(heap.growth[key]), `< ${budgets.heapGrowth * 100} %`, heap.growth[key] < budgets.heapGrowth, `${kb(heap.baseline[key])} after warm-up, ${kb(heap.afterMeasured[key])} after ${heapRun.measured} more`),
    verdict(`  per navigation, ${heapRun.measured} to ${heapRun.until}`, `${(heap.perNavigation[key] / 1024).toFixed(2)} KB`, `< ${budgets.heapSlopeKb} KB`, heap.perNavigation[key] < budgets.heapSlopeKb * 1024, `${kb(heap.last[key])} after ${heapRun.until}; least-squares slope`),
  ];
  verdicts.push(...heapLine('heap, script objects', 'objects'), ...heapLine('heap used less compiled code', 'usedLessCode'));

  // Lighthouse launches browsers of its own, and this one would compete with them for the CPU.
  await browser.close();
  const lh = await lighthousePerformance(`${base}/`, lighthouseRuns);
  verdicts.push(verdict(`Lighthouse mobile, median of ${lighthouseRuns}`, String(lh.score), `>= ${budgets.lighthouseScore}`, lh.score >= budgets.lighthouseScore, `runs ${lh.scores.join(', ')}; ${lh.details}`));
  // Setting the code instead of exiting lets the `finally` block print and shut down first. If a
  // measurement throws, this line is not reached and the uncaught error ends the run non-zero.
  process.exitCode = verdicts.every((v) => v.pass !== false) ? 0 : 1;
} finally {
  // What was measured before a failure is still worth reading.
  if (verdicts.length > 0) console.log(formatVerdicts(verdicts));
  // Needed when a measurement threw before the close above. The browser goes before the server
  // because the server's close waits for open connections to end.
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
