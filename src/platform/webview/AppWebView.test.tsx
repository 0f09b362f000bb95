/*
 * Renders the app's web view over a fake site and follows what the user sees while a page loads,
 * fails, or calls back into the app. `show` wires the site's driver and fetcher into the frame, so
 * a test steers loading through the site's options and reads the result from `site.shown`, the
 * cubit's state and the screen. Loads finish asynchronously, so expectations about them wait.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppWebView } from './AppWebView';
import { AppWebViewCubit, AppWebViewCubitContext, type WebViewJsHandler } from './AppWebViewCubit';
import { fakeSite, type FakeSiteOptions } from './fakeSite';
import { handlerCallType } from './jsBridge';
import type { Fetcher } from './probe';

/**
 * The absolute address that the view's relative error page path resolves to, needed because the
 * fake site is keyed by full addresses.
 */
const errorPage = new URL('assets/error_page.html', window.location.href).href;
const game = 'https://games.example/play';

/**
 * A test may wrap the site's fetcher, for instance to delay its answer. Without a wrapper the
 * site's own fetcher is used.
 */
function show(options: FakeSiteOptions & { handlers?: WebViewJsHandler[]; fetcher?: (site: Fetcher) => Fetcher } = {}) {
  const site = fakeSite({ [game]: '<h1>Game</h1>', [errorPage]: '<h1>Not available</h1>' }, options);
  const cubit = new AppWebViewCubit();
  render(
    <AppWebViewCubitContext.Provider value={cubit}>
      <AppWebView
        url={game}
        handlers={options.handlers ?? []}
        frameOptions={{ driver: site.driver, fetcher: options.fetcher?.(site.fetcher) ?? site.fetcher, timeoutMs: 1000 }}
      />
    </AppWebViewCubitContext.Provider>,
  );
  return { site, cubit };
}

afterEach(() => vi.restoreAllMocks());

describe('AppWebView', () => {
  it('covers the view with the indicator until the page has loaded', async () => {
    // Replaced by the promise's resolver once the view fetches the page. Until it is called the
    // fetch stays pending, which holds the view in its loading state.
    let answer: () => void = () => undefined;
    const { site } = show({
      fetcher: (fetcher) => (input, init) => new Promise<void>((resolve) => (answer = resolve)).then(() => fetcher(input, init)),
    });
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy());
    answer();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(site.shown).toEqual([game]);
  });

  it('shows its own error page when the load fails, and hides the indicator', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { site, cubit } = show({ unreachable: ['games.example'] });
    await waitFor(() => expect(site.shown).toEqual([errorPage]));
    await waitFor(() => expect(cubit.state.kind).toBe('AppWebViewLoaded'));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('offers to try again in place of an error page that could not be loaded either', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The app's own host is unreachable too, so the error page fails after the game does and the
    // fallback notice takes its place.
    const offline = ['games.example', window.location.host];
    const { site } = show({ unreachable: offline });
    const notice = await screen.findByRole('alert');
    expect(notice.textContent).toContain('Page not available');
    expect(site.shown).toEqual([]);

    // Emptied in place, because the site was given this very array. Both hosts can then be reached
    // when the button is clicked.
    offline.length = 0;
    fireEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(site.shown).toEqual([game]));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('answers the loaded page through its handlers, the later of a name winning', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { cubit } = show({
      handlers: [
        { handlerName: 'closeWebView', callback: first },
        { handlerName: 'closeWebView', callback: second },
      ],
    });
    await waitFor(() => expect(cubit.state.kind).toBe('AppWebViewLoaded'));
    const frame = screen.getByTitle('Web page') as HTMLIFrameElement;
    const call = { type: handlerCallType, name: 'closeWebView', args: [] };
    // Sent by hand with the frame's window as source and the game's origin, the two things a call
    // is checked against before a handler runs.
    window.dispatchEvent(new MessageEvent('message', { data: call, origin: 'https://games.example', source: frame.contentWindow }));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });
});
