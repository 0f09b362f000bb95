import { settings as buildSettings, type Settings } from './settings';

// The page declares its referrer policy next to its content policy.
export { referrerPolicy } from './securityHeaders';

// Fixed by the analytics SDK, not by a build setting: its loader script and where it reports.
const analyticsScripts = ['https://*.googletagmanager.com'];
const analyticsConnections = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${address} is not a web address`);
  return url.origin;
}

/** Every host the app itself talks to, from this build's settings. */
export function connectSources(settings: Settings): string[] {
  const origins = [
    // The reporter always pings over https, whatever the base address says.
    `https://${new URL(settings.backendBaseUrl).host}`,
    originOf(settings.sentryDsn),
    originOf(settings.flurryEndpoint),
    originOf(settings.reachabilityLookupUrl),
    // The store page is shown in the web view, which checks first that its host answers.
    originOf(settings.storeBaseUrl),
    ...(settings.engagementUseMock ? [] : [originOf(settings.engagementBaseUrl)]),
  ];
  return [...new Set([...origins, ...analyticsConnections])];
}

/**
 * The policy the page declares for itself. Styles may be inline: the style engine writes its rules
 * into style elements and the drawn first frame carries style attributes. Pictures and web pages
 * come from whatever https host the remote configuration or a page's link names. The page's own
 * inline scripts are allowed by their hashes.
 */
export function contentSecurityPolicy(settings: Settings = buildSettings, inlineScripts: readonly string[] = []): string {
  const directives: Array<[string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts, ...analyticsScripts]],
    ['connect-src', ["'self'", ...connectSources(settings)]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['frame-src', ["'self'", 'https:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
