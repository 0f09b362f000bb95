import { hasScheme } from './addresses';

// An absolute address is handed on as the page wrote it (the scheme's case
// matters to the link decision); a relative one is resolved by the page.
function linkAddress(link: Element): string {
  const written = (link.getAttribute('href') ?? '').replace(/[\t\n\r]/g, '').trim();
  return hasScheme(written) ? written : (link as HTMLAnchorElement).href;
}

function formAddress(win: Window, form: HTMLFormElement, submitter: HTMLElement | null): string {
  const override = submitter?.getAttribute('formaction');
  const url = new URL(override ? new URL(override, win.document.baseURI).href : form.action || win.document.URL);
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
 * Takes over the navigations a page of ours starts: a followed link or a
 * submitted form is cancelled in the page and handed to `onNavigate`.
 * Answers the matching release.
 */
export function interceptPageNavigations(win: Window, onNavigate: (url: string) => void): () => void {
  // On the window, so the page's own handlers have run and may have cancelled.
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link || link.hasAttribute('download')) return;
    event.preventDefault();
    onNavigate(linkAddress(link));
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
      console.warn('web view: a form post was not sent', form.action);
      return;
    }
    onNavigate(formAddress(win, form, submitter));
  };
  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
  };
}
