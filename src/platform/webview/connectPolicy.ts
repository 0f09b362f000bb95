/** The connect sources of each content policy the document declares (none: no list). */
function declaredConnectSources(doc: Document): string[][] {
  const policies: string[][] = [];
  for (const meta of doc.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]')) {
    const directives = new Map<string, string[]>();
    for (const part of (meta.getAttribute('content') ?? '').split(';')) {
      const [name, ...sources] = part.trim().split(/\s+/);
      if (name) directives.set(name.toLowerCase(), sources);
    }
    const sources = directives.get('connect-src') ?? directives.get('default-src');
    if (sources) policies.push(sources);
  }
  return policies;
}

function sourceMatches(source: string, url: URL, own: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'self'") return url.origin === own.origin;
  if (lower.startsWith("'")) return false;
  if (lower === '*') return url.protocol === 'https:' || url.protocol === 'http:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(lower)) return url.protocol === lower;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(lower);
  if (!match) return false;
  const [, scheme, wildcard, host = '', port] = match;
  const schemeMatches = scheme ? url.protocol === `${scheme}:` : url.protocol === own.protocol || url.protocol === 'https:';
  const hostMatches = wildcard ? url.hostname.endsWith(`.${host}`) : url.hostname === host;
  const portMatches = port === '*' || (port ?? '') === url.port;
  return schemeMatches && hostMatches && portMatches;
}

/**
 * Whether the page's content policy lets it fetch `address`. A page that declares no policy
 * may fetch anything; with several, the address must pass each of them.
 */
export function mayConnect(address: string, doc: Document = document): boolean {
  const policies = declaredConnectSources(doc);
  if (policies.length === 0) return true;
  try {
    const own = new URL(doc.URL);
    const url = new URL(address, own);
    return policies.every((sources) => sources.some((source) => sourceMatches(source, url, own)));
  } catch {
    return false;
  }
}
