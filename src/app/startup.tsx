import { Provider as ScopeProvider, createStore } from 'jotai';
import {
  assembleAppConfig,
  createPageFrameHookSettings,
  ecommerceSettingsProvider,
  provideEcommerceSettings,
  type AppConfig,
  type AppState,
} from '../config';
import { buildPage } from '../pages';
import type { PreferencesStore } from '../platform/preferences';
import { AppRoot, navigationHub } from '../shell';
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
  await services.initCrashReporting(
    (options) => configureCrashReportOptions(options, config),
    () => runAfterAdsInit(config, state, services),
  );
  configureCrashReportScope(services.crashReportScope(), config);
}

export function runAfterAdsInit(config: AppConfig, state: AppState, services: StartupServices): void {
  const hub = navigationHub();
  void services
    .initializeAds(config, hub)
    .catch((error: unknown) => console.warn('ads start-up failed', error))
    .then(() => launchApp(config, state, services));
}

export function launchApp(config: AppConfig, state: AppState, services: StartupServices): void {
  const hub = navigationHub();
  void services
    .initializeFirebase()
    .then(() => services.registerAnalyticsObserver(hub))
    .catch((error: unknown) => services.onFirebaseInitFailed(error));

  const scope = createStore();
  scope.set(ecommerceSettingsProvider, provideEcommerceSettings(config));
  services.render(
    <ScopeProvider store={scope}>
      <AppRoot config={config} appState={state} buildPage={buildPage} hub={hub} takePendingRoute={takeFirstFrameTap} />
    </ScopeProvider>,
  );
  configureFlurryAndReportLaunch(config, services);
}

export function configureFlurryAndReportLaunch(config: AppConfig, services: StartupServices): void {
  const platform = services.platform();
  const { flurry } = services;
  flurry.build(platform === 'ios' ? config.flurryIosApiKey : platform === 'android' ? config.flurryAndroidApiKey : '');
  flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  flurry.setUserId(config.projectId);
  flurry.setVersionName(config.builderVersion);
  services.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
