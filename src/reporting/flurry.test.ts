/*
 * Drives the web Flurry agent under fake timers and reads what it hands to an injected `send`, so
 * no request leaves the test. The cases cover when a batch goes out (after the delay, when full,
 * on a hidden page), what it holds and what happens when sending fails. Two cases go through the
 * shared `logEvent`, whose logger is module state and is therefore put back after each test. A
 * last group checks that function alone with a logger that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logEvent, noAnalyticsYet, setEventLogger } from '../platform/events';
import { flurryBatchDelayMs, flurryBatchSize, WebFlurryAgent, type FlurrySend } from './flurry';

const endpoint = 'https://flurry.example/aap.do';

/**
 * A `send` passed in must itself be a mock: `vi.mocked` changes only the type, and `batches` reads
 * the recorded calls.
 */
function agentOn(platform: 'android' | 'ios' | 'web', send: FlurrySend = vi.fn(async () => undefined)) {
  const sendSpy = vi.mocked(send);
  const agent = new WebFlurryAgent({ platform, endpoint, send });
  // A function, so each call sees the batches sent up to then. Spreading the parsed body puts
  // `apiKey` and `operations` beside `url` and `beacon`.
  const batches = () => sendSpy.mock.calls.map(([url, body, beacon]) => ({ url, beacon, ...JSON.parse(body) }));
  return { agent, send: sendSpy, batches };
}

/**
 * On Android this makes six operations, the build and five settings, in the order the first case
 * expects.
 */
function setUp(agent: WebFlurryAgent, apiKey: string) {
  agent.build(apiKey);
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId('3187381');
  agent.setVersionName('2.64.3');
}

describe('web Flurry agent', () => {
  beforeEach(() => {
    // A fixed clock makes the `time` of each event an exact value to compare with.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The logger is shared by the whole module, so an agent left in it would receive events from
    // later cases.
    setEventLogger(noAnalyticsYet);
    vi.useRealTimers();
  });

  it('sends the set-up values and events in order as one batch', async () => {
    const { agent, batches } = agentOn('android');
    setUp(agent, 'K7QW2ZP4M9XH3RTB6C8D');
    agent.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });

    // Stops 1 ms short of the delay to show that nothing leaves early; the next 1 ms step releases
    // the batch.
    await vi.advanceTimersByTimeAsync(flurryBatchDelayMs - 1);
    expect(batches()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(batches()).toEqual([
      {
        url: endpoint,
        beacon: false,
        apiKey: 'K7QW2ZP4M9XH3RTB6C8D',
        operations: [
          { op: 'build', value: 'K7QW2ZP4M9XH3RTB6C8D' },
          { op: 'setReportLocation', value: false },
          { op: 'setIncludeBackgroundSessionsInMetrics', value: false },
          { op: 'setDataSaleOptOut', value: true },
          { op: 'setUserId', value: '3187381' },
          { op: 'setVersionName', value: '2.64.3' },
          { op: 'logEvent', name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' }, time: 1_700_000_000_000 },
        ],
      },
    ]);
  });

  it('on iOS sends no location setting and says why', async () => {
    const { agent, batches } = agentOn('ios');
    setUp(agent, 'N3VB8YT5Q2LJ7WK4HX6R');
    await vi.advanceTimersByTimeAsync(flurryBatchDelayMs);
    expect(batches()[0]?.operations.map((o: { op: string }) => o.op)).not.toContain('setReportLocation');
    expect(console.debug).toHaveBeenCalledWith('This method is applied based on the user permissions of the app.');
  });

  it('answers "recorded" and sends nothing before the agent is built', async () => {
    const { agent, send } = agentOn('web');
    setEventLogger(agent);
    agent.setUserId('3187381');
    await expect(logEvent('v3-app-launch', { projectId: '3187381' })).resolves.toBe('recorded');
    await vi.advanceTimersByTimeAsync(flurryBatchDelayMs);
    // Even an explicit flush must send nothing without a build.
    agent.flush();
    expect(send).not.toHaveBeenCalled();
    // No pending timer means the unbuilt agent has not scheduled a batch for later either.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends a full batch at once and starts the next one empty', async () => {
    const { agent, batches } = agentOn('android');
    agent.build('K7QW2ZP4M9XH3RTB6C8D');
    // Counts from 1 because the build already holds the first place: with a size of 10, nine
    // events would fill the batch. No time passes before the check, so the size alone triggers the
    // send.
    for (let i = 1; i < flurryBatchSize; i++) agent.logEvent('v3-navigation', { to: `page${i}` });
    expect(batches()).toHaveLength(1);
    expect(batches()[0]?.operations).toHaveLength(flurryBatchSize);
    agent.logEvent('v3-navigation', { to: 'next' });
    await vi.advanceTimersByTimeAsync(flurryBatchDelayMs);
    // The event keeps the time at which it was logged, although the batch leaves a full delay
    // later. The build is not repeated in the second batch.
    expect(batches()[1]?.operations).toEqual([{ op: 'logEvent', name: 'v3-navigation', params: { to: 'next' }, time: 1_700_000_000_000 }]);
  });

  it('hands what waits to a beacon when the page is hidden, and stops listening on stop', async () => {
    const { agent, batches } = agentOn('android');
    const stop = agent.start();
    agent.build('K7QW2ZP4M9XH3RTB6C8D');
    // The event alone carries no state, so the getter is made to report a hidden page before it is
    // dispatched.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(batches()).toHaveLength(1);
    expect(batches()[0]?.beacon).toBe(true);

    stop();
    expect(vi.getTimerCount()).toBe(0);
    agent.logEvent('v3-navigation', { to: 'WebPageConfig' });
    // Something is waiting at this point, so an agent still listening would send a second batch
    // here.
    window.dispatchEvent(new Event('pagehide'));
    expect(batches()).toHaveLength(1);
    visibility.mockRestore();
  });

  it('only logs a batch that could not be sent', async () => {
    const { agent } = agentOn(
      'android',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    agent.build('K7QW2ZP4M9XH3RTB6C8D');
    agent.flush();
    // Moves no time, but lets the rejected promise reach its handler before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(console.warn).toHaveBeenCalledWith('Flurry batch not sent', expect.any(TypeError));
  });
});

describe('event logger', () => {
  afterEach(() => setEventLogger(noAnalyticsYet));

  it('answers "failed" and warns when the logger throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setEventLogger({
      logEvent: () => {
        throw new Error('agent broke');
      },
    });
    // The promise resolves even though the logger threw, so callers that do not await it cause no
    // unhandled rejection.
    await expect(logEvent('v3-navigation', { to: 'WebPageConfig' })).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('analytics event v3-navigation failed', expect.any(Error));
  });
});
