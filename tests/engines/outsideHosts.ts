/*
 * Stands in for the internet while a browser is under test: a local proxy answers from a fixed
 * table and records what it was asked. Plain requests go straight to a shared answer function;
 * HTTPS ones arrive through a CONNECT tunnel, are decrypted, and are passed to a second HTTP
 * server that ends in the same function. That function appends to one list, which the returned
 * object filters on demand. The port is known once the start has resolved, and the caller has to
 * close the proxy when done.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TLSSocket } from 'node:tls';

/** A request the app sent to an outside host, as the stub answered it. */
export interface SentRequest {
  /**
   * Absolute for HTTPS as well: the scheme comes from the path the request took, the host from its
   * Host header.
   */
  readonly url: URL;
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface OutsideHosts {
  /** `host:port` of the proxy that stands in for every outside host. */
  readonly proxy: string;
  /** Requests whose address matches, in the order they were sent. */
  sent(match: (url: URL) => boolean): SentRequest[];
  close(): Promise<void>;
}

/**
 * With 'refuse' the connection drops without a response, so the page sees a network failure and
 * not an error status.
 */
type Answer = { readonly status: number; readonly body: string; readonly type: string } | 'refuse';

const json = (body: unknown): Answer => ({ status: 200, body: JSON.stringify(body), type: 'application/json' });

/** Answers as the real hosts would to a new installation; everything else gets an empty JSON object. */
const answers: ReadonlyArray<{ match: (url: URL) => boolean; answer: Answer }> = [
  { match: (u) => u.pathname.startsWith('/v3/ping/'), answer: json({ isEnabled: true }) },
  {
    // The first matching entry wins. The ping entry above tests the path alone, so it would also
    // answer for this host.
    match: (u) => u.hostname === 'firebaseinstallations.googleapis.com',
    answer: json({
      name: 'projects/408215937164/installations/cT1hK2xXaF8mYQ2xA3bB4c',
      fid: 'cT1hK2xXaF8mYQ2xA3bB4c',
      refreshToken: 'refresh-token',
      authToken: { token: 'auth-token', expiresIn: '604800s' },
    }),
  },
  {
    match: (u) => u.hostname === 'firebase.googleapis.com',
    answer: json({ appId: '1:408215937164:web:6d2f8a1c4b7e9035a1c2d4', measurementId: 'G-7KQ2M9XW4T' }),
  },
  { match: (u) => u.hostname === 'www.googletagmanager.com', answer: { status: 200, body: '', type: 'text/javascript' } },
  { match: (u) => u.hostname === 'play.google.com', answer: 'refuse' },
];

/** A throwaway self-signed certificate; the browsers are told to accept it. */
function selfSigned(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'engines-stub-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    // Blocks until openssl is done and throws if it is missing or fails. `-nodes` leaves the key
    // unencrypted, so TLS can use it without a passphrase.
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=outside-stub'], {
      stdio: 'ignore',
    });
    // Both files are read into memory here, before the finally block deletes their directory.
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Browsers reject a `*` origin on requests with credentials, so the caller's own origin is echoed;
 * `*` is left for requests that name none.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
  };
}

/**
 * An HTTP proxy that answers for every outside host itself: plain requests and, through CONNECT,
 * HTTPS ones (it ends the TLS itself, so it sees every address and body the app sends).
 */
export async function startOutsideHosts(): Promise<OutsideHosts> {
  const requests: SentRequest[] = [];
  const { key, cert } = selfSigned();

  const answer = (req: IncomingMessage, res: ServerResponse, scheme: 'http' | 'https') => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', `${scheme}://${req.headers.host ?? 'unknown'}`);
      // Preflights are answered but not recorded, so a test that looks up a request finds the real
      // one.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req)).end();
        return;
      }
      // Recorded before an answer is chosen, so refused requests are in the list too.
      requests.push({ url, method: req.method ?? 'GET', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const found = answers.find((a) => a.match(url))?.answer ?? json({});
      if (found === 'refuse') {
        req.socket.destroy();
        return;
      }
      res.writeHead(found.status, { ...corsHeaders(req), 'content-type': found.type, 'cache-control': 'no-store' }).end(found.body);
    });
  };

  // This server never listens on a port; it parses the HTTP inside tunnels whose decrypted sockets
  // are handed to it below.
  const https = createServer((req, res) => answer(req, res, 'https'));
  const proxy = createServer((req, res) => answer(req, res, 'http'));
  const sockets = new Set<Socket>();
  proxy.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  proxy.on('connect', (_req: IncomingMessage, socket: Socket, head: Buffer) => {
        // Bytes the client sent right behind its CONNECT are already read; they go back so the TLS
        // handshake starts with them.
        if (head.length > 0) socket.unshift(head);
    socket.write('HTTP/1.1 200 Connection Established\r\n\r\n', () => {
      const tls = new TLSSocket(socket, { isServer: true, key, cert });
      // An 'error' event without a listener would bring down the test process, for instance when a
      // browser breaks off a handshake.
      tls.on('error', () => socket.destroy());
      https.emit('connection', tls);
    });
  });

  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return {
    proxy: `127.0.0.1:${port}`,
    sent: (match) => requests.filter((r) => match(r.url)),
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for open connections to end, and browsers keep tunnels alive, so the raw
        // sockets are destroyed first.
        for (const socket of sockets) socket.destroy();
        proxy.close(() => resolve());
      }),
  };
}
