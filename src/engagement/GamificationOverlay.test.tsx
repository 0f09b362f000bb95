/*
 * Renders the real app shell and navigation with a GamificationCubit in context, then checks the
 * banner, the icon and the web dialog as a user meets them. The web view and crash reporter
 * modules are mocked. The ticker is never started: a test plays a tick by calling
 * reloadGamification inside act. Two module-level objects, webView and app, carry the handlers and
 * the navigator out of the rendered tree to the tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, createPageFrameHookSettings, routes } from '../config';
import { NavigationHub, useNavigator, type Navigator } from '../navigation';
import { AppRoot, PageScaffold, type PageBuilder } from '../shell';
import type { AppWebViewProps, WebViewJsHandler } from '../platform/webview';
import { GamificationContext } from './context';
import { GamificationCubit } from './GamificationCubit';
import type { GamificationConfig } from './records';
import { bannerOn, iconOn, inProcessTickerPlatform } from './testFixtures';

// The web view's own tests cover loading and the handler origin rule; here the dialog
// only needs the page's address and its handlers.
const webView: { handlers: readonly WebViewJsHandler[] } = { handlers: [] };
// Vitest hoists this call above the imports. The fake AppWebView touches webView only when it
// renders, by which time the constant above has been set.
vi.mock('../platform/webview', () => ({
  AppWebViewCubit: class {},
  AppWebViewCubitContext: createContext(null),
  AppWebView: ({ url, handlers }: AppWebViewProps) => {
    // Keeps the handlers of the latest render, and they stay here even after the dialog has gone.
    webView.handlers = handlers;
    // A plain iframe makes the address readable as src, and its title is what the dialog tests
    // search for.
    return <iframe title="Web page" src={url} />;
  },
}));

vi.mock('../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

const config = assembleAppConfig(createPageFrameHookSettings());

const app: { navigator?: Navigator } = {};

/**
 * Renders nothing; it sits inside the pages because useNavigator needs the tree's context.
 */
function NavigatorGrab() {
  const navigator = useNavigator();
  // Without a dependency list the effect runs after every render, so app.navigator follows the
  // latest one.
  useEffect(() => {
    app.navigator = navigator;
  });
  return null;
}

/**
 * Mounts the app around a cubit whose repository returns the given configuration on every fetch,
 * and plays the first tick before handing over. The result gives each test the cubit, queries
 * limited to one page and a way to push a route.
 */
async function renderApp(shown: GamificationConfig) {
  // The target function yields undefined, so replacing excluded routes does nothing in these
  // tests.
  const cubit = new GamificationCubit({ getConfig: async () => shown }, () => undefined, inProcessTickerPlatform().platform);
  // Each page gets its own test id by route but the same cubit, so a dismissal on one page counts
  // on the others.
  const buildPage: PageBuilder = (entry) => () => (
    <GamificationContext.Provider value={cubit}>
      <NavigatorGrab />
      <div data-testid={`page ${entry.page.route}`}>
        <PageScaffold page={entry.page} body={null} />
      </div>
    </GamificationContext.Provider>
  );
  render(<AppRoot config={config} appState={{ settings: config.auxiliarySettings }} buildPage={buildPage} hub={new NavigationHub()} />);
  // The asynchronous act waits for the fetch and for the renders its new state causes.
  await act(() => cubit.reloadGamification());
  return {
    cubit,
    page: (route: string) => within(screen.getByTestId(`page ${route}`)),
    // The void drops the result of pushNamed, so act does not wait for it.
    open: (route: string) => act(() => void app.navigator?.pushNamed(route)),
  };
}

beforeEach(() => {
  // The app root's own ticker cannot start here and jsdom has no orientation lock: both only log.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // Keeps a test from reaching the navigator of the tree rendered before it.
  delete app.navigator;
  // The window is shared by the tests of this file, so its history state is reset between them.
  window.history.replaceState(null, '');
});

