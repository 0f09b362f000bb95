// A stand-in for the network and the frame in unit tests: pages by address,
// hosts that do not answer, frames that never finish loading.
import type { FrameDriver } from './FrameWebViewController';
import type { Fetcher } from './probe';

export interface FakeSite {
  readonly fetcher: Fetcher;
  readonly driver: FrameDriver;
  /** Every address the frame was told to show, in order. */
  readonly shown: string[];
}

export interface FakeSiteOptions {
  /** Hosts whose requests fail at once, as when offline. */
  readonly unreachable?: readonly string[];
  /** Hosts that never answer. */
  readonly silent?: readonly string[];
  /** Addresses the frame starts but never finishes. */
  readonly stalled?: readonly string[];
  /** Answers every unknown local path with this page, as a single-page host does. */
  readonly fallback?: string;
}

// A static host ignores the query.
function bare(url: string): string {
  const u = new URL(url);
  u.hash = '';
  u.search = '';
  return u.href;
}

export function fakeSite(pages: Readonly<Record<string, string>>, options: FakeSiteOptions = {}): FakeSite {
  const shown: string[] = [];
  const fetcher: Fetcher = (input, init) => {
    const url = new URL(input);
    if (options.unreachable?.includes(url.host)) return Promise.reject(new TypeError('Failed to fetch'));
    if (options.silent?.includes(url.host)) {
      return new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    }
    const html = pages[bare(input)] ?? (url.origin === window.location.origin ? options.fallback : undefined);
    if (html === undefined) return Promise.resolve(new Response('not found', { status: 404 }));
    return Promise.resolve(new Response(html, { status: 200, headers: { 'content-type': 'text/html' } }));
  };
  const driver: FrameDriver = {
    navigate(frame, url) {
      shown.push(url);
      if (options.stalled?.includes(url)) return;
      const doc = frame.contentDocument;
      if (!doc) throw new Error('the frame has no document');
      doc.open();
      doc.write(`<base href="${url}">${pages[bare(url)] ?? ''}`);
      doc.close();
      queueMicrotask(() => frame.dispatchEvent(new Event('load')));
    },
  };
  return { fetcher, driver, shown };
}
