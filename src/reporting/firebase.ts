import { settings } from '../config';

/** The part of Firebase Analytics the observer uses. */
export interface ScreenAnalytics {
  logScreenView(screenName: string, screenClass: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

export type FirebaseLoader = () => Promise<ScreenAnalytics>;

/** The address Firebase itself would add; finding it on the page, Firebase adds no second one. */
export const gtagScriptUrl = (measurementId: string): string =>
  `https://www.googletagmanager.com/gtag/js?l=dataLayer&id=${encodeURIComponent(measurementId)}`;

/**
 * Adds gtag.js, which delivers what Firebase Analytics logs; settles when it has loaded or failed.
 * Until it runs, every event waits in `window.dataLayer`, and a gtag.js that failed never takes them.
 */
export function loadGtagScript(measurementId: string, doc: Document = document): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.async = true;
    script.src = gtagScriptUrl(measurementId);
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => reject(new Error('gtag.js could not be loaded')), { once: true });
    doc.head.appendChild(script);
  });
}

/** Loaded on demand so Firebase stays out of the first bundle. */
const loadFirebaseAnalytics: FirebaseLoader = async () => {
  const [{ initializeApp, onLog, setLogLevel }, analytics] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  // An unreachable Firebase is an ordinary offline moment, not an app error.
  setLogLevel('silent');
  onLog((entry) => console.warn(`Firebase ${entry.level}: ${entry.message}`), { level: 'warn' });
  const app = initializeApp(settings.firebase);
  if (!(await analytics.isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
  const gtag = loadGtagScript(settings.firebase.measurementId);
  // Screens are reported by the observer, once per navigation.
  const instance = analytics.initializeAnalytics(app, { config: { send_page_view: false } });
  // Without gtag.js nothing is ever sent and each screen view would stay in the page for good.
  await gtag;
  return {
    logScreenView: (screenName, screenClass) =>
      analytics.logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass }),
    setCollectionEnabled: (enabled) => analytics.setAnalyticsCollectionEnabled(instance, enabled),
  };
};

let started: ScreenAnalytics | undefined;

/** Starts the default Firebase app with its analytics; rejects when either cannot start. */
export async function initializeFirebase(load: FirebaseLoader = loadFirebaseAnalytics): Promise<void> {
  started = await load();
}

/** Firebase Analytics once `initializeFirebase` has succeeded. */
export function firebaseAnalytics(): ScreenAnalytics {
  if (!started) throw new Error('Firebase has not started');
  return started;
}
