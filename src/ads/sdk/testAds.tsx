/*
 * Simulates the three ad formats without contacting an ad server. Banner and native ads share a
 * base class that takes the outcome and delay of a load from its context, reports to a listener
 * and draws a creative whose code is fetched on demand. An interstitial is only built once its
 * load has filled, so it starts ready: show() hands it to a presenter, and close() or dispose()
 * takes it back off the screen. Response ids for all formats come from one module-wide counter.
 */
import { Suspense, type ReactNode } from 'react';
import { deferred, ErrorBoundary } from '../../ui';
import type { AdsClock } from '../clock';
import type { TestAdBehaviour } from './testScript';
import type {
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  NativeAd,
  NativeAdListener,
  NativeCustomOptions,
  ResponseInfo,
} from './types';

// The creatives load on demand: nothing of them is needed before the first ad fills.
const BannerCreative = deferred<{ ad: TestBannerAd }>(() => import('./TestCreatives').then((m) => ({ default: m.BannerCreative })));
const NativeCreative = deferred<{ ad: TestNativeAd }>(() => import('./TestCreatives').then((m) => ({ default: m.NativeCreative })));


const adsDomain = 'com.google.android.gms.ads';
export const noFillError: AdError = { code: 3, message: 'No fill.', domain: adsDomain };
export const alreadyShownError: AdError = { code: 1, message: 'The ad has already been shown.', domain: adsDomain };
export const showFailedError: AdError = { code: 0, message: 'Internal error.', domain: adsDomain };

/**
 * Shared by all formats, so no two ads get the same id: the first is test-response-1, the next
 * test-response-2. The overlay layer uses the id as a React key, which makes a new interstitial
 * mount afresh.
 */
let responseCount = 0;
function testResponse(): ResponseInfo {
  responseCount += 1;
  return { responseId: `test-response-${responseCount}`, adapterClassName: 'TestAdNetworkAdapter' };
}

/** Where a test ad reads its script and its clock. */
export interface TestAdContext {
  readonly clock: AdsClock;
  behaviourOf(adUnitId: string): TestAdBehaviour;
}

/** What a banner or native ad tells about its load. */
interface DisplayedAdListener<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(ad: Ad, error: AdError): void;
}

/** A banner or native ad: loads once, draws its creative, counts one impression when drawn. */
abstract class TestDisplayedAd {
  /**
   * Subclasses assign this after super() returns, so the base constructor must not use it.
   */
  protected abstract readonly listener: DisplayedAdListener<this>;
  responseInfo: ResponseInfo | undefined;
  protected loaded = false;
  private disposed = false;
  private impressed = false;
  /**
   * Set while a load waits on the clock, so it also serves as the "loading" flag.
   */
  private cancelLoad: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    protected readonly context: TestAdContext,
  ) {}

  /**
   * Disposal leaves `loaded` as it is, so view() and markImpression() must test this getter
   * instead.
   */
  get isLoaded(): boolean {
    return this.loaded && !this.disposed;
  }

  /**
   * Resolves once the load is scheduled, not when the ad fills; the outcome goes to the listener.
   * Calls while loading, after a fill or after dispose() do nothing, but a failed load may be
   * tried again.
   */
  async load(): Promise<void> {
    if (this.disposed || this.loaded || this.cancelLoad) return;
    // Read when the load starts, so scripting the unit during the wait affects its next load.
    const behaviour = this.context.behaviourOf(this.adUnitId);
    this.cancelLoad = this.context.clock.schedule(behaviour.latencyMs, () => {
      // Cleared before the listener runs, so onAdFailedToLoad may call load() again at once.
      this.cancelLoad = undefined;
      if (this.disposed) return;
      if (behaviour.load === 'fail') {
        this.failed(noFillError);
        return;
      }
      // State and response info are set before the listener hears of the fill, so onAdLoaded can
      // already use view() and responseInfo.
      this.loaded = true;
      this.responseInfo = testResponse();
      this.filled();
    });
  }

  /** Called by the creative once it is on screen. */
  markImpression(): void {
    if (!this.isLoaded || this.impressed) return;
    this.impressed = true;
    this.impression();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelLoad?.();
    this.cancelLoad = undefined;
  }

  /** A creative whose code cannot load draws nothing in its ad's box. */
  view(): ReactNode {
    if (!this.isLoaded) return null;
    return (
      <ErrorBoundary name={this.creativeName} fallback={() => null}>
        <Suspense fallback={null}>{this.creative()}</Suspense>
      </ErrorBoundary>
    );
  }

  private filled(): void {
    this.listener.onAdLoaded(this);
  }

  private failed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  protected abstract readonly creativeName: string;
  protected abstract creative(): ReactNode;
  protected abstract impression(): void;
}

