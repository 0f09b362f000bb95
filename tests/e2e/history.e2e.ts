/*
 * Drives the app in a real browser through taps, history moves and navigations inside its frames,
 * and checks which route layer ends up on top. Tests open a page through `open`, which waits on
 * the top layer's `data-route`, and step back either with `page.goBack` or with `BrowserButtons`,
 * which moves through the session history over a CDP session. The `walks` table feeds one shared
 * test body that starts the app, runs the walk and then makes the same closing checks. Frame
 * content comes from `localTestPage` for SONGS and `remoteSite` for OTHER APPS, and has to be in
 * place before the tile is opened.
 */
import type { CDPSession, FrameLocator, Page } from '@playwright/test';
import { expect, pageRoutes as routes, test } from './fixtures';

/**
 * The keys are also keys of `routes`, so `open` can tap a tile and look up the route to expect
 * from one name. The patterns are anchored at the start and end at the colon, so whatever follows
 * in the button's name may vary.
 */
const tileNames = { songs: /^SONGS:/, albums: /^ALBUMS:/, gallery: /^WALLPAPER:/, otherApps: /^OTHER APPS:/ } as const;
type Tile = keyof typeof tileNames;

/**
 * Drops each message about a resource that failed to load, whatever the cause, because only the
 * prefix is compared. Any other logged error stays in the list and fails the closing
 * `toEqual([])`.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The route on top: the last route layer that is not covered. */
function onScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('.navigator > .route-layer')].filter((l) => !l.hasAttribute('aria-hidden'));
    // With no uncovered layer the optional chain gives a fallback string instead of throwing, so
    // `expectOnScreen` can already poll while the app has not mounted its navigator.
    return layers.at(-1)?.dataset.route ?? '';
  });
}

async function expectOnScreen(page: Page, route: string): Promise<void> {
  await expect.poll(() => onScreen(page)).toBe(route);
}

async function startApp(page: Page, query = '?ads=fail'): Promise<void> {
  await page.goto(`/${query}`);
  // The page can show a drawn dashboard under `#root` before the app runs, so the wait is for the
  // navigator itself. Without it a tap could land on the drawn tiles.
  await expect(page.locator('#root > .navigator')).toBeAttached();
}

async function open(page: Page, tile: Tile): Promise<void> {
  await page.getByRole('button', { name: tileNames[tile] }).click();
  await expectOnScreen(page, routes[tile]);
}

/**
 * The browser's own Back and Forward buttons. They walk the whole session
 * history, the entries of frames included, as a user's presses do.
 */
class BrowserButtons {
  /**
   * Opening a CDP session is asynchronous, which a constructor cannot wait for, so instances come
   * from `of`.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<BrowserButtons> {
    return new BrowserButtons(await page.context().newCDPSession(page));
  }

  /**
   * Asked afresh for each use, since a press or a navigation by the app changes both the index and
   * the entries.
   */
  private history() {
    return this.cdp.send('Page.getNavigationHistory');
  }

  async canGoForward(): Promise<boolean> {
    const { currentIndex, entries } = await this.history();
    // The index counts from zero: with three entries, index 1 gives 1 < 2 and there is a Forward,
    // while index 2 gives 2 < 2 and there is none.
    return currentIndex < entries.length - 1;
  }

  async back(): Promise<void> {
    await this.go(-1);
  }

  /** Forward: the app walks the browser back at once, so the press lands where it started. */
  async forwardComesBack(): Promise<void> {
    await this.pressComingBack(1);
  }

