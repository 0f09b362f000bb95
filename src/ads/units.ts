// Ad units: one configured place to get ads of one format from one network.
// A page names the networks it accepts by placement name.

export abstract class AdUnit {
  abstract readonly placementName: string;
  /** Network-specific preparation; nothing depends on it. */
  abstract prepare(): void;
  /** True once the unit's network has been started. */
  abstract initializeNetwork(): Promise<boolean>;
}

/** A unit's back-link to its manager, set once by the start-up. */
class ManagerLink<M> {
  private linked: M | undefined;

  get(): M {
    if (this.linked === undefined) throw new Error('ad unit used before the start-up linked it to its manager');
    return this.linked;
  }

  set(manager: M): void {
    this.linked = manager;
  }
}

/** What an interstitial unit tells its manager when its ad goes away. */
export interface InterstitialHost {
  runPendingContinuation(): void;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
  private readonly link = new ManagerLink<object>();

  get manager(): object {
    return this.link.get();
  }

  set manager(manager: object) {
    this.link.set(manager);
  }
}

export abstract class NativeAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
}

export abstract class InterstitialAdUnit extends AdUnit {
  /** The key of the backend's per-network switch. */
  abstract readonly networkName: string;
  abstract readonly isReady: boolean;
  abstract readonly isLoading: boolean;
  abstract loadInterstitial(): void;
  abstract showInterstitialIfReady(): void;
  private readonly link = new ManagerLink<InterstitialHost>();

  get manager(): InterstitialHost {
    return this.link.get();
  }

  set manager(manager: InterstitialHost) {
    this.link.set(manager);
  }
}

/** Whether a page's placement list accepts the unit. */
export function unitAllowedBy(placements: readonly string[], unit: AdUnit): boolean {
  return placements.includes(unit.placementName);
}
