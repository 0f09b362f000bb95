export { AppWebView, appWebViewErrorPage } from './AppWebView';
export type { AppWebViewProps } from './AppWebView';
export {
  AppWebViewCubit,
  AppWebViewCubitContext,
  AppWebViewInitial,
  AppWebViewLoaded,
  AppWebViewLoading,
  useAppWebViewCubit,
} from './AppWebViewCubit';
export type { AppWebViewStatus, WebViewJsHandler } from './AppWebViewCubit';
export { loadStatuses } from './loadStatus';
export type { LoadStatus } from './loadStatus';
export { EmbeddedWebView } from './EmbeddedWebView';
export { ErrorPageFallback, retryUnderErrorPage, useErrorPageMissing } from './ErrorPageFallback';
export type { EmbeddedWebViewProps } from './EmbeddedWebView';
export { FrameWebViewController, replacingDriver } from './FrameWebViewController';
export type { FrameDriver, FrameWebViewOptions } from './FrameWebViewController';
export { handlerCallType, handlerResultType } from './jsBridge';
export { assetAddress } from './probe';
export { loadAsset } from './assetBundle';
export { PullToRefreshController } from './pullToRefresh';
export type { PullToRefreshState } from './pullToRefresh';
export type {
  InitialContent,
  JsHandlerCallback,
  NavigationDecision,
  NavigationRequest,
  WebViewCallbacks,
  WebViewController,
  WebViewLoadError,
  WebViewSettings,
} from './types';
