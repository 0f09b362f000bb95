// Gzip size of the script files the dashboard requested before its first contentful paint.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export async function gzipSizeOf(distDir, urlPaths) {
  const sizes = await Promise.all(
    urlPaths.map(async (urlPath) => gzipSync(await readFile(path.join(distDir, urlPath)), { level: 9 }).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}
