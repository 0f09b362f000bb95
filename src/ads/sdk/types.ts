/*
 * Contract between the app and an ads SDK, with AdsSdk as the entry point. Banner and native ads
 * are created first and then told to load, answering through the listener given at creation. An
 * interstitial reaches the app only through its load callback, already filled, and reports its
 * showing through a second callback set on the ad. Consent runs as a chain: update the
 * information, load a form, show it, then read the status.
 */
import type { ReactNode } from 'react';

// The calls the app makes on the mobile ads SDK and its consent platform.

/** A default ad request: no keywords, no extras. */
export type AdRequest = Readonly<Record<string, never>>;
export const defaultAdRequest: AdRequest = {};

export interface AdError {
  readonly code: number;
  readonly message: string;
  readonly domain: string;
}

export interface ResponseInfo {
  readonly responseId: string;
  readonly adapterClassName: string;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /**
   * In milliseconds from the test network, which reports its scripted start latency.
   */
  readonly latency: number;
}

export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBannerSize: AdSize = { width: 320, height: 50 };

/** An ad that draws itself: the view goes where the app places it. */
interface DisplayedAd {
  readonly adUnitId: string;
  /**
   * Undefined until a load has filled.
   */
  readonly responseInfo: ResponseInfo | undefined;
  /**
   * With the test ads, resolving does not mean the ad is filled; wait for the listener.
   */
  load(): Promise<void>;
  dispose(): void;
  view(): ReactNode;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd extends DisplayedAd {
  readonly size: AdSize;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** Style name to its values ("fontSize", "color", "backgroundColor"). */
export type NativeCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/**
 * Has no impression event, unlike the banner's listener.
 */
export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

export type NativeAd = DisplayedAd;

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeCustomOptions;
  readonly listener: NativeAdListener;
}

/**
 * Every member is optional, so callers need `?.`. A successful show reports showed, impression
 * and, once closed, dismissed; a failed one reports only the failure.
 */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  /**
   * Belongs to the ad, not to the load request, so set it in onAdLoaded before calling show().
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialLoadOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialLoadCallback;
}

/**
 * In the test network it stays 'unknown' until an information update succeeds. A later update
 * keeps 'obtained' while consent is still required, but turns it into 'notRequired' otherwise.
 */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface FormError {
  readonly code: number;
  readonly message: string;
}

/** Default parameters: no debug settings, no age flag. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;
export const defaultConsentParameters: ConsentRequestParameters = {};

export interface ConsentForm {
  /**
   * The test form passes undefined once the user has answered, and an error if it could not be put
   * on screen.
   */
  show(onDismissed: (error: FormError | undefined) => void): void;
}

export interface ConsentPlatform {
  /**
   * The test platform calls exactly one of the two callbacks, after this method has returned.
   */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface AdsSdk {
  /**
   * Rejects when the test network is scripted to fail its start.
   */
  initialize(): Promise<InitializationStatus>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /**
   * Returns no handle, so a running load cannot be cancelled from here.
   */
  loadInterstitialAd(options: InterstitialLoadOptions): void;
  createNativeAd(options: NativeAdOptions): NativeAd;
  readonly consent: ConsentPlatform;
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
