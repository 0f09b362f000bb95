/*
 * Keeps the registered native and banner units in two separate managers, each made on first
 * request and then shared by later callers. The ads start-up fills them; the banner manager also
 * joins the navigation hub, where it answers false to each navigation.
 */
import type { NavigationInterceptor } from '../navigation';
import type { BannerAdUnit, NativeAdUnit } from './units';

export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  registerNativeUnit(unit: NativeAdUnit): void {
    this.units.push(unit);
  }
}

/** Banners never hold a navigation up; the manager only keeps the units. */
export class BannerAdManager implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  registerBannerUnit(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  linkBannerUnit(unit: BannerAdUnit): void {
    // Registering a unit does not set this link, so the caller has to do both.
    unit.manager = this;
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

let nativeManager: NativeAdManager | undefined;
let bannerManager: BannerAdManager | undefined;

export function nativeAdManager(): NativeAdManager {
  nativeManager ??= new NativeAdManager();
  return nativeManager;
}

export function bannerAdManager(): BannerAdManager {
  bannerManager ??= new BannerAdManager();
  return bannerManager;
}
