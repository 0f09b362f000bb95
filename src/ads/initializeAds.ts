/*
 * Runs the ads start-up as one guarded sequence: build the interstitial manager, start the
 * reporter on it, leave early on an old Android, ask for tracking on iOS, gather consent,
 * initialize a network, then hand the units to their managers and the hub. Everything it touches
 * outside the config and the hub comes in through one set of dependencies, which the app fills
 * with its shared instances and a caller may replace. The order matters: consent is awaited before
 * the loop that initializes networks, and units reach their managers only after both.
 */
import type { AppConfig } from '../config';
import { captureException, type CrashHint } from '../platform/crashReporter';
import { deviceInfo, type DeviceInfo } from '../platform/device';
import { platformName } from '../platform/appLifecycle';
import { EventReporter, eventReporter, startEventReporter, type InterstitialIntervalTarget } from '../reporting';
import type { NavigationHub } from '../navigation';
import { AdMobInterstitialUnit } from './adMobInterstitialUnit';
import { initializeAdMob } from './adMobNetwork';
import { AdMobBannerUnit, AdMobNativeUnit, type AdMobServices } from './adMobUnits';
import { systemClock, type AdsClock } from './clock';
import { ConsentManager } from './consent';
import { createInterstitialManager, type BackendSwitches } from './interstitialManager';
import { bannerAdManager, nativeAdManager, type BannerAdManager, type NativeAdManager } from './managers';
import { adsSdk, type AdsSdk } from './sdk';
import type { AdUnit } from './units';

/** The oldest Android that gets ads. */
const minimumAndroidSdk = 20;

export interface AdsStartupDeps {
  readonly sdk: AdsSdk;
  readonly clock: AdsClock;
  readonly platform: () => 'android' | 'ios' | 'web';
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly captureException: (error: unknown, hint: CrashHint) => Promise<void>;
  /** Makes and starts the builder-backend reporter for the manager. */
  readonly startReporter: (manager: InterstitialIntervalTarget, endpoint: AppConfig['analyticsEndpoint']) => void;
  readonly reporter: () => BackendSwitches & { reportAdImpression(): Promise<void> };
  readonly nativeManager: NativeAdManager;
  readonly bannerManager: BannerAdManager;
}

function appDeps(): AdsStartupDeps {
  return {
    sdk: adsSdk(),
    clock: systemClock,
    platform: platformName,
    deviceInfo,
    captureException,
    startReporter: (manager, endpoint) => startEventReporter(new EventReporter(), manager, endpoint),
    reporter: eventReporter,
    nativeManager: nativeAdManager(),
    bannerManager: bannerAdManager(),
  };
}

/**
 * The ads start-up: consent, network start and the units with their
 * managers. Always completes; a failure leaves what was registered so far.
 */
export async function initializeAds(
  config: AppConfig,
  hub: NavigationHub,
  given?: AdsStartupDeps,
): Promise<void> {
  // Starts as the app's own crash reporter, so a failure while the dependencies are being built is
  // still reported; once they exist, theirs takes over.
  let report: AdsStartupDeps['captureException'] = captureException;
  try {
    const deps = given ?? appDeps();
    report = deps.captureException;
    const manager = createInterstitialManager(deps.reporter, deps.clock);
    // Comes before the platform check, so the reporter also starts on devices that leave early
    // below.
    deps.startReporter(manager, config.analyticsEndpoint);

    const platform = deps.platform();
    if (platform === 'android') {
      const { androidSdkVersion } = await deps.deviceInfo();
      // An unknown version passes. Version 19 returns here with no unit made, version 20 goes on.
      if (androidSdkVersion !== undefined && androidSdkVersion < minimumAndroidSdk) return;
    }
    const anyUnits =
      config.nativeAdUnits.length > 0 || config.bannerAdUnits.length > 0 || config.interstitialAdUnits.length > 0;
    // The question is asked only when at least one unit is configured. Its answer is awaited but
    // not read, so a refusal does not stop the start-up.
    if (platform === 'ios' && anyUnits) await deps.sdk.requestTrackingAuthorization();

    const services: AdMobServices = {
      sdk: deps.sdk,
      clock: deps.clock,
      startNetwork: () => initializeAdMob(deps.sdk, deps.clock),
      // Looks the reporter up at each impression instead of holding on to one from start-up.
      reportAdImpression: () => deps.reporter().reportAdImpression(),
    };
    const nativeUnits = config.nativeAdUnits.map((record) => new AdMobNativeUnit(record, services));
    const bannerUnits = config.bannerAdUnits.map((record) => new AdMobBannerUnit(record, services));
    const interstitialUnits = config.interstitialAdUnits.map((record) => new AdMobInterstitialUnit(record, services));
    // Native, banner, interstitial: this order decides which unit is prepared before consent and
    // whose network is tried first.
    const allUnits: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

    const [firstUnit] = allUnits;
    if (firstUnit) {
      // The loop below prepares this unit a second time, so prepare has to bear repeated calls.
      firstUnit.prepare();
      await new ConsentManager(deps.sdk.consent).requestConsentUpdate();
    }
    for (const unit of allUnits) {
      unit.prepare();
      // The first true ends the loop. With answers false then true, a third unit is neither
      // prepared nor initialized here, yet it is still registered below.
      if (await unit.initializeNetwork()) break;
    }

    for (const unit of nativeUnits) deps.nativeManager.registerNativeUnit(unit);
    if (interstitialUnits.length > 0) {
      for (const unit of interstitialUnits) manager.registerInterstitialUnit(unit);
      hub.register(manager);
      // Set before the units start loading. The manager's initial 0 would put no waiting time
      // between two interstitials.
      manager.intervalMs = config.interstitialIntervalMs;
      manager.startInterstitialUnits();
    }
    if (bannerUnits.length > 0) {
      for (const unit of bannerUnits) deps.bannerManager.registerBannerUnit(unit);
      hub.register(deps.bannerManager);
      // Walks the manager's own list, so units registered there earlier are linked as well.
      for (const unit of deps.bannerManager.units) deps.bannerManager.linkBannerUnit(unit);
    }
  } catch (error) {
    // Not awaited, so slow reporting cannot hold the start-up back.
    void report(error, { 'Exception in ads initialization: ': String(error) });
    console.debug(String(error));
  }
}
