import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AppConfig, AppState, PageEntry } from '../../config';
import { interstitialManager } from '../../ads';
import { AppGamificationProvider } from '../../engagement';
import { deviceLocales } from '../../platform/device';
import { reportScreenView } from '../../reporting';
import { AppThemeContext, appThemeOf, BaselineStyles, nextTask, SnackbarHost, ToolkitLanguageContext, type Direction } from '../../ui';
import { AudioPlayerCubit } from '../audio/AudioPlayerCubit';
import { AudioPlayerContext } from '../audio/context';
import { AppGate } from '../gate/AppGate';
import {
  AppConfigContext,
  CrashReportNavigatorObserver,
  HistoryBinding,
  navigationHub,
  NavigationHubObserver,
  Navigator,
  NavigatorView,
  OrientationRouteObserver,
  ScreenViewObserver,
  type NavigationHub,
  type RouteSpec,
} from '../../navigation';
import { useToolkitLanguage } from '../../shop';
import { chooseSupportedLocales, frameDirection } from './locales';
import { pageFrameHook } from './pageFrameHook';

export type PageBuilder = (entry: PageEntry) => RouteSpec['build'];

/** Route name to page builder; a later entry with the same name wins. */
export function buildRouteTable(pages: readonly PageEntry[], buildPage: PageBuilder): Map<string, RouteSpec['build']> {
  const table = new Map<string, RouteSpec['build']>();
  for (const entry of pages) table.set(entry.page.route, buildPage(entry));
  return table;
}

interface AppRootState {
  readonly navigator: Navigator;
  readonly audio: AudioPlayerCubit;
  readonly history: HistoryBinding;
}

/** The app theme in the frame's direction, and the language of the toolkit's own texts. */
function RootTheme({ config, locale, direction, children }: { config: AppConfig; locale: string; direction: Direction; children: ReactNode }) {
  return (
    <ToolkitLanguageContext.Provider value={useToolkitLanguage(locale)}>
      <AppThemeContext.Provider value={appThemeOf(config.theme, direction)}>{children}</AppThemeContext.Provider>
    </ToolkitLanguageContext.Provider>
  );
}

function createAppRootState(config: AppConfig, buildPage: PageBuilder, hub: NavigationHub): AppRootState {
  pageFrameHook.setSettings(config.pageFrameHookSettings);
  const audio = new AudioPlayerCubit();
  const history = new HistoryBinding();
  const navigator = new Navigator(buildRouteTable(config.pages, buildPage), [
    new OrientationRouteObserver(audio),
    new CrashReportNavigatorObserver(),
    new NavigationHubObserver(hub, config.pages),
    new ScreenViewObserver(config.pages, reportScreenView),
    history,
  ]);
  navigator.pushNamed(config.initialRoute);
  return { navigator, audio, history };
}

/** The configuration, published read-only to every view below. */
function provideRootConfig(config: AppConfig, child: ReactNode): ReactNode {
  return <AppConfigContext.Provider value={config}>{child}</AppConfigContext.Provider>;
}

/** The app-wide values above the frame: configuration, audio player, engagement. */
function buildRootProviders(config: AppConfig, root: AppRootState, frame: ReactNode): ReactNode {
  return provideRootConfig(
    config,
    <AudioPlayerContext.Provider value={root.audio}>
      <AppGamificationProvider config={config} excludedRoutesTarget={interstitialManager}>
        {frame}
      </AppGamificationProvider>
    </AudioPlayerContext.Provider>,
  );
}

/** Every screen is shown inside the gate. */
function wrapAppGate(child: ReactNode): ReactNode {
  return <AppGate>{child}</AppGate>;
}

/** The app frame: locale, theme, snack bars and the navigator's screens. */
function buildMaterialApp(
  config: AppConfig,
  root: AppRootState,
  locale: string,
  direction: Direction,
  holdRoot: boolean,
  children: ReactNode,
): ReactNode {
  return (
    <RootTheme config={config} locale={locale} direction={direction}>
      <BaselineStyles spec={config.theme} />
      <SnackbarHost>
        {wrapAppGate(
          <>
            <NavigatorView navigator={root.navigator} holdRoot={holdRoot} />
            {children}
          </>,
        )}
      </SnackbarHost>
    </RootTheme>
  );
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppState;
  readonly buildPage: PageBuilder;
  readonly hub?: NavigationHub;
  /** Takes the route of a page the user asked for before the app was live, if any. */
  readonly takePendingRoute?: () => string | undefined;
  readonly children?: ReactNode;
}

/** The app frame: root values, theme, locale, navigator and the gate around every screen. */
export function AppRoot({ config, buildPage, hub = navigationHub(), takePendingRoute, children }: AppRootProps) {
  const [root] = useState(() => createAppRootState(config, buildPage, hub));
  const [pending] = useState(() => {
    const route = takePendingRoute?.();
    return route === undefined ? undefined : config.pages.find((entry) => entry.page.route === route)?.page;
  });
  // The dashboard under a page tapped on the drawn frame waits: that page's first frame comes first.
  const [holdRoot, setHoldRoot] = useState(pending !== undefined);
  const pendingOpened = useRef(false);
  const locale = chooseSupportedLocales(deviceLocales())[0] ?? 'en-US';
  const direction = frameDirection(deviceLocales());

  useLayoutEffect(() => root.history.attach(root.navigator), [root]);

  // Opened as a tap would open it, through the hub; before the first paint, so a page tapped on the
  // drawn frame shows in the app's first frame instead of one frame after the dashboard.
  useLayoutEffect(() => {
    if (!pending || pendingOpened.current) return;
    pendingOpened.current = true;
    const opening = hub.navigateThroughHub(pending, () => root.navigator.pushNamed(pending.route));
    // An interceptor that takes longer (an ad, a failure being reported) leaves the dashboard to show meanwhile.
    const release = () => setHoldRoot(false);
    void Promise.race([opening, nextTask()]).then(release, release);
  }, [pending, hub, root]);

  // Before the first paint: the page's portals and native controls follow the document's direction.
  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [config.appName, locale, direction]);

  return buildRootProviders(config, root, buildMaterialApp(config, root, locale, direction, holdRoot, children));
}
