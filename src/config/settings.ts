// Build settings: every key, id and address that a build may replace. Each
// VITE_* variable falls back to the value compiled into this app.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return value.trim().toLowerCase() === 'true';
}

export const settings = {
  sentryDsn: setting(
    env.VITE_SENTRY_DSN,
    'https://4f1c2a9b7d3e48a6b05c9e21d7f3a8c4@o4505123456789012.ingest.sentry.io/4505987654321098',
  ),
  flurryAndroidApiKey: setting(env.VITE_FLURRY_ANDROID_API_KEY, 'K7QW2ZP4M9XH3RTB6C8D'),
  flurryIosApiKey: setting(env.VITE_FLURRY_IOS_API_KEY, 'N3VB8YT5Q2LJ7WK4HX6R'),
  flurryEndpoint: setting(env.VITE_FLURRY_ENDPOINT, 'https://data.flurry.com/aap.do'),
  adMobBannerUnitId: setting(env.VITE_ADMOB_BANNER_UNIT_ID, 'ca-app-pub-7315092648130547/4829163750'),
  adMobInterstitialUnitId: setting(
    env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
    'ca-app-pub-7315092648130547/9163748205',
  ),
  adMobNativeUnitId: setting(env.VITE_ADMOB_NATIVE_UNIT_ID, 'ca-app-pub-7315092648130547/2590837416'),
  backendBaseUrl: setting(env.VITE_BACKEND_BASE_URL, 'https://analytics.quorvel-apps.com'),
  backendAppToken: setting(env.VITE_BACKEND_APP_TOKEN, '3b8f2c71-9d4e-4a06-b5e3-7c1f09a2d648'),
  backendSigningKey: setting(env.VITE_BACKEND_SIGNING_KEY, '5e9a1c7f'),
  storeBaseUrl: setting(env.VITE_STORE_BASE_URL, 'https://play.google.com'),
  playDeveloperId: setting(env.VITE_PLAY_DEVELOPER_ID, '7315092648130547321'),
  hubBaseUrl: setting(env.VITE_HUB_BASE_URL, 'https://hub.quorvel.com'),
  hubPageId: setting(env.VITE_HUB_PAGE_ID, 'c41f7a9e2b6d4083a5e1f97c0d28b6a3'),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, 'AIzaSyB4c9Xq2mT7vL1nR8pK3wZ6yH0sD5fJ2aE'),
    authDomain: setting(env.VITE_FIREBASE_AUTH_DOMAIN, 'lumen-vale-lyrics.firebaseapp.com'),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'lumen-vale-lyrics'),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, 'lumen-vale-lyrics.appspot.com'),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '408215937164'),
    appId: setting(env.VITE_FIREBASE_APP_ID, '1:408215937164:web:6d2f8a1c4b7e9035a1c2d4'),
    measurementId: setting(env.VITE_FIREBASE_MEASUREMENT_ID, 'G-7KQ2M9XW4T'),
  },
  engagementUseMock: flag(env.VITE_ENGAGEMENT_USE_MOCK, true),
  engagementBaseUrl: setting(env.VITE_ENGAGEMENT_BASE_URL, 'https://engage.quorvel-apps.com'),
  reachabilityLookupUrl: setting(env.VITE_REACHABILITY_LOOKUP_URL, 'https://dns.google/resolve?name=example.com&type=A'),
} as const;

export type Settings = typeof settings;
