/**
 * Addresses whose content would run in the app's own origin when the frame
 * holds one of our pages. The URL parser ignores control characters and
 * spaces around and inside the scheme, so they are ignored here too.
 */
export function isScriptAddress(url: string): boolean {
  // eslint-disable-next-line no-control-regex
  const text = url.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return text.startsWith('javascript:') || text.startsWith('data:');
}

export function isWebAddress(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** Resolves an address against a base; undefined when it does not parse. */
export function parseAddress(url: string, base: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

export function withoutHash(url: URL): string {
  return url.href.slice(0, url.href.length - url.hash.length);
}

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** True for an absolute address: one that starts with a scheme. */
export function hasScheme(url: string): boolean {
  return schemePattern.test(url.trim());
}
