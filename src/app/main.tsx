import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeAds } from '../ads';
import { appName, webApp } from '../config';
import { platformName } from '../platform/appLifecycle';
import { browserServiceWorkerEnv, registerServiceWorker } from '../platform/serviceWorker';
import {
  initializeFirebase,
  logEvent,
  onFirebaseInitFailed,
  registerAnalyticsObserver,
  startFlurryAgent,
} from '../reporting';
import { afterFirstFrame, deferredPrefetched, ErrorBoundary, ErrorView, firstFrameScheduled, preloadDeferred } from '../ui';
import { initCrashReporting, sentryScope } from './crashReporting';
import { afterDrawnFramePainted } from './drawnFramePaint';
import { isFramed, showFramedNotice } from './framing';
import { watchForStaleBuild } from './staleBuild';
import { main } from './startup';

// The font files come after the start-up code: the drawn frame shows its text in the fallback fonts
// meanwhile, and the script the first tap waits for does not share the network with them.
import('./fonts').catch((error: unknown) => console.warn('the fonts could not be loaded; the text shows in the fallback fonts', error));

watchForStaleBuild({
  online: () => navigator.onLine,
  fetcher: (input, init) => fetch(input, init),
  storage: () => sessionStorage,
  reload: () => location.reload(),
  build: import.meta.url,
});
if (import.meta.env.PROD) {
  // The worker copies every file of the app, pictures included: on a slow link that would take the
  // network from the first frame, the first tap and the app's own code, so it comes after them.
  registerServiceWorker(`${import.meta.env.BASE_URL}${webApp.serviceWorkerFile}`, {
    ...browserServiceWorkerEnv,
    onLoaded: (run) => void deferredPrefetched.then(() => browserServiceWorkerEnv.onLoaded(run)),
  });
}

function AppFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ErrorView title="Something went wrong" message="The app could not be shown." onRetry={onRetry} />
    </div>
  );
}

const element = document.getElementById('root');
if (element && isFramed(window)) {
  console.warn('the app was opened inside a frame; it does not start there');
  showFramedNotice(element, appName);
} else if (element) {
  const root = createRoot(element, {
    // Errors a boundary caught are shown in place; no need to shout.
    onCaughtError: (error) => console.warn('caught by a boundary', error),
  });
  void main({
    initCrashReporting,
    crashReportScope: sentryScope,
    initializeAds,
    // Started now, fetched once the first frame is out: the SDK must not hold the dashboard back.
    initializeFirebase: () => afterFirstFrame().then(() => initializeFirebase()),
    registerAnalyticsObserver,
    onFirebaseInitFailed,
    buildFlurryAgent: (apiKey) => startFlurryAgent(platformName(), apiKey),
    logEvent,
    platform: platformName,
    render: (view) =>
      afterDrawnFramePainted(() => {
        root.render(
          <StrictMode>
            <ErrorBoundary name="app" fallback={(retry) => <AppFailed onRetry={retry} />}>
              {view}
            </ErrorBoundary>
          </StrictMode>,
        );
        firstFrameScheduled();
        // Parts of the app loaded on demand are fetched once the first frame is out, so they work
        // offline; what failed to arrive is fetched again when the network is back.
        void afterFirstFrame().then(preloadDeferred);
        window.addEventListener('online', () => void preloadDeferred());
      }),
  });
}
