import './fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initializeAds } from '../ads';
import { appName } from '../config';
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
import { isFramed, showFramedNotice } from './framing';
import { main } from './startup';

// Fetched while the ads start up; the drawn frame stays until they are in, so the app shows mirrored at once.
const mirroredStyles = frameDirection(deviceLocales()) === 'rtl' ? loadRightToLeftStyles() : undefined;

const element = document.getElementById('root');
if (element && isFramed(window)) {
  console.warn('the app was opened inside a frame; it does not start there');
  showFramedNotice(element, appName);
} else if (element) {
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
    buildFlurryAgent: (apiKey) => startFlurryAgent(platformName(), apiKey),
    logEvent,
    platform: platformName,
    render: (view) => {
      const show = () => {
        root.render(<StrictMode>{view}</StrictMode>);
        firstFrameScheduled();
        // Parts of the app loaded on demand are fetched once the first frame is out, so they work offline.
        void afterFirstFrame().then(preloadDeferred);
      };
      // Never fails: without its styles the app still shows, unmirrored.
      if (mirroredStyles) void mirroredStyles.then(show);
      else show();
    },
  });
}
