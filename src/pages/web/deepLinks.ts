export const deepLinkSchemes = ['quorvelV3://', 'quorvelv3://'] as const;

export interface DeepLink {
  /** "/" + the first segment of the path. */
  readonly route: string;
  /** The path from its first "/" on; empty when it has none. */
  readonly remainder: string;
}

/** The builder's own link to a page of the app, or undefined for any other address. */
export function parseDeepLink(address: string): DeepLink | undefined {
  if (!deepLinkSchemes.some((scheme) => address.startsWith(scheme))) return undefined;
  const path = address.slice(address.indexOf('://') + 3);
  const slash = path.indexOf('/');
  return slash < 0
    ? { route: `/${path}`, remainder: '' }
    : { route: `/${path.slice(0, slash)}`, remainder: path.slice(slash) };
}

export const assetFolder = 'downloaded_assets';

/**
 * The asset path of a file named by a deep link, inside the folder of its
 * page only. The path is decoded and its dot segments resolved first;
 * undefined when it would leave that folder, names no file, or holds a
 * backslash or a control character.
 */
export function localPagePath(route: string, remainder: string): string | undefined {
  const pageId = route.slice(1);
  if (!isPlainSegment(pageId)) return undefined;
  const path = remainder.replace(/[?#].*$/s, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.pop() === undefined) return undefined;
    } else if (isPlainSegment(segment)) segments.push(segment);
    else return undefined;
  }
  if (segments.length === 0) return undefined;
  // Encoded again, so a name that still holds "%2e" after one decoding stays a name.
  return [assetFolder, pageId, ...segments.map(encodeURIComponent)].join('/');
}

function isPlainSegment(segment: string): boolean {
  // eslint-disable-next-line no-control-regex
  return segment !== '' && segment !== '.' && segment !== '..' && !/[\\\u0000-\u001f\u007f]/.test(segment);
}
