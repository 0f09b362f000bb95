import { pageTypeName, type PageConfig } from '../config';
import { preferencesStore, type PreferencesStore } from '../platform/preferences';
import type { NavigationHub, NavigationInterceptor } from '../navigation';
import { firebaseAnalytics, type ScreenAnalytics } from './firebase';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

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

/** Reports each opened page to Firebase as a screen view; never takes a navigation over. */
export class AnalyticsObserver implements NavigationInterceptor {
  enabled = true;
  /** Settles once the stored switch is known; nothing is sent before. */
  readonly ready: Promise<void>;

  constructor(
    private readonly analytics: ScreenAnalytics,
    store: Promise<PreferencesStore> = preferencesStore(),
  ) {
    this.ready = readEnabled(store).then((enabled) => {
      this.enabled = enabled;
      this.applyToCollection();
    });
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(page: PageConfig): void {
    void this.ready.then(() => {
      if (!this.enabled) return;
      try {
        this.analytics.logScreenView(page.route, pageTypeName(page));
      } catch (error) {
        console.warn('Firebase screen view not sent', error);
      }
    });
  }

  private applyToCollection(): void {
    try {
      this.analytics.setCollectionEnabled(this.enabled);
    } catch (error) {
      console.warn('Firebase collection switch not applied', error);
    }
  }
}

let observer: AnalyticsObserver | undefined;

export function analyticsObserver(): AnalyticsObserver {
  observer ??= new AnalyticsObserver(firebaseAnalytics());
  return observer;
}

/** Puts the observer behind the interceptors already in the hub. */
export function registerAnalyticsObserver(hub: NavigationHub): void {
  hub.register(analyticsObserver());
}
