/*
 * Checks the content security policy as the finished string a browser would get, by cutting out
 * single directives. Settings are passed in as changed copies of the build's own, so each test
 * varies just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurity';
import { settings } from './settings';

/**
 * Returns the sources without the directive name, or undefined if it is missing. The space after
 * the name stops a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('lets the page reach the hosts of its own build settings and no others', () => {
    // The addresses carry a port, paths, a query and a user part, to show that just the origin
    // survives: the backend keeps port 8443 and loses /base/.
    const other = {
      ...settings,
      backendBaseUrl: 'https://backend.example:8443/base/',
      sentryDsn: 'https://key@o1.ingest.sentry.example/42',
      flurryEndpoint: 'https://flurry.example/aap.do',
      reachabilityLookupUrl: 'https://dns.example/resolve?name=a',
      storeBaseUrl: 'https://store.example',
      engagementUseMock: false,
      engagementBaseUrl: 'https://engage.example/api',
    };
    const connect = directive(contentSecurityPolicy(other), 'connect-src');
    expect(connect).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://backend.example:8443',
        'https://o1.ingest.sentry.example',
        'https://flurry.example',
        'https://dns.example',
        'https://store.example',
        'https://engage.example',
      ]),
    );
    // A bare https: or * would admit any host and make the list above meaningless.
    expect(connect?.filter((source) => source.includes('quorvel') || source === 'https:' || source === '*')).toEqual([]);
  });

  it('names the engagement host only when the built-in server is not used', () => {
    // The address is set as well, which proves that the flag decides and not an absent address.
    const policy = contentSecurityPolicy({ ...settings, engagementUseMock: true, engagementBaseUrl: 'https://engage.example' });
    expect(directive(policy, 'connect-src')).not.toContain('https://engage.example');
  });

  it('refuses plugins and foreign base addresses, and leaves framing to the header', () => {
    const policy = contentSecurityPolicy(settings);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'");
    expect(policy).not.toContain('frame-ancestors');
  });

  it('fails the build on a setting that is no web address', () => {
    // This string parses as a URL, so the error comes from the protocol check, not from the URL
    // constructor.
    expect(() => contentSecurityPolicy({ ...settings, flurryEndpoint: 'javascript:alert(1)' })).toThrow(/not a web address/);
  });
});
