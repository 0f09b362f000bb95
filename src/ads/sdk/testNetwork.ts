import { onBackKey } from '../../navigation';
import { StateHolder } from '../../ui';
import { systemClock, type AdsClock } from '../clock';
import { TestBannerAd, TestInterstitialAd, TestNativeAd, noFillError, type FullScreenPresenter } from './testAds';
import { defaultTestScript, type TestAdBehaviour, type TestConsentBehaviour, type TestNetworkScript } from './testScript';
import type {
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  ConsentPlatform,
  ConsentStatus,
  FormError,
  InitializationStatus,
  InterstitialLoadOptions,
  NativeAd,
  NativeAdOptions,
  TrackingStatus,
} from './types';

/** A consent form on screen, waiting for the user's answer. */
export interface TestConsentQuestion {
  answer(consent: boolean): void;
}

export interface TestOverlayState {
  readonly interstitial: TestInterstitialAd | undefined;
  readonly consentForm: TestConsentQuestion | undefined;
}

class TestOverlayHolder extends StateHolder<TestOverlayState> {
  constructor() {
    super({ interstitial: undefined, consentForm: undefined });
  }

  update(change: Partial<TestOverlayState>): void {
    this.emit({ ...this.state, ...change });
  }
}

export const testAdapterName = 'com.google.android.gms.ads.MobileAds';
const formUnavailable: FormError = { code: 1, message: 'No available form can be built.' };
const consentUpdateFailed: FormError = { code: 2, message: 'Error making request.' };

export interface TestAdNetworkOptions {
  readonly script?: TestNetworkScript;
  readonly clock?: AdsClock;
  /** Puts the network's overlay layer on screen; called once, before the first overlay. */
  readonly mountOverlays?: (network: TestAdNetwork) => Promise<void>;
}

/**
 * The ads SDK of a browser: labelled test creatives, the same callbacks in
 * the same order as on a phone, and a behaviour scripted per unit.
 */
export class TestAdNetwork implements AdsSdk, FullScreenPresenter {
  readonly overlays = new TestOverlayHolder();
  readonly consent: ConsentPlatform;
  private script: TestNetworkScript;
  private readonly unitScripts = new Map<string, Partial<TestAdBehaviour>>();
  readonly clock: AdsClock;
  private readonly mountOverlays: ((network: TestAdNetwork) => Promise<void>) | undefined;
  private mounted: Promise<void> | undefined;
  private stopBackKey: (() => void) | undefined;
  private consentStatus: ConsentStatus = 'unknown';

  constructor(options: TestAdNetworkOptions = {}) {
    this.script = options.script ?? defaultTestScript;
    this.clock = options.clock ?? systemClock;
    this.mountOverlays = options.mountOverlays;
    this.consent = this.consentPlatform();
  }

  /** Changes how loads of one unit behave from now on. */
  scriptUnit(adUnitId: string, behaviour: Partial<TestAdBehaviour>): void {
    this.unitScripts.set(adUnitId, { ...this.unitScripts.get(adUnitId), ...behaviour });
  }

  scriptConsent(behaviour: Partial<TestConsentBehaviour>): void {
    this.script = { ...this.script, consent: { ...this.script.consent, ...behaviour } };
  }

  behaviourOf(adUnitId: string): TestAdBehaviour {
    return { ...this.script.ads, ...this.unitScripts.get(adUnitId) };
  }

  /**
   * Runs `answer` after `latencyMs`; with none, in a microtask of the same task: the app's first
   * frame waits for the start and the consent answer, and a page has nothing to wait for.
   */
  private answerAfter(latencyMs: number, answer: () => void): void {
    if (latencyMs > 0) this.clock.schedule(latencyMs, answer);
    else queueMicrotask(answer);
  }

  initialize(): Promise<InitializationStatus> {
    const { startLatencyMs, startFails } = this.script;
    return new Promise((resolve, reject) => {
      this.answerAfter(startLatencyMs, () => {
        if (startFails) {
          reject(new Error('Test ad network failed to start'));
          return;
        }
        const status = { state: 'ready', description: 'Test ad network ready', latency: startLatencyMs } as const;
        resolve({ adapterStatuses: new Map([[testAdapterName, status]]) });
      });
    });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options.adUnitId, options.size, options.listener, this);
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new TestNativeAd(options.adUnitId, options.factoryId, options.customOptions, options.listener, this);
  }

  loadInterstitialAd({ adUnitId, callback }: InterstitialLoadOptions): void {
    const behaviour = this.behaviourOf(adUnitId);
    this.clock.schedule(behaviour.latencyMs, () => {
      if (behaviour.load === 'fail') {
        callback.onAdFailedToLoad(noFillError);
        return;
      }
      // The overlay layer gets ready while the ad waits to be shown.
      this.ensureMounted().catch((error: unknown) => console.warn('test ad overlay layer failed to load', error));
      callback.onAdLoaded(new TestInterstitialAd(adUnitId, behaviour, this));
    });
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'authorized';
  }

  async present(ad: TestInterstitialAd): Promise<void> {
    await this.ensureMounted();
    // Disposed while the layer was getting ready.
    if (!ad.isShowing) return;
    this.stopBackKey?.();
    // As on Android, the back key closes a full-screen ad. The ad closes
    // once the key is handled, so the page it uncovers opens on a settled history.
    this.stopBackKey = onBackKey(() => {
      queueMicrotask(() => ad.close());
      return true;
    });
    this.overlays.update({ interstitial: ad });
  }

  withdraw(ad: TestInterstitialAd): void {
    if (this.overlays.state.interstitial !== ad) return;
    this.stopBackKey?.();
    this.stopBackKey = undefined;
    this.overlays.update({ interstitial: undefined });
  }

  private ensureMounted(): Promise<void> {
    if (!this.mountOverlays) return Promise.resolve();
    this.mounted ??= this.mountOverlays(this).catch((error: unknown) => {
      // Let a later overlay try again.
      this.mounted = undefined;
      throw error;
    });
    return this.mounted;
  }

  private consentPlatform(): ConsentPlatform {
    const later = (run: () => void) => this.answerAfter(this.script.consent.latencyMs, run);
    return {
      requestConsentInfoUpdate: (_params, onSuccess, onFailure) => {
        later(() => {
          const { update, required } = this.script.consent;
          if (update === 'fail') {
            onFailure(consentUpdateFailed);
            return;
          }
          if (!required) this.consentStatus = 'notRequired';
          else if (this.consentStatus !== 'obtained') this.consentStatus = 'required';
          onSuccess();
        });
      },
      isConsentFormAvailable: async () => this.script.consent.required,
      loadConsentForm: (onLoaded, onFailure) => {
        later(() => {
          const { required, formLoad } = this.script.consent;
          if (!required || formLoad === 'fail') onFailure(formUnavailable);
          else onLoaded(this.consentForm());
        });
      },
      getConsentStatus: async () => this.consentStatus,
    };
  }

  private consentForm(): ConsentForm {
    return {
      show: (onDismissed) => {
        const ask = () => {
          let answered = false;
          this.overlays.update({
            consentForm: {
              answer: () => {
                if (answered) return;
                answered = true;
                this.consentStatus = 'obtained';
                this.overlays.update({ consentForm: undefined });
                onDismissed(undefined);
              },
            },
          });
        };
        this.ensureMounted().then(ask, (error: unknown) => {
          console.warn('test consent form could not be shown', error);
          onDismissed(formUnavailable);
        });
      },
    };
  }
}
