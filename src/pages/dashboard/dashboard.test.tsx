/*
 * Tests the dashboard from its small rules up to the whole app. The first groups call the
 * functions for actions, items and header opacity directly; the last renders the app root with the
 * real dashboard and plain paragraphs for other pages. There the event logger collects each
 * navigation, and a pending route or a hub of the test's own can be passed in to steer the start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  assembleAppConfig,
  createPageFrameHookSettings,
  dashboardPage,
  nativeAdCard,
  routes,
  type AppBarAction,
} from '../../config';
import { NavigationHub } from '../../navigation';
import { setEventLogger } from '../../reporting';
import { AppRoot, splitAppBarActions } from '../../shell';
import { toolbarOpacity } from './collapsingHeader';
import { removeDashboardCard } from './DashboardGrid';
import { DashboardPage } from './DashboardPage';
import { resolveDashboardItems } from './resolveItems';

vi.mock('../../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

const config = assembleAppConfig(createPageFrameHookSettings());
const action = (n: number): AppBarAction => ({ key: `a${n}`, button: `b${n}`, menuItem: { label: `m${n}`, onSelect: () => undefined } });

describe('app-bar actions rule', () => {
  // Up to three actions are all buttons. From four on, two stay buttons and the rest move to the
  // menu.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 2, 2],
    [5, 2, 3],
  ])('%i actions: %i buttons, %i in the menu', (count, buttons, menu) => {
    const split = splitAppBarActions(Array.from({ length: count }, (_, i) => action(i)));
    expect(split.buttons).toHaveLength(buttons);
    // The menu's keys start at a2 because a0 and a1 remain buttons: four actions leave a2 and a3.
    expect(split.overflow.map((a) => a.key)).toEqual(Array.from({ length: menu }, (_, i) => `a${i + 2}`));
  });
});

describe('dashboard items', () => {
  it('resolves the links once per page record', () => {
    const first = resolveDashboardItems(dashboardPage, config);
    // Identity matters here, since the dashboard body resolves its items on each render, including
    // those caused by scrolling.
    expect(resolveDashboardItems(dashboardPage, config)).toBe(first);
    expect(first[3]).toBe(nativeAdCard);
  });

  it('removing the native-ad card keeps the other cards in order with their spans', () => {
    const items = resolveDashboardItems(dashboardPage, config);
    // Removal goes by identity, so this works because the resolved list holds the very
    // nativeAdCard object imported here.
    const { items: rest, spans } = removeDashboardCard(items, nativeAdCard);
    expect(rest.map((i) => (i.kind === 'tile' ? i.title : i.kind))).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    expect(spans).toEqual(Array(4).fill({ crossAxisCellCount: 2, mainAxisCellCount: 1 }));
  });

  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [90, 0],
  ])('header toolbar opacity at offset %i is %f', (offset, opacity) => {
    // The inset of 24 cancels out: at offset 28 the sum is (80 - 28 - 24) / 56 = 0.5. At 90 it
    // would be negative and is clamped to 0.
    expect(toolbarOpacity(offset, 24, 56)).toBeCloseTo(opacity);
  });
});

describe('dashboard in the app', () => {
  function renderApp(takePendingRoute?: () => string | undefined, hub?: NavigationHub) {
    const opened: string[] = [];
    // Replaces the logger for the whole module, so each render starts with its own empty list.
    setEventLogger({
      logEvent: (name, p) => {
        opened.push(`${name}:${p.to}`);
        return 'recorded';
      },
    });
    render(
      <AppRoot
        config={config}
        appState={{ settings: config.auxiliarySettings }}
        buildPage={(entry) => () =>
          entry.kind === 'dashboard' ? <DashboardPage page={entry.page} /> : <p>page {entry.page.title}</p>
        }
        takePendingRoute={takePendingRoute}
        hub={hub}
      />,
    );
    return opened;
  }

  it('opens a page tapped before the app was live through the hub, and builds the dashboard under it once that page is up', async () => {
    // Just these two timers are faked; promises still settle, which the empty async act below
    // relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const opened = renderApp(() => routes.songs);
      await act(async () => undefined);
      expect(screen.getByText('page SONGS')).toBeVisible();
      expect(opened).toEqual(['v3-navigation:WebPageConfig']);
      // The menu button belongs to the dashboard, so its absence shows that the dashboard has not
      // been built yet.
      expect(screen.queryByLabelText('Open navigation menu')).toBeNull();

      act(() => vi.advanceTimersToNextFrame());
      await act(async () => vi.runOnlyPendingTimers());
      // After a frame and the pending timers the dashboard exists, but it is hidden beneath the
      // songs page.
      expect(screen.getByLabelText('Open navigation menu')).not.toBeVisible();
    } finally {
      // Runs even after a failed check, so later tests that wait on real timers are not left
      // hanging.
      vi.useRealTimers();
    }
  });

  it('builds the dashboard at once when an interstitial takes a page tapped before the app was live, which slides in after the ad', async () => {
    const hub = new NavigationHub();
    let adClosed: () => void = () => undefined;
    hub.register({
      interceptNavigation: async (_page, proceed) => {
        // Keeps proceed for later; answering true means the page opens when the test calls it, as
        // if the ad had just closed.
        adClosed = proceed;
        return true;
      },
      onNavigated: () => undefined,
    });
    renderApp(() => routes.songs, hub);
    await act(async () => undefined);
    expect(screen.getByLabelText('Open navigation menu')).toBeVisible();
    expect(screen.queryByText('page SONGS')).toBeNull();

    act(() => adClosed());
    // The layer carries the entering class because this page arrives over a dashboard already on
    // screen.
    expect(screen.getByText('page SONGS').closest('.route-layer')).toHaveClass('route-enter');
  });

  it('shows the four tiles in order, the native-ad card staying empty without native units', async () => {
    renderApp();
    const grid = screen.getByRole('list', { name: 'Pages' });
    // Five list items but four buttons: the ad card keeps its place in the list and draws no
    // button.
    await waitFor(() => expect(within(grid).getAllByRole('listitem')).toHaveLength(5));
    expect(within(grid).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'SONGS: Search Lyrics by Song!',
      'ALBUMS: Search Lyrics by Album!',
      'WALLPAPER: Lumen Vale Wallpaper is Here!',
      'OTHER APPS: Check Out Our Other Apps!',
    ]);
  });

  it('opens a drawer entry with the drawer closed first', async () => {
    const opened = renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Pages' });
    // The default normalizer trims text, so an identity function is needed to match the leading
    // space.
    expect(within(drawer).getByText(' Lumen Vale', { normalizer: (s) => s })).toBeInTheDocument();
    fireEvent.click(within(drawer).getByText('ALBUMS'));
    await screen.findByText('page ALBUMS');
    // One event for the whole path: opening the drawer logs nothing, and the tapped entry logs its
    // page once.
    expect(opened).toEqual(['v3-navigation:WebPageConfig']);
    // The drawer may take a moment to go, so its absence is awaited and not checked at once.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Pages' })).not.toBeInTheDocument());
    expect(document.querySelector(`[data-route="${routes.albums}"]`)).not.toBeNull();
  });
});
