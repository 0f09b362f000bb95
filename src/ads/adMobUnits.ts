import type { AdMobBannerUnit as BannerRecord, AdMobNativeUnit as NativeRecord } from '../config';
import type { AdsClock } from './clock';
import type { AdsSdk } from './sdk';
import { BannerAdUnit, NativeAdUnit } from './units';

/** What the AdMob units share: the SDK, the clock and the one network start. */
export interface AdMobServices {
  readonly sdk: AdsSdk;
  readonly clock: AdsClock;
  readonly startNetwork: () => Promise<boolean>;
  /** The builder backend's signed interstitial impression. */
  readonly reportAdImpression: () => Promise<void>;
}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly placementName = 'adMobBanner';
  readonly adUnitId: string;

  constructor(
    record: BannerRecord,
    private readonly services: AdMobServices,
  ) {
    super();
    this.adUnitId = record.adUnitId;
  }

  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return this.services.startNetwork();
  }
}

export class AdMobNativeUnit extends NativeAdUnit {
  readonly placementName = 'adMobNative';
  readonly adUnitId: string;

  constructor(
    record: NativeRecord,
    private readonly services: AdMobServices,
  ) {
    super();
    this.adUnitId = record.adUnitId;
  }

  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return this.services.startNetwork();
  }
}
