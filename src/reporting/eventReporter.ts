/*
 * Runs a chain of signed-off-by-token pings against a backend and reports ad impressions to it
 * with signed GET requests. Starting joins the app lifecycle and sends a ping; when a ping
 * settles, well or badly, it arms a timer for the next one, so the chain feeds itself until a
 * pause or a stop breaks it. Each accepted answer is spread over the enabled flag, the
 * interstitial target and the splash delay stream. Pings may overlap, so a running number decides
 * whose answer counts. Failures end as console warnings, not as rejections.
 */
import type { AnalyticsEndpoint } from '../config';
import { readBodyWithin } from '../platform/http';
import { systemClock, type Clock, type TimerHandle } from './clock';
import { appLifecycle, type LifecycleSource, type LifecycleState } from './lifecycle';
import { parsePingAnswer, type PingAnswer } from './pingAnswer';
import { signEventRequest } from './signature';

/** What the reporter writes the backend's interstitial spacing into. */
export interface InterstitialIntervalTarget {
  intervalMs: number;
}

export interface ReporterDeps {
  readonly clock: Clock;
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly random: () => number;
  readonly lifecycle: LifecycleSource;
}

const defaultDeps: ReporterDeps = {
  clock: systemClock,
  // Read at call time so a test's stub of the global still applies.
  fetch: (url, init) => fetch(url, init),
  random: () => Math.random(),
  lifecycle: appLifecycle,
};

/**
 * Counted from the moment a ping settles, not from its start: one that takes 10 seconds puts the
 * next request 30 minutes and 10 seconds after its own.
 */
export const repingIntervalMs = 30 * 60 * 1000;
/** A ping that hangs would otherwise stop the re-ping chain for good. */
export const pingTimeoutMs = 60_000;

/** Never started: sends nothing. */
const notStartedEndpoint: AnalyticsEndpoint = { baseUrl: '', appToken: '', signingKey: '', enabled: false };

/** A uniform integer in [min, max], both ends included. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  // Needs whole `min` and `max` and a `random` below 1. With 2, 5 and a draw of 0.99 it gives 2 +
  // floor(3.96) = 5; without the + 1, 5 could not come up.
  return min + Math.floor(random() * (max - min + 1));
}

function setInterstitialDelay(manager: InterstitialIntervalTarget, value: number): void {
  manager.intervalMs = value;
}

/** Drawn splash delays; nothing in the app waits on them yet. */
export class SplashDelayStream {
  private readonly listeners = new Set<(delayMs: number) => void>();
  private closed = false;

