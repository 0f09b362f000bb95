/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix on import.meta.env and writes their values into
   * the built code, so a changed value needs a new build. Each is optional: an unset one reads as
   * undefined.
   */
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_FLURRY_ANDROID_API_KEY?: string;
  readonly VITE_FLURRY_IOS_API_KEY?: string;
  readonly VITE_FLURRY_ENDPOINT?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_NATIVE_UNIT_ID?: string;
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_BACKEND_APP_TOKEN?: string;
  readonly VITE_BACKEND_SIGNING_KEY?: string;
  readonly VITE_STORE_BASE_URL?: string;
  readonly VITE_PLAY_DEVELOPER_ID?: string;
  readonly VITE_HUB_BASE_URL?: string;
  readonly VITE_HUB_PAGE_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  /**
   * Typed as text like the others, so even "false" counts as true in a bare condition.
   */
  readonly VITE_ENGAGEMENT_USE_MOCK?: string;
  readonly VITE_ENGAGEMENT_BASE_URL?: string;
  readonly VITE_REACHABILITY_LOOKUP_URL?: string;
}

/**
 * Merges with the global ImportMeta, which works because there is no import or export here.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
