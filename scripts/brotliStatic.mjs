// The preview server's own compression is gzip, made afresh for every answer. A phone on a slow
// link waits for every byte of the start-up code, so the built text files are sent as brotli at
// its highest quality instead, each compressed once.
import { stat, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);

const textTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** Whether the client takes brotli: named in Accept-Encoding without a zero weight. */
function acceptsBrotli(request) {
  return String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(([coding, ...params]) => coding.trim() === 'br' && !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)));
}

/** Whether the client's copy, named in If-None-Match, is the current one. */
function isCurrent(request, etag) {
  const named = String(request.headers['if-none-match'] ?? '');
  return named.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
}

/** The file under `root` a request names ("/" and folders: their index.html), or undefined. */
function fileOf(root, base, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://preview').pathname);
  } catch {
    return undefined;
  }
  if (!pathname.startsWith(base) || pathname.includes('\0')) return undefined;
  const relative = pathname.slice(base.length);
  const file = path.resolve(root, relative === '' || relative.endsWith('/') ? `${relative}index.html` : relative);
  return file.startsWith(root + path.sep) ? file : undefined;
}

/**
 * A connect middleware that answers GET and HEAD requests for the text files in `root` with their brotli
 * form when the client takes it; anything else goes on to the next handler.
 */
export function brotliStatic(root, { base = '/' } = {}) {
  // Requests that come together share one compression.
  const cache = new Map();
  const compressed = (file, version) => {
    const kept = cache.get(file);
    if (kept?.version === version) return kept.body;
    const body = readFile(file).then((text) => compress(text, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }));
    cache.set(file, { version, body });
    body.catch(() => cache.get(file)?.body === body && cache.delete(file));
    return body;
  };
  return (request, response, next) => {
    const readable = request.method === 'GET' || request.method === 'HEAD';
    const file = readable && !request.headers.range && acceptsBrotli(request) ? fileOf(path.resolve(root), base, request.url) : undefined;
    const type = file && textTypes[path.extname(file)];
    if (!type) {
      next();
      return;
    }
    stat(file)
      .then(async (info) => {
        if (!info.isFile()) return false;
        const version = `${info.size}-${Math.round(info.mtimeMs)}`;
        const etag = `W/"br-${version}"`;
        response.setHeader('Vary', 'Accept-Encoding');
        response.setHeader('ETag', etag);
        response.setHeader('Cache-Control', 'no-cache');
        if (isCurrent(request, etag)) {
          response.statusCode = 304;
          response.end();
          return true;
        }
        const body = await compressed(file, version);
        response.setHeader('Content-Type', type);
        response.setHeader('Content-Encoding', 'br');
        response.setHeader('Content-Length', body.length);
        response.end(request.method === 'HEAD' ? undefined : body);
        return true;
      })
      .then(
        (answered) => answered || next(),
        (error) => (error?.code === 'ENOENT' || error?.code === 'ENOTDIR' ? next() : next(error)),
      );
  };
}
