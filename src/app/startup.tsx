/*
 * Brings the app up step by step. State and configuration are built first, then crash reporting is
 * set up with the rest of the start as its runner. That runner tries to start ads and launches the
 * app once the attempt has ended, whether it worked or not. Launching starts Firebase in the
 * background, renders the React tree and then logs the launch event. SDK calls and rendering go
 * through StartupServices, while the same config and state objects are passed down the whole
 * chain.
 */
import { Provider as ScopeProvider, createStore } from 'jotai';
import {
  assembleAppConfig,
  createPageFrameHookSettings,
  ecommerceSettingsProvider,
  provideEcommerceSettings,
  type AppConfig,
  type AppState,
} from '../config';
import { buildPage, openSearchHit } from '../pages';
import type { PreferencesStore } from '../platform/preferences';
import { navigationHub } from '../navigation';
import { SearchHitOpenerContext } from '../search';
import { AppRoot } from '../shell';
import { createAppState, initAppState } from './appState';
import { takeFirstFrameTap } from './firstFrameTap';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReporting';
import type { StartupServices } from './startupServices';

/** Debug printing is dropped in this build; the developer log stays. */
export function silenceDebugPrint(): void {
  console.debug = () => undefined;
}

export async function main(services: StartupServices): Promise<void> {
  const state: AppState<PreferencesStore> = createAppState();
  initAppState(state);
  const config = assembleAppConfig(createPageFrameHookSettings());
  await startApp(config, state, services);
}

export async function startApp(config: AppConfig, state: AppState, services: StartupServices): Promise<void> {
  silenceDebugPrint();
  // The launch is handed over as a callback instead of being called here, so the crash reporter
  // decides when it runs.
  await services.initCrashReporting(
    (options) => configureCrashReportOptions(options, config),
    () => runAfterAdsInit(config, state, services),
  );
  // Reached once the reporter's promise has resolved. If it rejects, the scope stays as it is and
  // the error goes to the caller of main.
  configureCrashReportScope(services.crashReportScope(), config);
}

export function runAfterAdsInit(config: AppConfig, state: AppState, services: StartupServices): void {
  const hub = navigationHub();
  // The catch stands before the then, so a rejected ads start becomes a warning and launchApp
  // still runs. Swapped, an ads failure would skip the launch.
  void services
    .initializeAds(config, hub)
    .catch((error: unknown) => console.warn('ads start-up failed', error))
    .then(() => launchApp(config, state, services));
}

export function launchApp(config: AppConfig, state: AppState, services: StartupServices): void {
  const hub = navigationHub();
  // Not awaited, so rendering does not depend on Firebase. The observer is registered after
  // Firebase is ready, and the one catch covers a failure of either step.
  void services
    .initializeFirebase()
    .then(() => services.registerAnalyticsObserver(hub))
    .catch((error: unknown) => services.onFirebaseInitFailed(error));

  // The store is filled before render, so components that read the provider in the first pass
  // already find this configuration's settings.
  const scope = createStore();
  scope.set(ecommerceSettingsProvider, provideEcommerceSettings(config));
  services.render(
    <ScopeProvider store={scope}>
      <SearchHitOpenerContext.Provider value={openSearchHit}>
        <AppRoot config={config} appState={state} buildPage={buildPage} hub={hub} takePendingRoute={takeFirstFrameTap} />
      </SearchHitOpenerContext.Provider>
    </ScopeProvider>,
  );
  configureFlurryAndReportLaunch(config, services);
}

/** The platform's Flurry key; a browser has none. */
function flurryApiKey(config: AppConfig, platform: 'android' | 'ios' | 'web'): string {
  if (platform === 'ios') return config.flurryIosApiKey;
  if (platform === 'android') return config.flurryAndroidApiKey;
  return '';
}

export function configureFlurryAndReportLaunch(config: AppConfig, services: StartupServices): void {
  const apiKey = flurryApiKey(config, services.platform());
  // Without a key there is no agent: every set-up step is skipped and the launch event goes nowhere.
  const flurry = apiKey === '' ? undefined : services.buildFlurryAgent(apiKey);
  flurry?.setReportLocation(false);
  flurry?.setIncludeBackgroundSessionsInMetrics(false);
  flurry?.setDataSaleOptOut(true);
  // The project id is a build constant, so this user id is the same on every installation of the
  // build.
  flurry?.setUserId(config.projectId);
  flurry?.setVersionName(config.builderVersion);
  services.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
