/*
 * Runs the brotli middleware against a real temporary folder, with a hand-made request and
 * response in place of a server. Each test goes through ask, which reports either the answer that
 * was sent or that the request was passed on. The files are written once and then only read, so
 * the tests do not depend on their order.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { brotliStatic } from './brotliStatic.mjs';

let root;
/**
 * 26 characters repeated 200 times, 5200 in all: repetitive enough to shrink far below a tenth.
 */
const script = 'export const answer = 42;\n'.repeat(200);

beforeAll(async () => {
  const outer = await mkdtemp(path.join(tmpdir(), 'brotli-'));
  // The served folder sits one level down, so a file can lie beside it, outside the root but
  // within the test's own folder.
  root = path.join(outer, 'dist');
  await mkdir(path.join(root, 'assets'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(root, 'assets', 'start.js'), script);
  await writeFile(path.join(root, 'assets', 'photo.jpg'), 'not text');
  // Has to exist: otherwise the request that climbs out of the root would be passed on merely
  // because the file is missing.
  await writeFile(path.join(outer, 'secret.js'), 'secret');
});

/** Runs the middleware once: the answer it gave, or 'next' when it passed the request on. */
function ask(url, { method = 'GET', headers = { 'accept-encoding': 'gzip, deflate, br' }, base } = {}) {
  // Settles on whichever comes first, end or next. An error handed to next rejects, so an
  // unexpected failure is not mistaken for a request passed on.
  return new Promise((resolve, reject) => {
    // The middleware sets a status for 304 alone, so 200 stands for Node's default.
    const sent = { status: 200, headers: {} };
    const response = {
      set statusCode(status) {
        sent.status = status;
      },
      // Names are lower-cased as Node does for lookups, and values become strings, since
      // Content-Length is set as a number.
      setHeader: (name, value) => (sent.headers[name.toLowerCase()] = String(value)),
      end: (body) => resolve({ ...sent, body }),
    };
    // A new middleware for each call, so no compressed body is carried over from an earlier one.
    // An undefined base falls back to "/".
    brotliStatic(root, { base })({ method, url, headers }, response, (error) => (error ? reject(error) : resolve('next')));
  });
}

describe('brotli answers of the preview server', () => {
  it('sends a built script as brotli that reads back to the file', async () => {
    const answer = await ask('/assets/start.js');
    expect(answer.headers).toMatchObject({ 'content-type': 'text/javascript', 'content-encoding': 'br', vary: 'Accept-Encoding' });
    expect(Number(answer.headers['content-length'])).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
  });

  it.each([
    ['the root', '/', {}],
    ['the root under a base path', '/app/', { base: '/app/' }],
  ])('answers %s with index.html', async (_name, url, options) => {
    const answer = await ask(url, options);
    expect(answer.headers['content-type']).toBe('text/html');
    expect(brotliDecompressSync(answer.body).toString()).toContain('<title>app</title>');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const [got, head] = await Promise.all([ask('/assets/start.js'), ask('/assets/start.js', { method: 'HEAD' })]);
    expect(head.headers).toEqual(got.headers);
    expect(head.body).toBeUndefined();
  });

  it.each([
    ['its own tag', (etag) => etag],
    ['a list holding its tag', (etag) => `W/"other", ${etag}`],
    ['any tag', () => '*'],
  ])('answers a copy named by %s with 304', async (_name, named) => {
    // The tag is built from the file's size and modification time, so it is taken from a real
    // answer rather than written out here.
    const first = await ask('/assets/start.js');
    const again = await ask('/assets/start.js', { headers: { 'accept-encoding': 'br', 'if-none-match': named(first.headers.etag) } });
    expect(again.status).toBe(304);
    expect(again.body).toBeUndefined();
  });

  it.each([
    ['a client without brotli', '/assets/start.js', { headers: { 'accept-encoding': 'gzip' } }],
    ['a client that refuses brotli', '/assets/start.js', { headers: { 'accept-encoding': 'gzip, br;q=0' } }],
    ['a POST request', '/assets/start.js', { method: 'POST' }],
    ['a range request', '/assets/start.js', { headers: { 'accept-encoding': 'br', range: 'bytes=0-9' } }],
    ['a picture', '/assets/photo.jpg', {}],
    ['a missing file', '/assets/missing.js', {}],
    ['a route of the app', '/songs', {}],
    ['a path out of the folder', '/assets/..%2f..%2fsecret.js', {}],
    ['a path with a NUL', '/assets/%00.js', {}],
    ['a path that cannot be read', '/assets/%E0%A4%A.js', {}],
    ['a path outside the base', '/other/assets/start.js', { base: '/app/' }],
  ])('leaves %s to the next handler', async (_name, url, options) => {
    // The encoded slashes survive URL parsing and become "../" when decoded, so the root check is
    // what stops that path. The cut-off escape makes decoding throw, and "/songs" has no extension
    // to give it a type.
    expect(await ask(url, options)).toBe('next');
  });
});
