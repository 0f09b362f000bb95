import type { AdMobBannerUnit as BannerRecord, AdMobNativeUnit as NativeRecord } from '../config';
import type { AdsClock } from './clock';
import type { AdsSdk } from './sdk';
import { BannerAdUnit, NativeAdUnit, type AdUnit } from './units';

/** What the AdMob units share: the SDK, the clock and the one network start. */
export interface AdMobServices {
  readonly sdk: AdsSdk;
  readonly clock: AdsClock;
  readonly startNetwork: () => Promise<boolean>;
  /** The builder backend's signed interstitial impression. */
  readonly reportAdImpression: () => Promise<void>;
}

type FormatClass<U extends AdUnit> = abstract new () => U;

interface AdMobPart {
  readonly adUnitId: string;
  readonly services: AdMobServices;
  prepare(): void;
  initializeNetwork(): Promise<boolean>;
}

type AdMobUnitClass<U extends AdUnit, R> = abstract new (
  record: R,
  services: AdMobServices,
) => U & AdMobPart;

/**
 * A format's unit on AdMob: the record's unit id, nothing to prepare, and the one network
 * start that all AdMob units share.
 */
export function adMobUnitOf<U extends AdUnit, R extends { readonly adUnitId: string }>(Format: FormatClass<U>): AdMobUnitClass<U, R> {
  abstract class AdMobUnit extends (Format as FormatClass<AdUnit>) {
    readonly adUnitId: string;

    constructor(
      record: R,
      readonly services: AdMobServices,
    ) {
      super();
      this.adUnitId = record.adUnitId;
    }

    prepare(): void {}

    initializeNetwork(): Promise<boolean> {
      return this.services.startNetwork();
    }
  }
  // The format's own members are the class's at run time; the type says so.
  return AdMobUnit as unknown as AdMobUnitClass<U, R>;
}

export class AdMobBannerUnit extends adMobUnitOf<BannerAdUnit, BannerRecord>(BannerAdUnit) {
  readonly placementName = 'adMobBanner';
}

export class AdMobNativeUnit extends adMobUnitOf<NativeAdUnit, NativeRecord>(NativeAdUnit) {
  readonly placementName = 'adMobNative';
}
