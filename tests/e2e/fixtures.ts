import { test as base, expect, type FrameLocator, type Page, type Request, type Route } from '@playwright/test';

/** A request the app sent to an outside host, as the fixture answered it. */
export interface SentRequest {
  readonly url: URL;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

export interface OutsideWorld {
  readonly requests: SentRequest[];
  /** Requests whose address matches, in the order they were sent. */
  sent(match: (url: URL) => boolean): SentRequest[];
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

type Answer = { status: number; body: string; contentType?: string };
export type OutsideAnswers = Array<{ match: (url: URL) => boolean; answer: (req: Request) => Answer | 'abort' }>;

const okEmpty: Answer = { status: 200, body: '{}', contentType: 'application/json' };

const json = (body: unknown): Answer => ({ status: 200, body: JSON.stringify(body), contentType: 'application/json' });

/** Firebase's own hosts, answered the way they answer a new installation. */
export const firebaseAnswers: OutsideAnswers = [
  {
    match: (u) => u.hostname === 'firebaseinstallations.googleapis.com',
    answer: () =>
      json({
        name: 'projects/408215937164/installations/cT1hK2xXaF8mYQ2xA3bB4c',
        fid: 'cT1hK2xXaF8mYQ2xA3bB4c',
        refreshToken: 'refresh-token',
        authToken: { token: 'auth-token', expiresIn: '604800s' },
      }),
  },
  {
    match: (u) => u.hostname === 'firebase.googleapis.com',
    answer: () => json({ appId: '1:408215937164:web:6d2f8a1c4b7e9035a1c2d4', measurementId: 'G-7KQ2M9XW4T' }),
  },
  {
    match: (u) => u.hostname === 'www.googletagmanager.com',
    answer: () => ({ status: 200, body: '', contentType: 'text/javascript' }),
  },
];

export const firebaseHosts = (u: URL) =>
  ['firebaseinstallations.googleapis.com', 'firebase.googleapis.com', 'www.googletagmanager.com'].includes(u.hostname);

/** Answers for the hosts the app talks to; a test may put its own in front. */
export const defaultAnswers: OutsideAnswers = [
  ...firebaseAnswers,
  { match: (u) => u.hostname.endsWith('sentry.io'), answer: () => ({ status: 200, body: '{}', contentType: 'application/json' }) },
  {
    match: (u) => u.pathname.startsWith('/v3/ping/'),
    answer: () => ({ status: 200, body: JSON.stringify({ isEnabled: true }), contentType: 'application/json' }),
  },
  { match: (u) => u.pathname.startsWith('/v3/event/'), answer: () => okEmpty },
  { match: (u) => u.hostname === 'play.google.com', answer: () => 'abort' },
];

export async function routeOutside(page: Page, answers: OutsideAnswers, world: OutsideWorld): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    async (route) => {
      const req = route.request();
      const url = new URL(req.url());
      world.requests.push({ url, method: req.method(), headers: await req.allHeaders(), body: req.postData() });
      const found = answers.find((a) => a.match(url));
      const answer = found ? found.answer(req) : okEmpty;
      if (answer === 'abort') await route.abort('internetdisconnected');
      else await route.fulfill({ status: answer.status, body: answer.body, contentType: answer.contentType ?? 'text/plain' });
    },
  );
}

export const test = base.extend<{ outside: OutsideWorld; outsideAnswers: OutsideAnswers }>({
  outsideAnswers: [[], { option: true }],
  outside: async ({ page, outsideAnswers }, use) => {
    const requests: SentRequest[] = [];
    const errors: string[] = [];
    const world: OutsideWorld = {
      requests,
      errors,
      sent: (match) => requests.filter((r) => match(r.url)),
    };
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
    // Every refusal of the content policy, in the app and in its frames, counts as an error.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`content policy violation: ${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    await routeOutside(page, [...outsideAnswers, ...defaultAnswers], world);
    await use(world);
  },
});

export { expect };

const isOutside = (url: URL) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost';

/**
 * Cuts the app off from every outside host, as a phone without a network
 * would be, while the app's own files still load (a phone has them on board).
 * Answers the step that brings the network back.
 */
export async function goOffline(page: Page): Promise<() => Promise<void>> {
  const refuse = (route: Route) => route.abort('internetdisconnected');
  await page.route(isOutside, refuse);
  return () => page.unroute(isOutside, refuse);
}

/** The routes of the configured pages, as the tests expect them. */
export const pageRoutes = {
  songs: '/htmlarchive_1690208672_5c683bf46b',
  albums: '/htmlarchive_1690217861_3d42d8ba14',
  gallery: '/photogallery_1690221341_144582952b',
  otherApps: '/website_1690226913_2770ad8d34',
  about: '/about',
  dashboard: '/dashboard_1655134568_6c2180858b',
} as const;

/** The routes of the pages the tests open by their tile's title. */
export const routes = {
  SONGS: pageRoutes.songs,
  ALBUMS: pageRoutes.albums,
  WALLPAPER: pageRoutes.gallery,
  'OTHER APPS': pageRoutes.otherApps,
  About: pageRoutes.about,
} as const;

/** A page's layer, by its tile's title. */
export const route = (page: Page, title: keyof typeof routes) => page.locator(`[data-route="${routes[title]}"]`);
/** A dashboard tile, by its title. */
export const tile = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}:`) });

/**
 * Waits until no fade or slide is under way: boxes and colours taken mid-way are not the ones the
 * user sees. Endless animations (progress spinners) never settle and are left out.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** No shipped page links to the about page; this puts such a link in a page as its own link would be. */
export async function addAboutLink(frame: FrameLocator): Promise<void> {
  await frame.locator('body').evaluate((body) => {
    const link = body.ownerDocument.createElement('a');
    link.href = 'quorvelv3://about';
    link.textContent = 'About this app';
    body.prepend(link);
  });
}
