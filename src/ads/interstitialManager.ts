import type { PageConfig } from '../config';
import type { InterstitialIntervalTarget } from '../reporting';
import type { NavigationInterceptor } from '../navigation';
import { systemClock, type AdsClock } from './clock';
import { unitAllowedBy, type InterstitialAdUnit, type InterstitialHost } from './units';

/** The builder backend's say on interstitials (the reporter's fields). */
export interface BackendSwitches {
  readonly endpoint: { readonly enabled: boolean };
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

/**
 * Decides before each navigation whether an interstitial shows first; when
 * one does, it keeps the navigation and runs it once the ad goes away.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialHost, InterstitialIntervalTarget {
  readonly units: InterstitialAdUnit[] = [];
  intervalMs = 0;
  pendingContinuation: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  readonly excludedRoutes: string[] = [];

  constructor(
    private readonly switches: () => BackendSwitches,
    private readonly clock: AdsClock = systemClock,
  ) {}

  registerInterstitialUnit(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  startInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.loadInterstitial();
    }
  }

  /** The routes that show the engagement banner or icon get no interstitial. */
  replaceExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }

  interceptNavigation(page: PageConfig, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(page, proceed);
  }

  onNavigated(): void {}

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }

  allowsInterstitial(page: PageConfig, unit: InterstitialAdUnit): boolean {
    return unitAllowedBy(page.interstitialPlacements, unit);
  }

  async maybeShowInterstitial(page: PageConfig, continuation: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (page.showInterstitial !== true) return false;
    if (page.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    const candidates = this.units.filter((unit) => this.allowsInterstitial(page, unit));
    if (candidates.length === 0) return false;
    const now = this.clock.now();
    // A navigation still waiting for an earlier ad opens now rather than
    // being lost; the hub opens each navigation at most once.
    this.runPendingContinuation();
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isReady) unit.loadInterstitial();
      if (!unit.isReady || !this.backendAllows(unit)) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, continuation, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.show(fallback, continuation, now);
      return true;
    }
    return false;
  }

  private backendAllows(unit: InterstitialAdUnit): boolean {
    const reporter = this.switches();
    if (!reporter.endpoint.enabled) return true;
    return reporter.isEnabled && reporter.networkSwitches.get(unit.networkName) !== false;
  }

  private show(unit: InterstitialAdUnit, continuation: () => void, now: number): void {
    this.pendingContinuation = continuation;
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    unit.showInterstitialIfReady();
  }
}

let instance: InterstitialManager | undefined;

/** The app's interstitial manager; undefined until the ads start-up made it. */
export function interstitialManager(): InterstitialManager | undefined {
  return instance;
}

export function createInterstitialManager(switches: () => BackendSwitches, clock?: AdsClock): InterstitialManager {
  instance = new InterstitialManager(switches, clock);
  return instance;
}