  /** Back on the bottom route, once the app has heard it: the entry below stays in the app. */
  async backAtBottom(page: Page): Promise<void> {
    // Started but not awaited, because the listener has to be in the page before the press; a
    // `popstate` fired earlier would go unheard and `heard` would stay pending. If the press left
    // the document, this evaluation would be cut off and reject, so a Back out of the app fails
    // here.
    const heard = page.evaluate(() => new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true })));
    const { currentIndex, entries } = await this.history();
    // At index 0 this reads entry -1, which is undefined, so the next line reports the missing
    // entry by name instead of failing on `to.id`.
    const to = entries[currentIndex - 1];
    if (!to) throw new Error('the browser has no entry there');
    await this.cdp.send('Page.navigateToHistoryEntry', { entryId: to.id });
    await heard;
  }

  private async pressComingBack(delta: number): Promise<void> {
    const { currentIndex, entries } = await this.history();
    const to = entries[currentIndex + delta];
    if (!to) throw new Error('the browser has no entry there');
    await this.cdp.send('Page.navigateToHistoryEntry', { entryId: to.id });
    // The measure is the index, not the entry: a Forward from index 1 goes to 2, and the app has
    // to bring it to 1 again. `go` waits for the opposite, a change of entry.
    await expect.poll(async () => (await this.history()).currentIndex).toBe(currentIndex);
  }

  private async go(delta: number): Promise<void> {
    const { currentIndex, entries } = await this.history();
    // Ids are compared because the index alone can mislead: from index 2, Back lands on 1, and if
    // the app adds an entry at once the index is 2 again, but with a new id. A wait for a
    // different index would then time out.
    const from = entries[currentIndex]?.id;
    const to = entries[currentIndex + delta];
    if (!to) throw new Error('the browser has no entry there');
    await this.cdp.send('Page.navigateToHistoryEntry', { entryId: to.id });
    // The press has landed once the browser stands on another entry (the app may add one at once).
    await expect.poll(async () => {
      const now = await this.history();
      return now.entries[now.currentIndex]?.id;
    }).not.toBe(from);
  }
}

/** The SONGS page's file answered with a test page of our own origin. */
async function localTestPage(page: Page, body: string): Promise<void> {
  // Has to be called before SONGS is opened, as it answers only later requests. The "Test page"
  // heading is what tests look for to see that the frame still holds this document.
  await page.route('**/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: `<!doctype html><html><body><h1>Test page</h1>${body}</body></html>` }),
  );
}

/** A remote site of a chain of pages, each linking to the next. */
const remoteSite = {
  match: (u: URL) => u.hostname === 'play.google.com',
  answer: (req: { url(): string }) => {
    // A request without `n` counts as page 0, so the address the app itself loads is the start of
    // the chain. `?n=2` gives the heading "Remote page 2" and a link to `n=3`.
    const n = Number(new URL(req.url()).searchParams.get('n') ?? '0');
    return { status: 200, body: `<h1>Remote page ${n}</h1><a href="/store/apps/dev?n=${n + 1}">Next</a>`, contentType: 'text/html' };
  },
};

/**
 * Frame locators are resolved again at each use, so this one stays good when the frame navigates
 * or is reloaded.
 */
const remote = (page: Page): FrameLocator => page.frameLocator('iframe[title="OTHER APPS"]');
/**
 * The name matches as a substring, so page 1 would also match page 10; the walks here go no deeper
 * than page 3.
 */
const remotePage = (page: Page, n: number) => remote(page).getByRole('heading', { name: `Remote page ${n}` });

async function followInnerLinks(page: Page, count: number): Promise<void> {
  await expect(remotePage(page, 0)).toBeVisible();
  // Each page is awaited before the next click, or the click could hit the "Next" link of the page
  // being left. A count of 2 ends on page 2 and leaves two frame entries in the session history; a
  // count of 0 only checks that page 0 is up.
  for (let i = 1; i <= count; i += 1) {
    await remote(page).getByRole('link', { name: 'Next' }).click();
    await expect(remotePage(page, i)).toBeVisible();
  }
}

/** What one Back press must show. */
type Sight = { route: string } | { remote: number };

async function pressBackSeeing(page: Page, buttons: BrowserButtons, sights: Sight[]): Promise<void> {
  // One press for each sight, in order, so the length of the list also fixes how many presses the
  // way down takes.
  for (const sight of sights) {
    await buttons.back();
    if ('route' in sight) await expectOnScreen(page, sight.route);
    else {
      await expect(remotePage(page, sight.remote)).toBeVisible();
      // The route is checked too: a press that goes to an inner page must be used up by the frame
      // and leave the app on OTHER APPS.
      await expectOnScreen(page, routes.otherApps);
    }
  }
}

