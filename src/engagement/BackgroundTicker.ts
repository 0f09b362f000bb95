import type { TickPort, TickerStartMessage } from './tickerLoop';

export const tickRateMs = 300000;

/** The main thread's end of the tick port. */
export interface TickSubscription {
  readonly port: TickPort;
  listen(onMessage: () => void): void;
  close(): void;
}

export interface TickerWorkerHandle {
  kill(): void;
}

/** Where the ticker gets its port and its worker; the browser's is `browserTickerPlatform`. */
export interface TickerPlatform {
  openPort(): TickSubscription;
  spawnWorker(start: TickerStartMessage): TickerWorkerHandle;
}

/** Ticks from a background worker, so a busy or throttled page does not hold the timer up. */
export class BackgroundTicker {
  private worker: TickerWorkerHandle | undefined;
  private subscription: TickSubscription | undefined;

  constructor(
    readonly period: number,
    private readonly onTick: () => void,
    private readonly platform: TickerPlatform,
  ) {}

  start(): void {
    if (this.worker) throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    const subscription = this.platform.openPort();
    try {
      this.worker = this.platform.spawnWorker({ tickRate: tickRateMs, sendToMainThreadPort: subscription.port });
    } catch (error) {
      subscription.close();
      throw error;
    }
    subscription.listen(this.onTick);
    this.subscription = subscription;
  }

  /** Everything is released at once, so a start right after a stop is fine. */
  stop(): void {
    this.subscription?.close();
    this.subscription = undefined;
    this.worker?.kill();
    this.worker = undefined;
  }
}
