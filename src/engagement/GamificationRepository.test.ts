/*
 * Runs the repository against three kinds of client: the built-in mock, canned answers, and the
 * fetch client with a fake fetch. The helpers put a client and an in-memory store into a
 * repository. The tests then check three results: the configuration returned, the requests
 * recorded on the way, and the lines passed to console.warn. The contract they hold is that a
 * failed request or unreadable answer resolves to undefined with a logged reason, while a failure
 * of the preferences rejects to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { deviceIdKey } from './deviceId';
import { GamificationRepository } from './GamificationRepository';
import { fetchGamificationClient, requestTimeoutMs, type GamificationHttpClient, type GamificationRequest } from './httpClient';
import { MockGamificationClient } from './MockGamificationClient';

/**
 * The third group must start with 1, the version digit of a time-based UUID, and the fourth with
 * 8, 9, a or b, its variant. Upper-case digits do not match.
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Keeps every request in call order and then lets the real mock answer it, so a test can check
 * what was sent without changing what comes back.
 */
function recordingMock() {
  const mock = new MockGamificationClient();
  const requests: GamificationRequest[] = [];
  const client: GamificationHttpClient = {
    get: (request) => {
      requests.push(request);
      return mock.get(request);
    },
  };
  return { client, requests };
}

/**
 * Gives the same answer to every request, whatever its path or headers. The body is encoded as
 * UTF-8 even when the content type names another character set.
 */
function answering(status: number, body: string, contentType = 'application/json', reasonPhrase = ''): GamificationHttpClient {
  return {
    get: async () => ({
      status,
      reasonPhrase,
      headers: { 'content-type': contentType },
      body: new TextEncoder().encode(body),
    }),
  };
}

/**
 * Each call makes a new repository with its own device id memory. Passing one store to two calls
 * therefore acts like a restart of the app: what the second repository knows comes from the store.
 */
function repositoryWith(client: GamificationHttpClient, store = memoryPreferences()) {
  return new GamificationRepository('tarvolin.lumenvale.lyrics', '3187381', client, async () => store);
}

// Runs after a failed test too, so the fake clock of the slow-answer test cannot leak into the
// tests that follow it.
afterEach(() => {
  vi.useRealTimers();
});

describe('GamificationRepository with the built-in mock', () => {
  it('asks for the banner with the three headers and gets an enabled banner for no page', async () => {
    // The mock logs each request through console.info; the stub keeps that out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = memoryPreferences();
    const { client, requests } = recordingMock();
    const config = await repositoryWith(client, store).getConfig();

    expect(requests).toHaveLength(1);
    expect(requests[0]?.path).toBe('/gamification_banner');
    // The headers are compared as a whole, so an extra one would fail too. The id is read back
    // from the store after the call, which shows that the id sent is the one that was saved.
    expect(requests[0]?.headers).toEqual({
      packageName: 'tarvolin.lumenvale.lyrics',
      projectId: '3187381',
      uuid: store.data.get(deviceIdKey),
    });
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    // The sample's 2773FF has no alpha digits, so it is read as opaque: FF goes in front and gives
    // 0xff2773ff.
    expect(config?.content).toMatchObject({ title: 'Title', titleColor: 0xff2773ff, titleSize: 18 });
  });

  it('makes the device id once and sends the same one every time', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = memoryPreferences();
    const { client, requests } = recordingMock();
    await repositoryWith(client, store).getConfig();
    // A second repository over the same store: it has no memory of the first run, so an equal id
    // must have come from the store.
    await repositoryWith(client, store).getConfig();

    const id = store.data.get(deviceIdKey);
    expect(id).toMatch(uuidV1);
    expect(requests.map((r) => r.headers.uuid)).toEqual([id, id]);
  });

  it('keeps an id that is already stored', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // A version 1 UUID, as the 1 that starts its third group shows. Another version would be
    // replaced and not kept.
    const kept = '6f1c2a90-c5e1-11ee-9a3b-0242ac120002';
    const store = memoryPreferences({ [deviceIdKey]: kept });
    const { client, requests } = recordingMock();
    await repositoryWith(client, store).getConfig();
    expect(requests[0]?.headers.uuid).toBe(kept);
  });

  it('still asks for the configuration when the store refuses to keep the id, with one id for the run', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = memoryPreferences();
    // Reads still work and just the write fails, so the id is made but never saved.
    store.set = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const { client, requests } = recordingMock();
    // One repository serves both calls here, because an id the store refused lives in that
    // repository's memory and a new one would make another.
    const repository = repositoryWith(client, store);

    const first = await repository.getConfig();
    await repository.getConfig();

    expect(first).toMatchObject({ isEnabled: true, type: 'banner' });
    expect(requests).toHaveLength(2);
    expect(requests[0]?.headers.uuid).toMatch(uuidV1);
    expect(requests[1]?.headers.uuid).toBe(requests[0]?.headers.uuid);
    // One warning for two calls: the second finds the remembered id and returns before it tries to
    // store anything.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/could not be stored/);
  });
});