/** Deeper and deeper: WALLPAPER and a picture of it; or SONGS, the gallery by a deep link in it, and a picture. */
async function goDeep(page: Page, depth: 1 | 2 | 3): Promise<string[]> {
  if (depth === 3) {
    await open(page, 'songs');
    // Needs the "Gallery" link in the SONGS page, so `localTestPage` must have been given that
    // markup before the app starts.
    await page.frameLocator('iframe[title="SONGS"]').getByRole('link', { name: 'Gallery' }).click();
    await expectOnScreen(page, routes.gallery);
  } else {
    await open(page, 'gallery');
  }
  // Depth 3 comes through here as well, so its stack is dashboard, SONGS, gallery and picture:
  // three pages below the top one.
  if (depth >= 2) {
    await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  }
  // The pages under the top one, from the top down, as Back shows them.
  return [[routes.dashboard], [routes.gallery, routes.dashboard], [routes.gallery, routes.songs, routes.dashboard]][depth - 1] as string[];
}

type Walk = (page: Page, buttons: BrowserButtons) => Promise<void>;

const forwardAfterBack = (depth: 1 | 2 | 3): [string, Walk] => [
  `Forward after Back at depth ${depth}`,
  async (page, buttons) => {
    const below = await goDeep(page, depth);
    // At depth 3 `first` is the gallery, shown by the Back before the Forward, and `rest` is SONGS
    // and the dashboard, shown by the presses after it. At depth 1 `rest` is empty and the walk
    // ends on the dashboard without another press.
    const [first, ...rest] = below;
    await pressBackSeeing(page, buttons, [{ route: first as string }]);
    // Forward opens nothing again, and the browser is put back where the app stands.
    expect(await buttons.canGoForward()).toBe(true);
    await buttons.forwardComesBack();
    await expectOnScreen(page, first as string);
    await pressBackSeeing(page, buttons, rest.map((route) => ({ route })));
  },
];

/**
 * With 3 links the presses must show pages 2, 1 and 0 and then the dashboard, four in all; with 0
 * links a single press leaves the page.
 */
const backAfterInnerLinks = (links: 0 | 1 | 3): [string, Walk] => [
  `Back after ${links} inner links in a remote page`,
  async (page, buttons) => {
    await open(page, 'otherApps');
    await followInnerLinks(page, links);
    // One press for each inner page, then one for the page itself.
    const inner = Array.from({ length: links }, (_, i) => ({ remote: links - 1 - i }));
    await pressBackSeeing(page, buttons, [...inner, { route: routes.dashboard }]);
  },
];

/**
 * Every walk has to end on the dashboard, because the shared test body taps the ALBUMS tile
 * straight after it.
 */
const walks: [string, Walk][] = [
  forwardAfterBack(1),
  forwardAfterBack(2),
  forwardAfterBack(3),
  backAfterInnerLinks(0),
  backAfterInnerLinks(1),
  backAfterInnerLinks(3),
  [
    'the header arrow after inner links',
    async (page) => {
      await open(page, 'otherApps');
      await followInnerLinks(page, 2);
      // One click leaves the page together with its inner pages, where the browser's Back would
      // need three presses: page 1, page 0, dashboard.
      await page.getByRole('button', { name: 'Back' }).click();
      await expectOnScreen(page, routes.dashboard);
    },
  ],
  [
    'Escape after an inner link',
    async (page) => {
      await open(page, 'otherApps');
      await followInnerLinks(page, 1);
      // Pressed in the app, not inside the remote page, which keeps its keys.
      await page.getByRole('heading', { name: 'OTHER APPS', level: 1 }).click();
      await page.keyboard.press('Escape');
      await expectOnScreen(page, routes.dashboard);
    },
  ],
  [
    'Back part of the way through inner links, then the header arrow',
    async (page, buttons) => {
      await open(page, 'otherApps');
      await followInnerLinks(page, 2);
      // After this press the entry of page 2 lies ahead and that of page 0 behind, and the arrow
      // must still reach the dashboard in one click.
      await pressBackSeeing(page, buttons, [{ remote: 1 }]);
      await page.getByRole('button', { name: 'Back' }).click();
      await expectOnScreen(page, routes.dashboard);
    },
  ],
  [
    'Back after an inner link and two Refresh taps',
    async (page, buttons) => {
      await open(page, 'otherApps');
      await followInnerLinks(page, 1);
      for (let i = 0; i < 2; i += 1) {
        await page.getByRole('button', { name: 'Refresh' }).click();
        await expect(remotePage(page, 0)).toBeVisible();
      }
      // The inner page's entry now holds the reloaded first page.
      await pressBackSeeing(page, buttons, [{ remote: 0 }, { route: routes.dashboard }]);
    },
  ],
  [
    'Back after a reload of the app',
    async (page) => {
      await open(page, 'otherApps');
      await followInnerLinks(page, 1);
      // The reload drops the app's open pages but not the browser's entries, so the closing checks
      // run on top of a history left by the earlier load.
      await page.reload();
      await expect(page.locator('#root > .navigator')).toBeAttached();
      await expectOnScreen(page, routes.dashboard);
    },
  ],
];

