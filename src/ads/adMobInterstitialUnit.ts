/*
 * Keeps one full-screen ad loaded ahead of time and replaces it once it has been dismissed or has
 * failed to show. A load fills loadedAd and sets isReady; a show clears isReady, and the ad's
 * closing callback runs the navigation held by the manager, disposes the ad and loads the next.
 * The manager must therefore be set before a shown ad can end.
 */
import type { AdMobInterstitialUnit as InterstitialRecord } from '../config';
import { logEvent } from '../reporting';
import { adMobUnitOf } from './adMobUnits';
import { defaultAdRequest, type InterstitialAd } from './sdk';
import { InterstitialAdUnit } from './units';

/** After a failed load, further loads wait this long. */
export const failedLoadHoldBackMs = 30000;

export class AdMobInterstitialUnit extends adMobUnitOf<InterstitialAdUnit, InterstitialRecord>(InterstitialAdUnit) {
  readonly placementName = 'adMobInterstitial';
  readonly networkName = 'admob';
  isReady = false;
  isLoading = false;
  loadedAd: InterstitialAd | undefined;
  lastFailedAtMs = 0;

  loadInterstitial(): void {
    const now = this.services.clock.now();
    // Failing at time T refuses loads up to T + 29999 ms and allows them from T + 30000; the
    // initial 0 lets the first load through.
    if (this.lastFailedAtMs + failedLoadHoldBackMs > now) return;
    this.isLoading = true;
    this.isReady = false;
    this.services.sdk.loadInterstitialAd({
      adUnitId: this.adUnitId,
      request: defaultAdRequest,
      callback: {
        onAdLoaded: (ad) => this.onLoaded(ad),
        onAdFailedToLoad: () => {
          this.lastFailedAtMs = this.services.clock.now();
          this.isReady = false;
          this.isLoading = false;
        },
      },
    });
  }

  showInterstitialIfReady(): void {
    const ad = this.loadedAd;
    if (!this.isReady || !ad) return;
    // Cleared before showing, so a second call stops at the guard; loadedAd stays until the ad is
    // gone.
    this.isReady = false;
    void ad.show();
  }

  reportInterstitialImpression(): void {
    logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.services.reportAdImpression();
  }

  private onLoaded(ad: InterstitialAd): void {
    this.isReady = true;
    this.isLoading = false;
    this.loadedAd = ad;
    // Shared by dismissal and failed show, of which either ends the ad; the finally block frees it
    // and reloads even if the navigation throws.
    const goneAway = () => {
      try {
        // The navigation that waited for the ad runs first.
        this.manager.runPendingContinuation();
      } finally {
        ad.dispose();
        this.loadedAd = undefined;
        this.loadInterstitial();
      }
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: goneAway,
      onAdFailedToShowFullScreenContent: goneAway,
      onAdImpression: () => {
        this.reportInterstitialImpression();
        console.info(`Admob interstitial imp ${ad.adUnitId} loaded: ${JSON.stringify(ad.responseInfo)}`);
      },
    };
  }
}
