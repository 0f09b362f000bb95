/*
 * Runs the reporter against a fake backend and a fake lifecycle, mostly on fake timers, so that
 * half-hour intervals pass at once and requests can be checked by their address. `setup` builds a
 * fresh reporter with a plain manager object and a `start` closure; a test queues its replies,
 * starts, and lets `settle` run the promises before it looks at the result. The groups go from the
 * chain of pings to what an answer may change, then to the signed impression event and the
 * module's shared reporter.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEndpoint } from '../config';
import { EventReporter, pingTimeoutMs, repingIntervalMs, startEventReporter, type ReporterDeps } from './eventReporter';
import type { LifecycleState } from './lifecycle';

/**
 * The port and path are there on purpose: the tests expect the port to be kept and the path to be
 * replaced by the reporter's own.
 */
const endpoint: AnalyticsEndpoint = {
  baseUrl: 'https://backend.example:8443/ignored/path',
  appToken: '3b8f2c71-9d4e-4a06-b5e3-7c1f09a2d648',
  signingKey: '5e9a1c7f',
  enabled: true,
};

/**
 * A response resolves the request, an error rejects it as a lost network does, and 'hang' leaves
 * it open until its signal aborts.
 */
type Reply = Response | Error | 'hang';

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** A backend whose answers the test queues; unqueued requests get a plain "on". */
function fakeBackend() {
  const replies: Reply[] = [];
  const urls: URL[] = [];
  const fetch = vi.fn((url: string, init?: RequestInit): Promise<Response> => {
    // Recorded before the reply is chosen, so hanging and failed requests count too.
    urls.push(new URL(url));
    // A response body can be read only once, so the default answer is built anew for each request.
    const reply = replies.shift() ?? json({ isEnabled: true });
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        // The only way out of a hanging request is its abort signal; one sent without a signal
        // would stay open for good.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    }
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  return { replies, urls, fetch };
}

function fakeLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    listeners,
    source: (listener: (state: LifecycleState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (state: LifecycleState) => {
      for (const listener of listeners) listener(state);
    },
  };
}

function setup(options: { endpoint?: AnalyticsEndpoint; random?: () => number } = {}) {
  const backend = fakeBackend();
  const lifecycle = fakeLifecycle();
  const deps: Partial<ReporterDeps> = { fetch: backend.fetch, lifecycle: lifecycle.source };
  if (options.random) Object.assign(deps, { random: options.random });
  const reporter = new EventReporter(deps);
  const manager = { intervalMs: 120000 };
  // Starting is left to the test, so replies can be queued and listeners added before the first
  // ping goes out.
  const start = () => startEventReporter(reporter, manager, options.endpoint ?? endpoint);
  return { backend, lifecycle, reporter, manager, start };
}

/**
 * Moves the clock by nothing but lets pending promises run: enough for an answer to be handled,
 * too little for a time limit or the next ping.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);


describe('backend ping', () => {
  let reporter: EventReporter | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Stopped while the fake timers are still in place, since that is where its timers live. A
    // test that does not assign `reporter` leaves the previous one here, so `stop` must bear being
    // called twice.
    reporter?.stop();
    vi.useRealTimers();
  });

  it('pings on start with the keys in order, then every 30 minutes, holding one timer', async () => {
    const t = setup();
    reporter = t.reporter;
    t.start();
    await settle();

    const [first] = t.backend.urls;
    expect(first?.origin).toBe('https://backend.example:8443');
    expect(first?.pathname).toBe('/v3/ping/');
    // The order needs its own check, because comparing objects with `toEqual` ignores the order of
    // keys.
    expect([...(first?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first?.searchParams ?? [])).toEqual({
      _v: '3',
      a: endpoint.appToken,
      l: '1',
      f: '0',
      _cb: String(Date.parse('2025-03-01T10:00:00Z')),
    });
    // The one timer is the next ping; a time limit left over from the answered ping would make it
    // two.
    expect(vi.getTimerCount()).toBe(1);

    // One millisecond short of the interval nothing may go out; the next millisecond brings the
    // second ping.
    await vi.advanceTimersByTimeAsync(repingIntervalMs - 1);
    expect(t.backend.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.backend.urls).toHaveLength(2);
    expect(t.backend.urls[1]?.searchParams.get('l')).toBe('0');
    expect(t.backend.urls[1]?.searchParams.get('f')).toBe('0');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops the chain on pause and pings at once on resume with "f" = "1"', async () => {
    const t = setup();
    reporter = t.reporter;
    t.start();
    await settle();

    t.lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * repingIntervalMs);
    expect(t.backend.urls).toHaveLength(1);

    t.lifecycle.emit('resumed');
    await settle();
    expect(t.backend.urls).toHaveLength(2);
    expect(t.backend.urls[1]?.searchParams.get('f')).toBe('1');
    expect(t.backend.urls[1]?.searchParams.get('l')).toBe('0');

    // Two more resumes without a pause between them: each pings at once, which makes four
    // requests, and the last no longer carries the "1". The timers must not pile up either.
    t.lifecycle.emit('resumed');
    t.lifecycle.emit('resumed');
    await settle();
    expect(t.backend.urls[3]?.searchParams.get('f')).toBe('0');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does not re-arm from a ping that was still under way when the app paused', async () => {
    const t = setup();
    reporter = t.reporter;
    t.backend.replies.push('hang');
    t.start();
    await settle();
    t.lifecycle.emit('paused');
    // The open ping reaches its time limit only after the pause. Its failure must not arm the next
    // ping, or the chain would run on in the background.
    await vi.advanceTimersByTimeAsync(pingTimeoutMs);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up on a ping that never answers and pings again 30 minutes later', async () => {
    const warn = vi.mocked(console.warn);
    const t = setup();
    reporter = t.reporter;
    t.backend.replies.push('hang');
    t.start();
    await vi.advanceTimersByTimeAsync(pingTimeoutMs);
    expect(warn).toHaveBeenCalledWith('backend ping failed', expect.anything());
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(t.backend.urls).toHaveLength(2);
  });

  it('sends nothing and ignores the lifecycle when the endpoint is disabled', async () => {
    const t = setup({ endpoint: { ...endpoint, enabled: false } });
    reporter = t.reporter;
    t.start();
    t.lifecycle.emit('paused');
    t.lifecycle.emit('resumed');
    await t.reporter.reportAdImpression();
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(t.backend.fetch).not.toHaveBeenCalled();
    // The endpoint's own `enabled` and the switch the backend sends are separate: a disabled
    // endpoint does not turn `isEnabled` off.
    expect(t.reporter.isEnabled).toBe(true);
  });

  it('leaves no timer, listener or ping behind after stop', async () => {
    const t = setup();
    t.backend.replies.push('hang');
    t.start();
    await settle();
    t.reporter.stop();
    await settle();
    // The ping was still open, so this also covers the timer of its time limit.
    expect(vi.getTimerCount()).toBe(0);
    expect(t.lifecycle.listeners.size).toBe(0);
  });
});

describe('ping answers', () => {
  let reporter: EventReporter | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    reporter?.stop();
    vi.useRealTimers();
  });

  it('applies the switch, the interstitial delay and draws a splash delay', async () => {
    const t = setup({ random: () => 0.99 });
    reporter = t.reporter;
    const drawn: number[] = [];
    t.reporter.splashDelays.listen((d) => drawn.push(d));
    // With a random of 0.99 the draw from 2 to 4 must give 4, so the maximum itself can be drawn;
    // plain scaling would end at 2 + 0.99 × 2 = 3.98.
    t.backend.replies.push(json({ isEnabled: false, interstitialDelay: 45000, splashDelayMin: 2, splashDelayMax: 4 }));
    t.start();
    await settle();
    expect(t.reporter.isEnabled).toBe(false);
    expect(t.manager.intervalMs).toBe(45000);
    expect(drawn).toEqual([4]);

    // A null delay keeps the 45000 from before, and a minimum without a maximum draws nothing, so
    // `drawn` still holds one value.
    t.backend.replies.push(json({ isEnabled: true, interstitialDelay: null, splashDelayMin: 2 }));
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(t.reporter.isEnabled).toBe(true);
    expect(t.manager.intervalMs).toBe(45000);
    expect(drawn).toEqual([4]);
  });

  // An answer is taken whole or not at all: several entries pair a valid `isEnabled: false` with
  // one bad field, and the switch must still stay on. The responses are built once while the file
  // loads, which works because each is read by a single case.
  const badAnswers: Array<[string, Reply]> = [
    ['a 500 even with a valid body', json({ isEnabled: false, interstitialDelay: 1 }, 500)],
    ['a 404', new Response('not here', { status: 404 })],
    ['a body that is not JSON', new Response('<html>oops</html>', { status: 200 })],
    ['an empty body', new Response('', { status: 200 })],
    ['a JSON array', json([false])],
    ['JSON null', json(null)],
    ['"isEnabled" as a text', json({ isEnabled: 'false', interstitialDelay: 1 })],
    ['"interstitialDelay" as a text', json({ isEnabled: false, interstitialDelay: '5000' })],
    ['a negative "interstitialDelay"', json({ isEnabled: false, interstitialDelay: -1 })],
    ['a huge "interstitialDelay"', json({ isEnabled: false, interstitialDelay: 1e12 })],
    ['a fractional "interstitialDelay"', json({ isEnabled: false, interstitialDelay: 1.5 })],
    ['a splash range with max below min', json({ isEnabled: false, splashDelayMin: 5, splashDelayMax: 2 })],
    ['a network failure', new TypeError('Failed to fetch')],
    ['a valid answer of more than 1 MB', json({ isEnabled: false, padding: 'x'.repeat(1024 * 1024) })],
  ];

  it.each(badAnswers)('keeps the state on %s, logs it and pings again later', async (_, reply) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    const t = setup();
    reporter = t.reporter;
    const drawn: number[] = [];
    t.reporter.splashDelays.listen((d) => drawn.push(d));
    t.backend.replies.push(reply);
    t.start();
    await settle();
    expect(t.reporter.isEnabled).toBe(true);
    expect(t.manager.intervalMs).toBe(120000);
    expect(drawn).toEqual([]);
    expect(warn).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(t.backend.urls).toHaveLength(2);
  });

  // A missing "isEnabled" is milder than one of the wrong type: the rest of the answer still
  // counts, whereas the text 'false' in the list above voids the delay next to it.
  it('logs an answer without "isEnabled" and still applies its delay', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup();
    reporter = t.reporter;
    t.backend.replies.push(json({ interstitialDelay: 60000 }));
    t.start();
    await settle();
    expect(t.reporter.isEnabled).toBe(true);
    expect(t.manager.intervalMs).toBe(60000);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"isEnabled"'), true);
  });

  it('drops an answer that arrives after the answer of a later ping', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup();
    reporter = t.reporter;
    let answerFirst: (r: Response) => void = () => undefined;
    // This replaces the fake for one request, so it has to record the address itself. It ignores
    // the abort signal, which lets the answer come however late the test wants.
    t.backend.fetch.mockImplementationOnce(
      (url: string) =>
        new Promise<Response>((resolve) => {
          t.backend.urls.push(new URL(url));
          answerFirst = resolve;
        }),
    );
    t.start();
    // The first ping does not draw from the queue, so this reply goes to the ping sent on resume.
    t.backend.replies.push(json({ isEnabled: true, interstitialDelay: 30000 }));
    t.lifecycle.emit('paused');
    t.lifecycle.emit('resumed');
    await settle();
    // By now the later ping has set 30000. Applying this answer would switch the reporter off and
    // set 999, and handling it must not arm a second timer.
    answerFirst(json({ isEnabled: false, interstitialDelay: 999 }));
    await settle();
    expect(t.reporter.isEnabled).toBe(true);
    expect(t.manager.intervalMs).toBe(30000);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('signed impression event', () => {
  // Works out the signature independently with Node's HMAC. The 20-byte digest gives 27 base64url
  // characters without padding, and lower-casing comes last, so the digest cannot be decoded back
  // from the result.
  const expectedSignature = (key: string, payload: string) =>
    encodeURIComponent(createHmac('sha1', key).update(payload, 'utf8').digest('base64url')).toLowerCase();

  // HMAC-SHA1 works on 64-byte blocks: a shorter key is padded with zeros, a longer one is hashed
  // first. The 100-character key takes the second path.
  it.each([
    ['the configured 8-digit key', '5e9a1c7f'],
    ['a key longer than the hash block', 'k'.repeat(100)],
  ])('signs token, time, network and kind with %s', async (_, signingKey) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only the date is frozen. Real timers stay, so awaiting the report needs nobody to advance
    // the clock.
    vi.useFakeTimers({ now: 1_740_823_200_123, toFake: ['Date'] });
    try {
      const t = setup();
      // The endpoint is set without a start, so no ping goes out and the event is the first
      // address recorded.
      t.reporter.endpoint = { ...endpoint, signingKey };
      await t.reporter.reportAdImpression();

      const [url] = t.backend.urls;
      expect(url?.origin).toBe('https://backend.example:8443');
      expect(url?.pathname).toBe('/v3/event/');
      expect([...(url?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      // The signed text has its own order, token, time, network and kind, which differs from that
      // of the query.
      const signature = expectedSignature(signingKey, `${endpoint.appToken}:1740823200123:admob:i`);
      expect(Object.fromEntries(url?.searchParams ?? [])).toEqual({
        _v: '3',
        a: endpoint.appToken,
        n: 'admob',
        e: 'i',
        t: '1740823200123',
        _s: signature,
      });
      expect(signature).not.toMatch(/[=A-Z]/);
    } finally {
      // This group has no `afterEach`, so the clock is put back here even when an assertion fails.
      vi.useRealTimers();
    }
  });

  it('only logs a failed send', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup();
    t.reporter.endpoint = endpoint;
    t.backend.replies.push(new TypeError('Failed to fetch'));
    // The promise resolves even though the send failed, so a caller need not catch anything.
    await expect(t.reporter.reportAdImpression()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('impression event failed', expect.any(TypeError));
  });
});

describe('the app-wide reporter', () => {
  it('cannot be read before the start made it, and is the started one after', async () => {
    // Earlier tests have already started reporters through the module imported at the top; a fresh
    // copy is needed to see the state before any start.
    vi.resetModules();
    const fresh = await import('./eventReporter');
    expect(() => fresh.eventReporter()).toThrow(/before/);
    const reporter = new fresh.EventReporter({ fetch: fakeBackend().fetch, lifecycle: fakeLifecycle().source });
    // With the endpoint disabled the shared reporter is still set, which keeps pings out of this
    // test.
    fresh.startEventReporter(reporter, { intervalMs: 1 }, { ...endpoint, enabled: false });
    expect(fresh.eventReporter()).toBe(reporter);
    reporter.stop();
  });
});