test.describe('history walks', () => {
  // The fixture is overridden with a pair of value and options, hence the double brackets: the
  // inner list holds the sites, the object the scope.
  test.use({ outsideAnswers: [[remoteSite], { scope: 'test' }] });

  for (const [name, walk] of walks) {
    test(name, async ({ page, outside }) => {
      // Only the depth 3 walk follows this link, but the answer is registered for all of them,
      // before the app starts.
      await localTestPage(page, '<a href="quorvelv3://photogallery_1690221341_144582952b">Gallery</a>');
      const buttons = await BrowserButtons.of(page);
      await startApp(page);
      await walk(page, buttons);
      // Whatever came before, the next page takes one press, and the bottom route holds in the app.
      await open(page, 'albums');
      await pressBackSeeing(page, buttons, [{ route: routes.dashboard }]);
      await buttons.backAtBottom(page);
      await expectOnScreen(page, routes.dashboard);
      // A Back that left the app would show here as another address, even if a dashboard had been
      // seen a moment before.
      expect(new URL(page.url()).pathname).toBe('/');
      expect(appErrors(outside.errors)).toEqual([]);
    });
  }
});

test('thirty back calls in one task take the app to its bottom route and no further', async ({ page, outside }) => {
  // Puts a page outside the app below it in the session history. One step too far would land on
  // this file, and the path check at the end would see `/favicon.svg` instead of `/`.
  await page.goto('/favicon.svg');
  await startApp(page);
  await open(page, 'gallery');
  await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  for (let round = 0; round < 2; round += 1) {
    await page.evaluate(() => {
      // `history.back()` only queues a move, so all thirty calls are made before the app can
      // handle a single `popstate`. The second round repeats this with the app already at its
      // bottom route.
      for (let i = 0; i < 30; i += 1) history.back();
    });
    await expectOnScreen(page, routes.dashboard);
  }
  await page.goBack();
  await expectOnScreen(page, routes.dashboard);
  expect(new URL(page.url()).pathname).toBe('/');
  // Opening a page shows that the app still navigates after the surplus calls.
  await open(page, 'songs');
  expect(appErrors(outside.errors)).toEqual([]);
});

test('a tile tapped on the drawn dashboard before the app is live shows pressed and opens once it is', async ({ page, outside }) => {
  // Goes to the page directly, since `startApp` would wait for the live navigator and miss the
  // state under test.
  await page.goto('/?ads=slow');
  const drawn = page.locator(`#root > .first-frame [data-opens="${routes.gallery}"]`);
  await drawn.click();
  await expect(drawn).toHaveClass(/first-frame-pressed/);
  // Not live yet: the slow ad network holds the app back.
  await expect(page.locator('#root > .navigator')).toHaveCount(0);
  await expectOnScreen(page, routes.gallery);
  await page.goBack();
  await expectOnScreen(page, routes.dashboard);
  expect(appErrors(outside.errors)).toEqual([]);
});

