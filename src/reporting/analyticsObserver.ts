import { pageTypeName, type PageConfig } from '../config';
import { preferencesStore, type PreferencesStore } from '../platform/preferences';
import type { NavigationHub, NavigationInterceptor } from '../navigation';
import { firebaseAnalytics, type ScreenAnalytics } from './firebase';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Far more screens than the first seconds can show; a Firebase that never answers must not grow it for ever. */
const heldScreensLimit = 200;

/** The stored switch; anything but a stored boolean leaves analytics on. */
async function readEnabled(store: Promise<PreferencesStore>): Promise<boolean> {
  try {
    const stored = await (await store).get(analyticsEnabledKey);
    if (stored === null) return true;
    if (stored === 'true' || stored === 'false') return stored === 'true';
    console.warn(`${analyticsEnabledKey} is not a boolean; analytics stay on`, stored);
  } catch (error) {
    console.warn(`${analyticsEnabledKey} could not be read; analytics stay on`, error);
  }
  return true;
}

type Firebase = { readonly state: 'starting' } | { readonly state: 'started'; readonly analytics: ScreenAnalytics } | { readonly state: 'failed' };

/**
 * Reports the page on screen to Firebase as a screen view, once each time a
 * page comes to the top (the way back included). Screens shown before Firebase
 * has started, or before the stored switch is known, wait and go out in order.
 * Never takes a navigation over.
 */
export class AnalyticsObserver implements NavigationInterceptor {
  enabled = true;
  /** Settles once the stored switch is known; nothing is sent before. */
  readonly ready: Promise<void>;
  private firebase: Firebase = { state: 'starting' };
  private held: PageConfig[] = [];
  private switchKnown = false;

  constructor(store: Promise<PreferencesStore> = preferencesStore()) {
    this.ready = readEnabled(store).then((enabled) => {
      this.enabled = enabled;
      this.switchKnown = true;
      this.applyToCollection();
      this.flush();
    });
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  /** Screens follow the navigator, not the hub: the hub also runs for the page just left. */
  onNavigated(): void {}

  /** The page now on top of the navigator. */
  screenShown(page: PageConfig): void {
    if (this.firebase.state === 'failed' || (this.switchKnown && !this.enabled)) return;
    if (this.held.length >= heldScreensLimit) {
      console.warn('Firebase has not started; the oldest held screen view is dropped');
      this.held.shift();
    }
    this.held.push(page);
    this.flush();
  }

  /** Firebase has started: what waited goes out, in order. */
  started(analytics: ScreenAnalytics): void {
    this.firebase = { state: 'started', analytics };
    this.applyToCollection();
    this.flush();
  }

  /** Firebase will not start: nothing waits for it any more. */
  failed(): void {
    this.firebase = { state: 'failed' };
    this.held = [];
  }

  private flush(): void {
    if (!this.switchKnown || this.firebase.state !== 'started') return;
    const pages = this.held;
    this.held = [];
    if (!this.enabled) return;
    for (const page of pages) {
      try {
        this.firebase.analytics.logScreenView(page.route, pageTypeName(page));
      } catch (error) {
        console.warn('Firebase screen view not sent', error);
      }
    }
  }

  private applyToCollection(): void {
    if (!this.switchKnown || this.firebase.state !== 'started') return;
    try {
      this.firebase.analytics.setCollectionEnabled(this.enabled);
    } catch (error) {
      console.warn('Firebase collection switch not applied', error);
    }
  }
}

let observer: AnalyticsObserver | undefined;

export function analyticsObserver(): AnalyticsObserver {
  observer ??= new AnalyticsObserver();
  return observer;
}

/** Tells the observer of the page now on screen; it holds the screen until Firebase has started. */
export function reportScreenView(page: PageConfig): void {
  analyticsObserver().screenShown(page);
}

/** Firebase has started: the observer joins the hub behind the interceptors already there and sends what waited. */
export function registerAnalyticsObserver(hub: NavigationHub): void {
  const analytics = firebaseAnalytics();
  const member = analyticsObserver();
  hub.register(member);
  member.started(analytics);
}

/** Two developer-log lines; the app runs on without the observer, and the held screens are let go. */
export function onFirebaseInitFailed(error: unknown): void {
  console.warn('Firebase init(analytics) failed');
  console.warn(String(error));
  analyticsObserver().failed();
}
