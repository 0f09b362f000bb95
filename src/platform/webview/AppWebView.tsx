/*
 * Shows a page in an embedded web view with a loading indicator, and turns to a bundled error page
 * when the load fails. The load callbacks feed two states: the cubit's status, which decides
 * whether the spinner shows, and the error page state, which decides whether the retry notice
 * covers the view. The cubit comes from the context above, and it learns the controller in
 * `onCreated`, which the error page load and the retry depend on.
 */
import { useState } from 'react';
import { Spinner, useHolderState } from '../../ui';
import { useAppWebViewCubit, type WebViewJsHandler } from './AppWebViewCubit';
import { EmbeddedWebView, type EmbeddedWebViewProps } from './EmbeddedWebView';
import { ErrorPageFallback, retryUnderErrorPage, useErrorPageMissing } from './ErrorPageFallback';
import type { WebViewCallbacks, WebViewSettings } from './types';

export const appWebViewErrorPage = 'assets/error_page.html';
/**
 * Compares the end of the address, since the view reports the path in its resolved, absolute form.
 */
const isAppWebViewErrorPage = (url: string) => url.endsWith(appWebViewErrorPage);

const appWebViewSettings: WebViewSettings = {
  javaScriptEnabled: true,
  zoomEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: true,
};

export interface AppWebViewProps {
  readonly url: string;
  readonly handlers: readonly WebViewJsHandler[];
  readonly frameOptions?: EmbeddedWebViewProps['frameOptions'];
}

/** The app's web view for use outside the pages, with a centred loading indicator. */
export function AppWebView({ url, handlers, frameOptions }: AppWebViewProps) {
  const cubit = useAppWebViewCubit();
  const status = useHolderState(cubit);
  const [settings] = useState(appWebViewSettings);
  const errorPage = useErrorPageMissing(isAppWebViewErrorPage);
  // Built anew on each render, so the callbacks close over the current `handlers`. The embedded
  // view passes the newest set to its controller after rendering.
  const callbacks: WebViewCallbacks = {
    onCreated: (controller) => cubit.registerJsHandlers(controller, handlers),
    onLoadStop: () => {
      errorPage.onLoadStop();
      cubit.markAppWebViewLoaded();
    },
    onLoadError: (error) => {
      console.warn('web view: load failed', error.url, error.description);
      // The error page failing too must not start the same load again.
      if (!errorPage.onLoadError(error.url)) void cubit.controller?.loadFile(appWebViewErrorPage);
      // A failed load counts as finished too, otherwise the status could stay at loading and keep
      // the spinner over the view.
      cubit.markAppWebViewLoaded();
    },
    onProgress: (progress) => {
      // Progress below 100 means a new load has begun, which takes the retry notice away.
      errorPage.onProgress(progress);
      cubit.onAppWebViewProgress(progress);
    },
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <EmbeddedWebView
        initial={{ url }}
        settings={settings}
        callbacks={callbacks}
        background="#ffffff"
        title="Web page"
        pullToRefresh={cubit.pullToRefresh}
        frameOptions={frameOptions}
      />
      {status.kind === 'AppWebViewLoading' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <Spinner thickness={4} label="Loading" />
        </div>
      ) : null}
      {errorPage.missing ? (
        <ErrorPageFallback
          background="#ffffff"
          onRetry={() =>
            retryUnderErrorPage(cubit.controller, isAppWebViewErrorPage).catch((error: unknown) =>
              console.warn('web view: trying again failed', error),
            )
          }
        />
      ) : null}
    </div>
  );
}