  listen(listener: (delayMs: number) => void): () => void {
    // After `close` the listener is not kept, yet the caller still gets a function it can call
    // without harm.
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(delayMs: number): void {
    if (this.closed) return;
    // Loops over a copy, so a listener that subscribes another one during the call does not extend
    // this round; the new one hears the next delay.
    for (const listener of [...this.listeners]) listener(delayMs);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

function charsetOf(response: Response): string {
  // For `text/plain; charset="utf-8"` the group catches the value with its quotes, which the next
  // step strips. No header or no charset falls back to utf-8.
  const match = /charset=([^;]+)/i.exec(response.headers.get('content-type') ?? '');
  return match?.[1]?.trim().replace(/^"|"$/g, '') ?? 'utf-8';
}

async function decodedBody(response: Response): Promise<string> {
  return new TextDecoder(charsetOf(response)).decode(await readBodyWithin(response));
}

/** The builder backend's client: pings, applies the answer, reports impressions. */
export class EventReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  backgroundFlag = false;
  repingTimer: TimerHandle | undefined;
  interstitialManager: InterstitialIntervalTarget | undefined;
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  endpoint: AnalyticsEndpoint = notStartedEndpoint;

  private readonly deps: ReporterDeps;
  private started = false;
  /**
   * The current state, kept until the next lifecycle change, whereas `backgroundFlag` is used up
   * by the next ping.
   */
  private inBackground = false;
  private stopLifecycle: (() => void) | undefined;
  /**
   * A set, because a resume can start a ping while an earlier one still waits for its answer.
   */
  private readonly inFlight = new Set<AbortController>();
  private pingsStarted = 0;
  /**
   * The highest ping number whose answer was applied; it only grows, even over a restart.
   */
  private newestApplied = 0;

  constructor(deps: Partial<ReporterDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Joins the app lifecycle and sends the first ping; called by `startEventReporter`. */
  start(manager: InterstitialIntervalTarget, endpoint: AnalyticsEndpoint): void {
    // A second start first drops the earlier lifecycle subscription, timer and pings, so two
    // chains do not run side by side.
    this.stop();
    this.interstitialManager = manager;
    this.endpoint = endpoint;
    this.started = true;
    this.stopLifecycle = this.deps.lifecycle((state) => this.handleLifecycleChange(state));
    if (endpoint.enabled) void this.startPing();
  }

  /** Leaves the lifecycle, cancels the re-ping and any ping under way. */
  stop(): void {
    // Must be false before the aborted pings reach their `finally`, or they would arm the timer
    // again.
    this.started = false;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.cancelRepingTimer();
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  /**
   * Reading clears the flag, so the first ping URL carries 1 and later ones 0.
   */
  takeLaunchFlag(): 0 | 1 {
    const value = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return value;
  }

  takeBackgroundFlag(): 0 | 1 {
    const value = this.backgroundFlag ? 1 : 0;
    this.backgroundFlag = false;
    return value;
  }

  handleLifecycleChange(state: LifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.backgroundFlag = true;
      this.inBackground = true;
      // A ping already under way goes on, but `inBackground` keeps it from arming the timer when
      // it ends.
      this.cancelRepingTimer();
    } else {
      this.inBackground = false;
      void this.startPing();
    }
  }

  /** One ping and its answer; never fails, always leads to the next one. */
  async startPing(): Promise<void> {
    const order = ++this.pingsStarted;
    const controller = new AbortController();
    this.inFlight.add(controller);
    // Covers the reading of the body as well as the request, as the timer is cleared only in
    // `finally`.
    const limit = this.deps.clock.setTimer(() => controller.abort(new Error('no answer in time')), pingTimeoutMs);
    try {
      // Built inside the `try`, so a base URL that does not parse is logged like any failed ping.
      const url = this.pingUrl();
      console.debug(`Ping url -> ${url}`);
      const response = await this.deps.fetch(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`answered ${response.status}`);
      const body: unknown = JSON.parse(await decodedBody(response));
      console.debug(body);
      const answer = parsePingAnswer(body);
      // If pings 1 and 2 overlap and 2 answers first, `newestApplied` is 2; the late answer of 1
      // fails 1 >= 2 and cannot overwrite newer settings.
      if (order < this.newestApplied) {
        console.warn('backend ping: an older answer came after a newer one; dropped', body);
      } else {
        this.newestApplied = order;
        this.apply(answer);
      }
    } catch (error) {
      // Stays quiet for an abort that came from `stop`, while a timeout on a running reporter is
      // still logged.
      if (!controller.signal.aborted || this.started) console.warn('backend ping failed', error);
    } finally {
      this.deps.clock.clearTimer(limit);
      this.inFlight.delete(controller);
      this.armRepingTimer();
    }
  }

  /** The signed GET for one interstitial impression. */
  async reportAdImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      // Taken once, because the signed text and the `t` parameter must carry the same time.
      const t = String(this.deps.clock.now());
      const { appToken, signingKey } = this.endpoint;
      const signature = await signEventRequest(`${appToken}:${t}:admob:i`, signingKey);
      const url = `${this.origin()}${this.eventPath}?_v=3&a=${encodeURIComponent(appToken)}&n=admob&e=i&t=${t}&_s=${signature}`;
      console.debug(`Report url -> ${url}`);
      const response = await this.deps.fetch(url);
      if (!response.ok) console.warn(`impression event answered ${response.status}`);
    } catch (error) {
      console.warn('impression event failed', error);
    }
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  private origin(): string {
    // Keeps just the host and port of the base URL: its scheme is replaced by https and its path
    // is dropped.
    return `https://${new URL(this.endpoint.baseUrl).host}`;
  }

  private pingUrl(): string {
    // Building the query uses up both flags, so call this once per ping.
    const query = [
      '_v=3',
      `a=${encodeURIComponent(this.endpoint.appToken)}`,
      `l=${this.takeLaunchFlag()}`,
      `f=${this.takeBackgroundFlag()}`,
      `_cb=${this.deps.clock.now()}`,
    ];
    return `${this.origin()}${this.pingPath}?${query.join('&')}`;
  }

  private apply(answer: PingAnswer): void {
    if (answer.isEnabled !== undefined) this.isEnabled = answer.isEnabled;
    else console.warn('backend ping answer has no "isEnabled"; keeping', this.isEnabled);
    // Compared with undefined so that a delay of 0 is applied too; a missing one leaves the target
    // as it was.
    if (answer.interstitialDelay !== undefined && this.interstitialManager) {
      setInterstitialDelay(this.interstitialManager, answer.interstitialDelay);
    }
    if (answer.splashDelay) {
      this.splashDelays.add(randomIntInRange(answer.splashDelay.min, answer.splashDelay.max, this.deps.random));
    }
  }

  private armRepingTimer(): void {
    // A pause stops the chain; the resume starts it again.
    if (!this.started || this.inBackground) return;
    // Overlapping pings each get here; cancelling first leaves one timer, set by the last to
    // settle.
    this.cancelRepingTimer();
    this.repingTimer = this.deps.clock.setTimer(() => {
      // Forgets the handle that has fired, so a set `repingTimer` means a timer is still waiting.
      this.repingTimer = undefined;
      void this.startPing();
    }, repingIntervalMs);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== undefined) this.deps.clock.clearTimer(this.repingTimer);
    this.repingTimer = undefined;
  }
}

let current: EventReporter | undefined;

/** Fills the reporter, makes it the app's one reporter and starts it. */
export function startEventReporter(
  reporter: EventReporter,
  manager: InterstitialIntervalTarget,
  endpoint: AnalyticsEndpoint,
): void {
  // Set before the start, so `eventReporter()` already answers for anything that runs during it.
  current = reporter;
  reporter.start(manager, endpoint);
}

/** The app's reporter; the ads start-up makes it before anything reads it. */
export function eventReporter(): EventReporter {
  if (!current) throw new Error('eventReporter() read before the ads start-up started it');
  return current;
}