export class TestBannerAd extends TestDisplayedAd implements BannerAd {
  constructor(
    adUnitId: string,
    readonly size: AdSize,
    protected readonly listener: BannerAdListener,
    context: TestAdContext,
  ) {
    super(adUnitId, context);
  }

  protected readonly creativeName = 'banner creative';

  protected creative(): ReactNode {
    return <BannerCreative ad={this} />;
  }

  protected impression(): void {
    this.listener.onAdImpression(this);
  }
}

export class TestNativeAd extends TestDisplayedAd implements NativeAd {
  constructor(
    adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeCustomOptions,
    protected readonly listener: NativeAdListener,
    context: TestAdContext,
  ) {
    super(adUnitId, context);
  }

  protected readonly creativeName = 'native creative';

  protected creative(): ReactNode {
    return <NativeCreative ad={this} />;
  }

  protected impression(): void {
    // Native impressions are not reported by this network.
  }
}

/** What presents a full-screen ad over the whole app. */
export interface FullScreenPresenter {
  /** Rejects when the ad cannot be put on screen. */
  present(ad: TestInterstitialAd): Promise<void>;
  /**
   * Must tolerate an ad that is not on screen yet, since dispose() can call it while present() is
   * still pending.
   */
  withdraw(ad: TestInterstitialAd): void;
}

export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo = testResponse();
  /**
   * Only moves forward, to 'gone' either through 'showing' or directly, so an ad can be shown once
   * at most.
   */
  private phase: 'ready' | 'showing' | 'gone' = 'ready';

  constructor(
    readonly adUnitId: string,
    private readonly behaviour: TestAdBehaviour,
    private readonly presenter: FullScreenPresenter,
  ) {}

  get isShowing(): boolean {
    return this.phase === 'showing';
  }

  async show(): Promise<void> {
    // Callbacks arrive after the call returns, as they do from the phone's SDK.
    await Promise.resolve();
    // Read after the microtask, so a callback assigned right after show() is called still counts.
    // After a dispose() in between it is undefined, and nothing is reported.
    const callback = this.fullScreenContentCallback;
    if (this.phase !== 'ready') {
      callback?.onAdFailedToShowFullScreenContent?.(this, alreadyShownError);
      return;
    }
    if (this.behaviour.show === 'fail') {
      this.phase = 'gone';
      callback?.onAdFailedToShowFullScreenContent?.(this, showFailedError);
      return;
    }
    // Set before presenting: a second show() is then refused, and the presenter can see through
    // isShowing whether the ad was disposed while it waited.
    this.phase = 'showing';
    try {
      await this.presenter.present(this);
    } catch (error) {
      console.warn('test interstitial could not be shown', error);
      if (this.phase !== 'showing') return;
      this.phase = 'gone';
      callback?.onAdFailedToShowFullScreenContent?.(this, showFailedError);
      return;
    }
    // present() also resolves for an ad disposed during the wait; that ad must report neither a
    // show nor an impression.
    if (this.phase !== 'showing') return;
    callback?.onAdShowedFullScreenContent?.(this);
    callback?.onAdImpression?.(this);
  }

  /** The user closed the ad (close control or back key). */
  close(): void {
    if (this.phase !== 'showing') return;
    // Changed before the callback runs, so a close control and a back key used together report one
    // dismissal.
    this.phase = 'gone';
    this.presenter.withdraw(this);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Drops the callback, so disposing an ad on screen removes it without reporting a dismissal.
   */
  dispose(): void {
    if (this.phase === 'showing') this.presenter.withdraw(this);
    this.phase = 'gone';
    this.fullScreenContentCallback = undefined;
  }
}
