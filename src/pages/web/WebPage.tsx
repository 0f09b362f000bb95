/*
 * Shows a web page record, local file or website, in the embedded web view inside the app's page
 * frame. WebPage owns one WebPageCubit and shares it between the refresh action, the back key and
 * the body. The body turns the view's callbacks into cubit calls, sends followed links to
 * handleWebLink and puts the error page in place of a failed load. A link to a local file comes
 * back round to pushWebPage, which stacks another such page on the navigator.
 */
import { useMemo } from 'react';
import type { WebPageConfig } from '../../config';
import { openExternally } from '../../platform/launcher';
import { EmbeddedWebView, ErrorPageFallback, useErrorPageMissing, type WebViewCallbacks, type WebViewSettings } from '../../platform/webview';
import { openPage, useAppConfig, useNavigator, useWillPop, type Navigator } from '../../navigation';
import { PageErrorBoundary, PageScaffold } from '../../shell';
import { argbToCss, Spinner, useHolderState, useOwnedHolder } from '../../ui';
import { copyWebPageConfig } from './copyWebPageConfig';
import { builderErrorPage, openLocalPage } from './localPages';
import { refreshAction } from './RefreshAction';
import { handleWebLink, type WebLinkContext } from './webLinks';
import { isErrorPage, WebPageCubit } from './WebPageCubit';

/** A new full-screen page on a web page record; no hub, so no interstitial and no navigation event. */
export function pushWebPage(navigator: Navigator, page: WebPageConfig): void {
  // The error boundary sits outside WebPage, so an error thrown while WebPage renders, its hooks
  // included, is caught there.
  navigator.push({
    kind: 'page',
    page,
    build: () => (
      <PageErrorBoundary page={page}>
        <WebPage page={page} />
      </PageErrorBoundary>
    ),
  });
}

function webViewSettings(page: WebPageConfig): WebViewSettings {
  return {
    javaScriptEnabled: true,
    zoomEnabled: page.zoomEnabled,
    mediaPlaybackRequiresUserGesture: false,
    clearCache: false,
  };
}

/** A local page has no refresh action to show its progress: the indicator sits over the view instead. */
function LocalPageLoading({ cubit }: { cubit: WebPageCubit }) {
  // Subscribing here rather than in WebPageBody means a status change alone doesn't re-render the
  // web view.
  const status = useHolderState(cubit);
  if (status.kind !== 'WebPageLoading') return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
      <Spinner thickness={4} label="Loading page" />
    </div>
  );
}

function WebPageBody({ page, cubit }: { page: WebPageConfig; cubit: WebPageCubit }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // The settings object stays the same across renders until the page record changes.
  const settings = useMemo(() => webViewSettings(page), [page]);
  const errorPage = useErrorPageMissing(isErrorPage);
  // `pages` is a function, so the configuration is read when a link is followed, not on each
  // render.
  const links: WebLinkContext = {
    pages: () => config.pages,
    openPage: (target) => openPage(target, navigator),
    // The push function is passed in, so localPages needs no import of this module. `local` is the
    // copied record it made, already pointing at the file or at the error page.
    openLocalPage: (route, remainder, target) =>
      openLocalPage((local) => pushWebPage(navigator, local), route, remainder, target),
    launchExternalUrl: (address) => openExternally(address),
  };
  const callbacks: WebViewCallbacks = {
    onCreated: (controller) => {
      cubit.onWebViewCreated(controller);
      // The error page's "Try again" button.
      controller.addJavaScriptHandler('tryAgain', () => cubit.tryAgain());
    },
    // The fallback tracker and the cubit both need to hear of the finished load: one decides
    // whether the fallback shows, the other ends the spinner and the pull.
    onLoadStop: () => {
      errorPage.onLoadStop();
      cubit.markWebPageLoaded();
    },
    onLoadError: (error) => {
      // A failure of an ordinary page loads the error page on top of it, so the failed entry stays
      // one step below in the history. tryAgain and handleWebBack count on that order.
      console.warn('web page: load failed', error.url, error.description);
      // The error page failing as well must not start the same load again.
      if (!errorPage.onLoadError(error.url)) {
        cubit.controller?.loadFile(builderErrorPage).catch((e: unknown) => console.warn('web page: no error page', e));
      }
      // A failed load counts as finished too; otherwise the spinner and a running pull would go on
      // until some later load ended.
      cubit.markWebPageLoaded();
    },
    // A progress of 100 already marks the page loaded in the cubit, so onLoadStop may repeat that.
    onProgress: (progress) => {
      errorPage.onProgress(progress);
      cubit.onWebPageProgress(progress);
    },
    // The answer comes back as a resolved promise at once; whatever the link opens carries on by
    // itself.
    shouldOverrideUrlLoading: (_controller, request) => handleWebLink(links, request),
  };
  // The page's own theme wins over the app's; WebPage picks the app bar's foreground in the same
  // way.
  const background = argbToCss((page.theme ?? config.theme).scaffoldBackgroundColor);
  return (
    <>
      <EmbeddedWebView
        initial={page.isLocalFile ? { file: page.url } : { url: page.url }}
        settings={settings}
        callbacks={callbacks}
        background={background}
        title={page.title}
        pullToRefresh={cubit.pullToRefresh}
      />
      {page.isLocalFile ? <LocalPageLoading cubit={cubit} /> : null}
      {errorPage.missing ? (
        <ErrorPageFallback
          background={background}
          onRetry={() => cubit.tryAgain().catch((error: unknown) => console.warn('web page: trying again failed', error))}
        />
      ) : null}
    </>
  );
}

/** A local HTML page or a website in the app's web view, inside the page frame. */
export function WebPage({ page }: { page: WebPageConfig }) {
  // The cubit is created once for this page and reaches the web view's controller only after
  // onCreated. Until then handleWebBack answers true and the back key pops the route.
  const config = useAppConfig();
  const cubit = useOwnedHolder(() => new WebPageCubit());
  useWillPop(() => cubit.handleWebBack());
  const foreground = argbToCss((page.theme ?? config.theme).appBarForegroundColor);
  // The refresh action comes before the page's own actions, and a local file gets none. Memoising
  // keeps the record and its action elements the same until the page, the cubit or the colour
  // changes.
  const framed = useMemo(
    () =>
      copyWebPageConfig(page, {
        actions: [...(page.isLocalFile ? [] : [refreshAction(cubit, foreground)]), ...page.actions],
      }),
    [page, cubit, foreground],
  );
  // The frame gets the copy with the added action, the body the original record, so a new
  // foreground colour doesn't rebuild the web view settings.
  return <PageScaffold page={framed} body={<WebPageBody page={page} cubit={cubit} />} />;
}
