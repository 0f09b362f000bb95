/** Time for the ads: pacing, hold-backs and the network start limit. */
export interface AdsClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `run` once after `ms`; answers the matching stop. */
  schedule(ms: number, run: () => void): () => void;
}

// Looked up at each call, so fake timers installed by a test take effect.
export const systemClock: AdsClock = {
  now: () => Date.now(),
  schedule(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};
