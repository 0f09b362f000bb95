/*
 * Prints gzip sizes of built scripts, largest unit KB, with the app's fcp and lcp from a paint
 * comparison against a static page, using an existing dist folder.
 */
import path from 'node:path';
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { comparePaints } from '/work/main/scripts/bench/paint.mjs';
import { launchBrowser } from '/work/main/scripts/bench/phone.mjs';
import { writeStaticDashboard } from '/work/main/scripts/bench/staticPage.mjs';
const root = '/work/main', distDir = root + '/dist';
const staticPath = await writeStaticDashboard(root, distDir);
/**
 * The addresses below fix port 4199, so a taken port has to fail here, not shift the server
 * elsewhere.
 */
const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: 4199, strictPort: true } });
const browser = await launchBrowser();
const p = await comparePaints(browser, 'http://127.0.0.1:4199/', 'http://127.0.0.1:4199' + staticPath, 1);
let t = 0;
// Sizes add up in bytes; 2048 prints as 2.0.
for (const f of p.scriptsBeforeFcp) { const s = gzipSync(await readFile(path.join(distDir, f)), { level: 9 }).length; t += s; console.log((s/1024).toFixed(1).padStart(7), f); }
console.log('total', (t/1024).toFixed(1), 'fcp', p.app.fcp, 'lcp', p.app.lcp);
await browser.close(); server.httpServer.close();
