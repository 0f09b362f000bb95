import { hasScheme, parseAddress } from './addresses';

const svgNamespace = 'http://www.w3.org/2000/svg';
const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/**
 * The one reading of every address a page offers (a link, a form's action, a
 * navigation started by its script). An absolute address is handed on as the
 * page wrote it, since the scheme's case matters to the link decision; a
 * relative one is resolved against the page. Undefined when it does not parse:
 * such a target is refused.
 */
export function pageAddress(written: string, baseUri: string): string | undefined {
  const text = written.replace(/[\t\n\r]/g, '').trim();
  const parsed = parseAddress(text, baseUri);
  if (!parsed) return undefined;
  return hasScheme(text) ? text : parsed.href;
}

/** The element is one of the page's, which is not one of this window's classes: test by shape. */
function isElement(node: EventTarget): node is Element {
  return typeof (node as Partial<Element>).getAttribute === 'function' && typeof (node as Partial<Element>).localName === 'string';
}

/** The address an HTML or SVG link is written with, or null when it has none. */
function writtenHref(element: Element): string | null {
  const href = element.getAttribute('href');
  if (href !== null || element.namespaceURI !== svgNamespace) return href;
  return element.getAttributeNS(xlinkNamespace, 'href');
}

/** The link an event passed through, also inside shadow roots and SVG drawings. */
function linkOf(event: Event): Element | undefined {
  for (const node of event.composedPath()) {
    if (!isElement(node)) continue;
    if ((node.localName === 'a' || node.localName === 'area') && writtenHref(node) !== null) return node;
  }
  return undefined;
}

function formAddress(win: Window, form: HTMLFormElement, submitter: HTMLElement | null): string | undefined {
  const doc = win.document;
  const written = submitter?.getAttribute('formaction') || form.getAttribute('action') || doc.URL;
  const address = pageAddress(written, doc.baseURI);
  const url = address === undefined ? undefined : parseAddress(address, doc.baseURI);
  if (!url) return undefined;
  const query = new URLSearchParams();
  // The page's own FormData: a form of another window is not one of ours.
  const PageFormData = (win as Window & { FormData: typeof FormData }).FormData;
  for (const [key, value] of new PageFormData(form, submitter)) {
    if (typeof value === 'string') query.append(key, value);
  }
  url.search = query.toString();
  return url.href;
}

function methodOf(form: HTMLFormElement, submitter: HTMLElement | null): string {
  return (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
}

/**
 * Takes over the navigations a page of ours starts: a followed link, a
 * submitted form, and where the browser has the Navigation API any other
 * navigation (a script's `location.href = ...`). Each is cancelled in the page
 * and handed to `onNavigate`, with undefined for an address that cannot be
 * read. Answers the matching release.
 */
export function interceptPageNavigations(win: Window, onNavigate: (url: string | undefined) => void): () => void {
  // On the window, so the page's own handlers have run and may have cancelled.
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = linkOf(event);
    if (!link || link.hasAttribute('download')) return;
    event.preventDefault();
    onNavigate(pageAddress(writtenHref(link) ?? '', win.document.baseURI));
  };
  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter;
    const method = methodOf(form, submitter);
    if (method === 'dialog') return;
    event.preventDefault();
    // Our pages are static files: nothing here can answer a post.
    if (method !== 'get') {
      console.warn('web view: a form post was not sent', form.getAttribute('action'));
      return;
    }
    onNavigate(formAddress(win, form, submitter));
  };
  // What is left once links and forms are taken: navigations started by the page's script.
  const onNavigateEvent = (event: NavigateEvent) => {
    if (!event.cancelable || event.defaultPrevented || event.destination.sameDocument || typeof event.downloadRequest === 'string') return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    event.preventDefault();
    onNavigate(pageAddress(event.destination.url, win.document.baseURI));
  };
  const navigation = (win as Partial<Pick<Window, 'navigation'>>).navigation;
  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  navigation?.addEventListener('navigate', onNavigateEvent);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigateEvent);
  };
}
