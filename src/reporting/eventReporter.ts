
/** What the reporter writes the backend's interstitial spacing into. */
export interface InterstitialIntervalTarget {
  intervalMs: number;
}
