import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig, AppState, PageEntry } from '../../config';
import { interstitialManager } from '../../ads';
import { AppGamificationProvider } from '../../engagement';
import { deviceLocales } from '../../platform/device';
import { reportScreenView } from '../../reporting';
import { muiThemeOf, SnackbarHost } from '../../ui';
import { AudioPlayerCubit } from '../audio/AudioPlayerCubit';
import { AudioPlayerContext } from '../audio/context';
import { AppGate } from '../gate/AppGate';
import { HistoryBinding } from '../navigation/history';
import { navigationHub, type NavigationHub } from '../navigation/hub';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import {
  CrashReportNavigatorObserver,
  NavigationHubObserver,
  OrientationRouteObserver,
  ScreenViewObserver,
} from '../navigation/observers';
import { FrameLocaleContext, useLocalisedTheme } from '../language/useLocalisedTheme';
import type { RouteSpec } from '../navigation/types';
import { AppConfigContext } from './appConfigContext';
import { chooseSupportedLocales, isRightToLeft } from './locales';
import { pageFrameHook } from './pageFrameHook';

export type PageBuilder = (entry: PageEntry) => RouteSpec['build'];

/** Route name to page builder; a later entry with the same name wins. */
export function buildRouteTable(pages: readonly PageEntry[], buildPage: PageBuilder): Map<string, RouteSpec['build']> {
  const table = new Map<string, RouteSpec['build']>();
  for (const entry of pages) table.set(entry.page.route, buildPage(entry));
  return table;
}

interface RootState {
  readonly navigator: Navigator;
  readonly audio: AudioPlayerCubit;
  readonly history: HistoryBinding;
}

/** The root theme, with the toolkit's own texts in the frame's locale. */
function RootTheme({ config, children }: { config: AppConfig; children: ReactNode }) {
  const theme = useLocalisedTheme(useMemo(() => muiThemeOf(config.theme), [config.theme]));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

function createRootState(config: AppConfig, buildPage: PageBuilder, hub: NavigationHub): RootState {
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
  const [root] = useState(() => createRootState(config, buildPage, hub));
  const locale = chooseSupportedLocales(deviceLocales())[0] ?? 'en-US';

  useEffect(() => root.history.attach(root.navigator), [root]);

  // Opened as a tap would open it, through the hub.
  useEffect(() => {
    const route = takePendingRoute?.();
    const page = route === undefined ? undefined : config.pages.find((entry) => entry.page.route === route)?.page;
    if (page) void hub.navigateThroughHub(page, () => root.navigator.pushNamed(page.route));
  }, [takePendingRoute, config.pages, hub, root]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale;
    document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  }, [config.appName, locale]);

  return (
    <AppConfigContext.Provider value={config}>
      <AudioPlayerContext.Provider value={root.audio}>
        <AppGamificationProvider config={config} excludedRoutesTarget={interstitialManager}>
        <FrameLocaleContext.Provider value={locale}>
          <RootTheme config={config}>
            <CssBaseline />
            <SnackbarHost>
              <AppGate>
                <NavigatorView navigator={root.navigator} />
                {children}
              </AppGate>
            </SnackbarHost>
          </RootTheme>
        </FrameLocaleContext.Provider>
        </AppGamificationProvider>
      </AudioPlayerContext.Provider>
    </AppConfigContext.Provider>
  );
}
