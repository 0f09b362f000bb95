export { useAppConfig, AppConfigContext } from './appConfigContext';
export { navigationHub, NavigationHub, openPage, openPageFromDrawer, pushRouteThroughHub } from './hub';
export { Navigator, UnknownRouteError } from './navigator';
export { NavigatorView } from './NavigatorView';
export { NavigatorContext, RouteContext, useNavigator, useRouteEntry, useWillPop } from './context';
export type { RouteContextValue } from './context';
export type { NavigationInterceptor, NavigatorObserver, RouteEntry, RouteKind, RouteSpec, WillPopGuard } from './types';
export { HistoryBinding, onBackKey } from './history';
export { CrashReportNavigatorObserver, NavigationHubObserver, OrientationRouteObserver, ScreenViewObserver } from './observers';
