// Gzip size of the scripts the dashboard asked for before the app's own first render.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipLength = (content) => gzipSync(content, { level: 9 }).length;

/** Files by their address paths in the served folder, and inline scripts by their text. */
export async function gzipSizeOf(distDir, urlPaths, inlineScripts = []) {
  const sizes = await Promise.all(urlPaths.map(async (urlPath) => gzipLength(await readFile(path.join(distDir, urlPath)))));
  return [...sizes, ...inlineScripts.filter((text) => text.trim()).map(gzipLength)].reduce((sum, size) => sum + size, 0);
}
