// How the web test ad network behaves. Tests script it per unit; a manual
// trial picks a mode with the address query "?ads=fill|fail|slow|noconsent"
// (several joined by commas).

export interface TestAdBehaviour {
  /** Whether a load fills or fails ("No fill."). */
  readonly load: 'fill' | 'fail';
  readonly latencyMs: number;
  /** Whether a loaded full-screen ad shows or fails to show. */
  readonly show: 'show' | 'fail';
}

export interface TestConsentBehaviour {
  /** Consent required: the form is available and shown until answered. */
  readonly required: boolean;
  readonly update: 'ok' | 'fail';
  readonly formLoad: 'ok' | 'fail';
  readonly latencyMs: number;
}

export interface TestNetworkScript {
  readonly startLatencyMs: number;
  readonly startFails: boolean;
  readonly ads: TestAdBehaviour;
  readonly consent: TestConsentBehaviour;
}

// The start and the consent answer come at once: the first frame waits for both, and a web
// page has no SDK to warm up. Ads still take a moment to fill, as real ones do.
export const defaultTestScript: TestNetworkScript = {
  startLatencyMs: 0,
  startFails: false,
  ads: { load: 'fill', latencyMs: 500, show: 'show' },
  consent: { required: false, update: 'ok', formLoad: 'ok', latencyMs: 0 },
};

const slowMs = 4000;

export type TestAdsMode = 'fill' | 'fail' | 'slow' | 'noconsent';

function applyMode(script: TestNetworkScript, mode: TestAdsMode): TestNetworkScript {
  switch (mode) {
    case 'fill':
      return { ...script, ads: { ...script.ads, load: 'fill', latencyMs: 0 } };
    case 'fail':
      return { ...script, ads: { ...script.ads, load: 'fail' } };
    case 'slow':
      return { ...script, startLatencyMs: slowMs, ads: { ...script.ads, latencyMs: slowMs } };
    case 'noconsent':
      return { ...script, consent: { ...script.consent, required: true } };
  }
}

const modes: readonly string[] = ['fill', 'fail', 'slow', 'noconsent'] satisfies readonly TestAdsMode[];

/** The script an address query asks for; unknown modes are ignored. */
export function scriptFromQuery(search: string): TestNetworkScript {
  const asked = new URLSearchParams(search).get('ads') ?? '';
  return asked
    .split(',')
    .map((m) => m.trim().toLowerCase())
    .filter((m): m is TestAdsMode => modes.includes(m))
    .reduce(applyMode, defaultTestScript);
}