describe('MockGamificationClient', () => {
  const headers = { uuid: 'u', projectId: 'p', packageName: 'n' };

  // The first case has a known path but lacks a header, the second has all headers but an unknown
  // path, so each reaches a different refusal.
  it.each<[string, GamificationRequest, number, string]>([
    ['a request without the uuid', { path: '/gamification_banner', headers: { projectId: 'p', packageName: 'n' } }, 400, 'Headers are not found'],
    ['an unknown path', { path: '/elsewhere', headers }, 404, 'Not found'],
  ])('answers %s', async (_case, request, status, body) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const response = await new MockGamificationClient().get(request);
    expect(response.status).toBe(status);
    expect(new TextDecoder().decode(response.body)).toBe(body);
  });

  it('answers the icon sample, shown only on a route this app does not have', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const response = await new MockGamificationClient().get({ path: '/gamification_icon', headers });
    expect(response.headers['content-type']).toBe('application/json');
    expect(JSON.parse(new TextDecoder().decode(response.body))).toMatchObject({
      type: 'icon',
      location: 'left',
      activityPaths: ['/audioPlayer'],
    });
  });
});

describe('GamificationRepository on bad answers', () => {
  // The cases fail at different steps: in the client, at the status check, while decoding, in
  // JSON.parse or in the configuration parser. Both large bodies are 1048576 letters plus 14 bytes
  // of JSON around them, just over the limit. The network one is refused while it is read, the
  // other by the repository's own size check.
  it.each<[string, GamificationHttpClient, RegExp]>([
    ['an answer that is not JSON', answering(200, '<html>oops</html>', 'text/html'), /JSON/],
    ['an unknown type', answering(200, JSON.stringify({ type: 'popup' })), /popup is not a valid Location/],
    ['a status other than 200', answering(503, 'busy', 'text/plain', 'Service Unavailable'), /status 503 Service Unavailable/],
    ['a status without a reason phrase', answering(400, 'Headers are not found', 'text/plain'), /status 400$/],
    ['a body in an unknown character set', answering(200, '{}', 'application/json; charset=x-martian'), /martian/i],
    [
      'an answer of more than 1 MB from the network',
      fetchGamificationClient('https://engage.example', undefined, async () => new Response(JSON.stringify({ padding: 'x'.repeat(1024 * 1024) }))),
      /larger than 1048576 bytes/,
    ],
    ['an answer of more than 1 MB from any client', answering(200, JSON.stringify({ padding: 'x'.repeat(1024 * 1024) })), /larger than 1048576 bytes/],
    [
      'the network down',
      { get: () => Promise.reject(new TypeError('Failed to fetch')) },
      /Failed to fetch/,
    ],
  ])('gives none for %s and says why', async (_case, client, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(repositoryWith(client).getConfig()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]?.[0]);
    // The prefix shows that the failure was caught in getConfig; the reason after it differs by
    // case.
    expect(line.startsWith('GamificationRepository.getConfig() error: ')).toBe(true);
    expect(line).toMatch(reason);
  });

  it('gives up on a slow answer', async () => {
    // Must come before getConfig, or the request timeout would be set on the real clock.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Acts like a server that never answers: as with a real fetch, the promise rejects with the
    // signal's reason on abort, and that is how the timeout text reaches the warning.
    const never: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    const client = fetchGamificationClient('https://engage.example', undefined, never);
    const pending = repositoryWith(client).getConfig();
    // The asynchronous form is needed: getConfig first awaits the device id, so the client has not
    // set its timer yet. A synchronous advance would move the clock before there was a timer to
    // fire.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await expect(pending).resolves.toBeUndefined();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/no answer within 15000 ms/);
  });

  it('keeps a configuration whose url, picture or font it cannot use, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = {
      type: 'icon',
      title: 'T',
      imageUrl: 'data:image/png;base64,AAAA',
      location: 'left',
      titleColor: '000',
      iconColor: 'FFF',
      themeColor: '2773FF',
      titleFonts: 'Comic Neue',
      titleSize: 16,
      isEnabled: true,
      url: 'javascript:alert(1)',
      activityPaths: ['/a'],
    };
    const config = await repositoryWith(answering(200, JSON.stringify(body))).getConfig();
    // The unusable values stay in the configuration unchanged; at this stage they are just
    // reported.
    expect(config?.content).toMatchObject({ url: 'javascript:alert(1)', titleFonts: 'Comic Neue' });
    const lines = warn.mock.calls.map((call) => String(call[0]));
    // Comparing the whole list fixes both the number and the order of the warnings: addresses
    // first, url before imageUrl, then fonts.
    expect(lines).toEqual([
      expect.stringMatching(/"url" "javascript:alert\(1\)" is not an http or https address/),
      expect.stringMatching(/"imageUrl" "data:image\/png;base64,AAAA" is not an http or https address/),
      expect.stringMatching(/font "Comic Neue" is not in the font catalogue/),
    ]);
  });

  it('passes a preferences failure on to its caller', async () => {
    // The store is opened before getConfig enters its try block, so this error is not turned into
    // undefined and the client is never asked.
    const repository = new GamificationRepository('p', '1', answering(200, '{}'), () =>
      Promise.reject(new Error('store unavailable')),
    );
    await expect(repository.getConfig()).rejects.toThrow('store unavailable');
  });
});
