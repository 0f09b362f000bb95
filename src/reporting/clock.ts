export type TimerHandle = ReturnType<typeof setTimeout>;

/** Time and one-shot timers; tests hand in fakes or use fake timers. */
export interface Clock {
  now(): number;
  setTimer(run: () => void, ms: number): TimerHandle;
  clearTimer(timer: TimerHandle): void;
}

// Globals are read at call time so fake timers installed later still apply.
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer),
};