// These buttons set `location` from script, so no link is clicked and a handler for link clicks
// would not see the navigation.
test.describe('script navigations of a local page', () => {
  test.beforeEach(async ({ page }) => {
    await localTestPage(
      page,
      `<button onclick="location.href = 'quorvelv3://about'">About by href</button>
       <button onclick="location.assign('quorvelv3://photogallery_1690221341_144582952b')">Gallery by assign</button>
       <button onclick="location.href = 'mailto:fan@example.com?subject=Hi'">Mail by script</button>`,
    );
  });

  for (const [button, route] of [
    ['About by href', routes.about],
    ['Gallery by assign', routes.gallery],
  ] as const) {
    test(`${button} opens its page`, async ({ page, outside }) => {
      await startApp(page);
      await open(page, 'songs');
      await page.frameLocator('iframe[title="SONGS"]').getByRole('button', { name: button }).click();
      await expectOnScreen(page, route);
      await page.goBack();
      await expectOnScreen(page, routes.songs);
      // The heading shows that the frame kept its document while the other page was on top, and
      // was not left on a failed navigation.
      await expect(page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Test page' })).toBeVisible();
      expect(appErrors(outside.errors)).toEqual([]);
    });
  }

  test('a mail address set by script is not loaded in the page', async ({ page, outside }) => {
    await startApp(page);
    await open(page, 'songs');
    const frameNavigations: string[] = [];
    // Subscribed before the click, as earlier events are not replayed. It hears every frame of the
    // page, so a mail address would be noted wherever it was loaded.
    page.on('framenavigated', (frame) => frameNavigations.push(frame.url()));
    await page.frameLocator('iframe[title="SONGS"]').getByRole('button', { name: 'Mail by script' }).click();
    await expect(page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Test page' })).toBeVisible();
    expect(frameNavigations.filter((u) => u.startsWith('mailto:'))).toEqual([]);
    await expectOnScreen(page, routes.songs);
    expect(appErrors(outside.errors)).toEqual([]);
  });
});

test.describe('markup a local page may hold', () => {
  // [case, markup, the text to tap, the route it leads to]
  const cases: [string, string, string, string][] = [
    ['a script in an SVG xlink:href', `<svg width="300" height="40"><a xlink:href="javascript:parent.document.title='pwned'"><text x="5" y="25">svg script</text></a></svg>`, 'svg script', routes.songs],
    ['a deep link in an SVG xlink:href', '<svg width="300" height="40"><a xlink:href="quorvelv3://about"><text x="5" y="25">svg deep</text></a></svg>', 'svg deep', routes.about],
    ['a form whose action does not parse', '<form action="x.html"><button formaction="http://[::1">bad action</button></form>', 'bad action', routes.songs],
    ['a form action that is a script', `<form action="javascript:parent.document.title='pwned'"><button>script action</button></form>`, 'script action', routes.songs],
    [
      'a script link in a shadow root',
      `<div id="host"></div><script>document.getElementById('host').attachShadow({ mode: 'open' }).innerHTML = '<a href="javascript:parent.document.title=\\'pwned\\'">shadow script</a>';</script>`,
      'shadow script',
      routes.songs,
    ],
    [
      'a deep link in a shadow root',
      `<div id="host"></div><script>document.getElementById('host').attachShadow({ mode: 'open' }).innerHTML = '<a href="quorvelv3://about"><span>shadow deep</span></a>';</script>`,
      'shadow deep',
      routes.about,
    ],
  ];

  test('an SVG link with a relative address loads it in place', async ({ page, outside }) => {
    await localTestPage(page, '<svg width="300" height="40"><a href="song-1.html"><text x="5" y="25">svg relative</text></a></svg>');
    await startApp(page);
    await open(page, 'songs');
    await page.frameLocator('iframe[title="SONGS"]').getByText('svg relative').click();
    // The relative address resolves against the SONGS page's own, so the frame must end up beside
    // it. The frames are read anew on each try, because the navigation may still be under way.
    await expect.poll(() => page.frames().some((f) => f.url().endsWith(`${routes.songs}/song-1.html`))).toBe(true);
    await expectOnScreen(page, routes.songs);
    expect(appErrors(outside.errors)).toEqual([]);
  });

  for (const [name, markup, text, route] of cases) {
    test(name, async ({ page, outside }) => {
      await localTestPage(page, markup);
      await startApp(page);
      await open(page, 'songs');
      const frame = page.frameLocator('iframe[title="SONGS"]');
      await frame.getByText(text).click();
      await expectOnScreen(page, route);
      // Staying on the route is not enough: the frame could have been blanked or replaced, which
      // the missing heading would reveal.
      if (route === routes.songs) await expect(frame.getByRole('heading', { name: 'Test page' })).toBeVisible();
      // Any script link that ran would have changed the title to "pwned".
      await expect(page).toHaveTitle('Lumen Vale Lyrics');
      expect(appErrors(outside.errors)).toEqual([]);
    });
  }
});

test.describe('a remote page in OTHER APPS', () => {
  test.use({ outsideAnswers: [[remoteSite], { scope: 'test' }] });

  // The app's own address is one such place; this browser would refuse a public page that framed a
  // loopback address before the app's guard is even reached, so an inner page of the site shows it.
  test('keeps its own origin, and wherever it takes its frame itself the page has an opaque one', async ({ page, outside }) => {
    await startApp(page);
    await open(page, 'otherApps');
    // Looks the frame up by its current address at each call. With no such frame the optional
    // chain gives undefined, which fails the comparison instead of passing unnoticed.
    const framed = () => page.frames().find((f) => f.url().startsWith('https://play.google.com/'));
    await expect(remotePage(page, 0)).toBeVisible();
    expect(await framed()?.evaluate(() => origin)).toBe('https://play.google.com');
    await followInnerLinks(page, 1);
    // An opaque origin is serialised as the string "null", so this compares with text and not with
    // the value null.
    expect(await framed()?.evaluate(() => origin)).toBe('null');
    expect(await page.locator('iframe[title="OTHER APPS"]').getAttribute('sandbox')).not.toContain('allow-same-origin');
    // Refresh loads the site's page as the app's own load again, with its origin.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(remotePage(page, 0)).toBeVisible();
    await expect.poll(() => framed()?.evaluate(() => origin)).toBe('https://play.google.com');
    expect(appErrors(outside.errors)).toEqual([]);
  });
});

test('screen views name the page on screen, once each time it comes to the top, also those before Firebase started', async ({ page, outside }) => {
  // Firebase's code arrives only when the test lets it: the first screens wait for it.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already holds the real resolver on the next line. The
  // route below must be set before the app starts, or the Firebase code could load unheld.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index.esm-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await startApp(page);
  await open(page, 'songs');
  await page.goBack();
  await expectOnScreen(page, routes.dashboard);
  // By now the dashboard, SONGS and the dashboard again have been on screen, and all three views
  // must still be reported.
  release();
  await open(page, 'gallery');
  await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.goBack();
  await expectOnScreen(page, routes.gallery);
  await page.goBack();
  await expectOnScreen(page, routes.dashboard);
  // The entries are `arguments` objects without array methods, so each is spread into an array
  // before its fields are read.
  const screens = () =>
    page.evaluate(() =>
      ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? [])
        .map((entry) => [...entry] as unknown[])
        .filter((entry) => entry[0] === 'event' && entry[1] === 'screen_view')
        .map((entry) => (entry[2] as { firebase_screen: string }).firebase_screen),
    );
  // The whole list is compared, so a doubled or lost view fails. The three gallery entries in a
  // row are the gallery opened, the picture, which counts under the gallery's route, and the
  // gallery again after Back.
  await expect
    .poll(screens, { timeout: 15_000 })
    .toEqual([routes.dashboard, routes.songs, routes.dashboard, routes.gallery, routes.gallery, routes.gallery, routes.dashboard]);
  expect(appErrors(outside.errors)).toEqual([]);
});
