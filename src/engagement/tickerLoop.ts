/** The sending end of the port the worker ticks on. */
export interface TickPort {
  postMessage(message: null): void;
}

/** What the main thread hands the worker when it starts it. */
export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: TickPort;
}

export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const globalIntervalTimers: IntervalTimers = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

function isStartMessage(data: unknown): data is TickerStartMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { tickRate, sendToMainThreadPort } = data as Partial<Record<keyof TickerStartMessage, unknown>>;
  return (
    typeof tickRate === 'number' &&
    Number.isInteger(tickRate) &&
    tickRate > 0 &&
    typeof sendToMainThreadPort === 'object' &&
    sendToMainThreadPort !== null &&
    typeof (sendToMainThreadPort as Partial<TickPort>).postMessage === 'function'
  );
}

/** The worker's whole job: an empty message on the port every `tickRate` ms. Answers the matching stop. */
export function startTicking(data: unknown, timers: IntervalTimers = globalIntervalTimers): () => void {
  if (!isStartMessage(data)) throw new Error('ticker start needs an integer "tickRate" and a "sendToMainThreadPort"');
  const port = data.sendToMainThreadPort;
  const handle = timers.setInterval(() => port.postMessage(null), data.tickRate);
  return () => timers.clearInterval(handle);
}
