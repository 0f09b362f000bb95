import type { PageConfig, PageEntry, WebPageConfig } from '../../config';
import type { NavigationDecision, NavigationRequest } from '../../platform/webview';
import { parseDeepLink } from './deepLinks';

/** What a link decision may start; none of it is waited for. */
export interface WebLinkContext {
  /** The configured pages, read when a deep link is followed. */
  pages(): readonly PageEntry[];
  openPage(page: PageConfig): Promise<void>;
  openLocalPage(route: string, remainder: string, target: WebPageConfig): Promise<void>;
  launchExternalUrl(address: string): void;
}

const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

function started(opening: Promise<void>, address: string): void {
  opening.catch((error: unknown) => console.warn('web link: the opening failed', address, error));
}

/** Cancel or allow a navigation that started inside a web page. */
export function handleWebLink(context: WebLinkContext, request: NavigationRequest): Promise<NavigationDecision> {
  const address = request.url;
  if (address === '') return Promise.resolve('allow');
  try {
    const link = parseDeepLink(address);
    if (link) {
      const entry = context.pages().find((candidate) => candidate.page.route === link.route);
      if (entry) {
        const page = entry.page;
        started(
          page.kind === 'web' && link.remainder !== ''
            ? context.openLocalPage(link.route, link.remainder, page)
            : context.openPage(page),
          address,
        );
      }
      return Promise.resolve('cancel');
    }
  } catch (error) {
    // The view then tries the address itself and shows its error page.
    console.warn('web link: the deep link could not be handled', address, error);
    return Promise.resolve('allow');
  }
  const lower = address.toLowerCase();
  if (externalSchemes.some((scheme) => lower.startsWith(scheme))) {
    context.launchExternalUrl(address);
    return Promise.resolve('cancel');
  }
  return Promise.resolve('allow');
}
