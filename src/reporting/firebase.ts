import { settings } from '../config';

/** The part of Firebase Analytics the observer uses. */
export interface ScreenAnalytics {
  logScreenView(screenName: string, screenClass: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

export type FirebaseLoader = () => Promise<ScreenAnalytics>;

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
  // Screens are reported by the observer, once per navigation.
  const instance = analytics.initializeAnalytics(app, { config: { send_page_view: false } });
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
