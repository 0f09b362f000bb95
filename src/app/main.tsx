import './fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeAds } from '../ads';
import { platformName } from '../platform/appLifecycle';
import { deviceLocales } from '../platform/device';
import {
  initializeFirebase,
  logEvent,
  onFirebaseInitFailed,
  registerAnalyticsObserver,
  startFlurryAgent,
} from '../reporting';
import { frameDirection } from '../shell';
import { afterFirstFrame, firstFrameScheduled, loadRightToLeftStyles, preloadDeferred } from '../ui';
import { initCrashReporting, sentryScope } from './crashReporting';
import { main } from './startup';

// Fetched while the ads start up, so a right-to-left app shows mirrored from its first render.
if (frameDirection(deviceLocales()) === 'rtl') void loadRightToLeftStyles();

const element = document.getElementById('root');
if (element) {
  const root = createRoot(element, {
    // Errors a page's boundary caught are shown in place; no need to shout.
    onCaughtError: (error) => console.warn('caught by a page boundary', error),
  });
  void main({
    initCrashReporting,
    crashReportScope: sentryScope,
    initializeAds,
    // Started now, fetched once the first frame is out: the SDK must not hold the dashboard back.
    initializeFirebase: () => afterFirstFrame().then(() => initializeFirebase()),
    registerAnalyticsObserver,
    onFirebaseInitFailed,
    flurry: startFlurryAgent(platformName()),
    logEvent,
    platform: platformName,
    render: (view) => {
      root.render(<StrictMode>{view}</StrictMode>);
      firstFrameScheduled();
      // Parts of the app loaded on demand are fetched once the first frame is out, so they work offline.
      void afterFirstFrame().then(preloadDeferred);
    },
  });
}
