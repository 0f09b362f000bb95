import { settings } from '../config';
import { systemClock, type Clock, type TimerHandle } from './clock';
import { setEventLogger, type EventLogger, type EventParams } from '../platform/events';

/** The Flurry set-up calls the start-up makes on a built agent, in the order it makes them. */
export interface FlurryAnalytics {
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
}

/** One call as Flurry receives it: a named value, or an event. */
export type FlurryOperation =
  | { readonly op: 'build'; readonly value: string }
  | { readonly op: 'setReportLocation'; readonly value: boolean }
  | { readonly op: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly op: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly op: 'setUserId'; readonly value: string }
  | { readonly op: 'setVersionName'; readonly value: string }
  | { readonly op: 'logEvent'; readonly name: string; readonly params: EventParams; readonly time: number };

/** Hands one batch to the network; `beacon` when the page may be going away. */
export type FlurrySend = (url: string, body: string, beacon: boolean) => Promise<void>;

const sendBatch: FlurrySend = async (url, body, beacon) => {
  if (beacon && typeof navigator.sendBeacon === 'function') {
    if (!navigator.sendBeacon(url, new Blob([body], { type: 'text/plain' }))) throw new Error('beacon refused');
    return;
  }
  // The answer is never read, so an opaque response is enough.
  await fetch(url, { method: 'POST', body, mode: 'no-cors', keepalive: true, headers: { 'content-type': 'text/plain' } });
};

export interface FlurryAgentOptions {
  readonly platform: 'android' | 'ios' | 'web';
  readonly endpoint: string;
  readonly send?: FlurrySend;
  readonly clock?: Clock;
}

/** Operations wait this long to travel together. */
export const flurryBatchDelayMs = 10_000;
/** A full batch goes at once. */
export const flurryBatchSize = 50;

/**
 * Flurry for the web: records each set-up value and event in order and posts
 * them as JSON batches. Until `build` there is no agent and every call is dropped.
 */
export class WebFlurryAgent implements FlurryAnalytics, EventLogger {
  private apiKey: string | undefined;
  private queue: FlurryOperation[] = [];
  private flushTimer: TimerHandle | undefined;
  private readonly send: FlurrySend;
  private readonly clock: Clock;

  constructor(private readonly options: FlurryAgentOptions) {
    this.send = options.send ?? sendBatch;
    this.clock = options.clock ?? systemClock;
  }

  build(apiKey: string): void {
    this.apiKey = apiKey;
    this.record({ op: 'build', value: apiKey });
  }

  setReportLocation(enabled: boolean): void {
    if (this.options.platform === 'ios') {
      console.debug('This method is applied based on the user permissions of the app.');
      return;
    }
    this.record({ op: 'setReportLocation', value: enabled });
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.record({ op: 'setIncludeBackgroundSessionsInMetrics', value: enabled });
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.record({ op: 'setDataSaleOptOut', value: optOut });
  }

  setUserId(userId: string): void {
    this.record({ op: 'setUserId', value: userId });
  }

  setVersionName(versionName: string): void {
    this.record({ op: 'setVersionName', value: versionName });
  }

  logEvent(name: string, params: EventParams): void {
    this.record({ op: 'logEvent', name, params: { ...params }, time: this.clock.now() });
  }

  /** Sends what is waiting; `beacon` when the page is being hidden or left. */
  flush(beacon = false): void {
    if (this.flushTimer !== undefined) this.clock.clearTimer(this.flushTimer);
    this.flushTimer = undefined;
    if (this.queue.length === 0 || this.apiKey === undefined) return;
    const body = JSON.stringify({ apiKey: this.apiKey, operations: this.queue });
    this.queue = [];
    this.send(this.options.endpoint, body, beacon).catch((error: unknown) => console.warn('Flurry batch not sent', error));
  }

  /** Sends what is waiting when the page goes away; answers the matching stop. */
  start(): () => void {
    const onHide = () => {
      if (document.visibilityState === 'hidden') this.flush(true);
    };
    const onPageHide = () => this.flush(true);
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', onPageHide);
      if (this.flushTimer !== undefined) this.clock.clearTimer(this.flushTimer);
      this.flushTimer = undefined;
    };
  }

  private record(operation: FlurryOperation): void {
    if (this.apiKey === undefined) return;
    this.queue.push(operation);
    if (this.queue.length >= flurryBatchSize) this.flush();
    else this.flushTimer ??= this.clock.setTimer(() => this.flush(), flurryBatchDelayMs);
  }
}

/** Builds the app's Flurry agent with the key, also the event logger from now on; lives for the whole run. */
export function startFlurryAgent(platform: FlurryAgentOptions['platform'], apiKey: string): WebFlurryAgent {
  const agent = new WebFlurryAgent({ platform, endpoint: settings.flurryEndpoint });
  agent.start();
  setEventLogger(agent);
  agent.build(apiKey);
  return agent;
}