describe('engagement banner over the page frame', () => {
  it('shows on the page the configuration names and on no other', async () => {
    const { page, open } = await renderApp(bannerOn([routes.songs]));
    // The app starts on the dashboard, which the configuration does not name. The state is already
    // loaded here, so only the route check keeps the banner away.
    expect(page(routes.dashboard).queryByTestId('gamification-banner')).toBeNull();
    await open(routes.songs);
    const banner = await page(routes.songs).findByTestId('gamification-banner');
    expect(within(banner).getByRole('heading', { name: 'Weekly quiz' })).toBeVisible();
    expect(within(banner).getByText('Guess the song from one line')).toBeVisible();
    expect(within(banner).getByRole('button', { name: 'Play' })).toBeVisible();
    await open(routes.albums);
    expect(page(routes.albums).queryByTestId('gamification-banner')).toBeNull();
  });

  it('stays dismissed on every page until the next tick', async () => {
    const user = userEvent.setup();
    const { cubit, page, open } = await renderApp(bannerOn([routes.songs, routes.albums]));
    await open(routes.songs);
    // The banner arrives through a deferred import, so the button is awaited with findBy instead
    // of being read at once.
    await user.click(await page(routes.songs).findByRole('button', { name: 'Close' }));
    expect(page(routes.songs).queryByTestId('gamification-banner')).toBeNull();
    await open(routes.albums);
    // Albums is named by the configuration too; the banner is missing here because the shared
    // holder is hidden.
    expect(page(routes.albums).queryByTestId('gamification-banner')).toBeNull();
    // The fetch returns the same configuration as before, yet it is emitted because it differs
    // from the hidden state.
    await act(() => cubit.reloadGamification());
    expect(await page(routes.albums).findByTestId('gamification-banner')).toBeVisible();
  });

  it('draws with its colours, sizes and catalogue fonts, and the theme font for an unknown one', async () => {
    const { page, open } = await renderApp(bannerOn([routes.songs], { titleFonts: 'Comic Neue', textFonts: 'Lato' }));
    await open(routes.songs);
    const banner = await page(routes.songs).findByTestId('gamification-banner');
    expect(banner).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', borderRadius: '14px', margin: '0px 25px' });
    const title = within(banner).getByRole('heading');
    expect(title).toHaveStyle({ color: 'rgb(39, 115, 255)', fontSize: '18px', fontWeight: '700' });
    // Comic Neue is the unknown font: its name must not reach the style, and the theme's Roboto
    // stands there instead. Lato is known and comes first in the text's font list.
    expect(title.style.fontFamily).not.toContain('Comic Neue');
    expect(title.style.fontFamily).toContain('Roboto');
    const text = within(banner).getByText('Guess the song from one line');
    expect(text.style.fontFamily.startsWith('"Lato"')).toBe(true);
    expect(text).toHaveStyle({ fontSize: '14px', fontWeight: '400' });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', '/relative/page'])(
    'hides the action button for the address %s',
    async (url) => {
      const { page, open } = await renderApp(bannerOn([routes.songs], { url }));
      await open(routes.songs);
      const banner = await page(routes.songs).findByTestId('gamification-banner');
      // The heading is checked as well, since a banner that failed to render would also have no
      // button.
      expect(within(banner).queryByRole('button', { name: 'Play' })).toBeNull();
      expect(within(banner).getByRole('heading', { name: 'Weekly quiz' })).toBeVisible();
    },
  );
});

describe('engagement icon over the page frame', () => {
  // The icon stands on the named side: left expects the icon before the bubble in the document,
  // right expects it after. In both cases the bubble's pointer equals the location.
  it.each(['left', 'right'] as const)('with location %s puts the bubble on the far side, pointing at the icon', async (location) => {
    const { page, open } = await renderApp(iconOn([routes.gallery], { location }));
    await open(routes.gallery);
    const row = await page(routes.gallery).findByTestId('gamification-icon');
    const icon = within(row).getByRole('button', { name: 'Daily reward' });
    const bubble = row.querySelector('[data-pointer]') as HTMLElement;
    expect(bubble.dataset.pointer).toBe(location);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the bubble comes
    // after the icon.
    const iconFirst = (icon.compareDocumentPosition(bubble) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(iconFirst).toBe(location === 'left');
    expect(icon).toHaveStyle({ width: '84px', height: '84px' });
  });

  it('shows the picture only for a web address, and no icon at all without a page to open', async () => {
    // A data: address is not accepted for the picture, so no img is drawn, while the page address
    // from the fixture keeps the icon and its bubble.
    const { page, open, cubit } = await renderApp(iconOn([routes.gallery], { imageUrl: 'data:image/png;base64,AAAA' }));
    await open(routes.gallery);
    const row = await page(routes.gallery).findByTestId('gamification-icon');
    expect(row.querySelector('img')).toBeNull();
    expect(within(row).getByText('Daily reward')).toBeVisible();

    // The cubit reads getConfig from its repository at each reload, so the replacement takes
    // effect with the next one. This answer also returns to the fixture's own imageUrl; an icon
    // changed in url alone counts as equal and would not be emitted.
    vi.spyOn(cubit.repository, 'getConfig').mockResolvedValue(iconOn([routes.gallery], { url: 'javascript:void 0' }));
    await act(() => cubit.reloadGamification());
    expect(page(routes.gallery).queryByTestId('gamification-icon')).toBeNull();
  });
});

describe('engagement web dialog', () => {
  // Opens the gallery, taps its icon and waits for the dialog. Besides the app helpers it returns
  // the dialog, its iframe and call, which plays a message from the web page.
  async function openIconDialog() {
    const user = userEvent.setup();
    const shown = await renderApp(iconOn([routes.gallery]));
    await shown.open(routes.gallery);
    await user.click(await shown.page(routes.gallery).findByRole('button', { name: 'Daily reward' }));
    const dialog = await screen.findByRole('dialog');
    const frame = within(dialog).getByTitle('Web page') as HTMLIFrameElement;
    // Runs the callbacks registered under this name in the handlers last rendered; a name nobody
    // registered runs nothing.
    const call = (name: string) =>
      act(() => {
        for (const handler of webView.handlers) if (handler.handlerName === name) void handler.callback();
      });
    return { ...shown, user, dialog, frame, call };
  }

  it('opens on an icon tap with the configured page and hides the icon', async () => {
    const { page, frame } = await openIconDialog();
    expect(frame.src).toBe('https://quiz.example.org/daily');
    // The page itself must still be mounted below the dialog, or the lookup by test id would
    // throw, so null means that just the icon has gone.
    expect(page(routes.gallery).queryByTestId('gamification-icon')).toBeNull();
  });

  it('opens from the banner action button', async () => {
    const user = userEvent.setup();
    const { page, open } = await renderApp(bannerOn([routes.songs]));
    await open(routes.songs);
    await user.click(await page(routes.songs).findByRole('button', { name: 'Play' }));
    const dialog = await screen.findByRole('dialog');
    // The weekly address belongs to the banner fixture, the daily one above to the icon, so each
    // way in opens its own page.
    expect((within(dialog).getByTitle('Web page') as HTMLIFrameElement).src).toBe('https://quiz.example.org/weekly');
  });

  it('closes on "closeWebView", once, leaving the page below', async () => {
    const { call } = await openIconDialog();
    await call('closeWebView');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The handlers outlive the dialog in webView, so this call reaches the closed dialog's
    // callback. It must not pop another entry: dashboard and gallery both stay on the stack.
    await call('closeWebView');
    expect(app.navigator?.stack.map((e) => e.spec.name)).toEqual([routes.dashboard, routes.gallery]);
  });

  it('ignores a handler name it does not know', async () => {
    const { call } = await openIconDialog();
    await call('openWindow');
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('closes on a tap outside it', async () => {
    const { user, dialog } = await openIconDialog();
    // A tap on the dialog itself must leave it open; only the barrier around it closes it.
    await user.click(dialog);
    expect(screen.getByRole('dialog')).toBeVisible();
    await user.click(screen.getByTestId('gamification-dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
