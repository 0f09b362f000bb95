/*
 * Takes the network away at different moments and checks what still opens. One group lets the
 * service worker run, makes one online visit and then reloads offline; the other tests hold or
 * abort chosen requests by routing, or switch the context offline, and watch the loading
 * indicator, the error views and "Try again". Local pages show inside an iframe titled after their
 * tile, so their content is reached through a frame locator, while the app's own alerts and
 * headers are looked up on the page.
 */
import type { Page, Route } from '@playwright/test';
import { expect, pageRoutes, test } from './fixtures';

const galleryRoute = pageRoutes.gallery;

/** First visit: the app is up and its offline worker has stored every file. */
async function visitOnce(page: Page) {
  await page.goto('/?ads=fail');
  await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
  // Ready resolves once a worker is active, which comes after its install step. If none is ever
  // registered it stays pending, so this helper belongs in tests that allow service workers. The
  // result is awaited but not returned, as a registration cannot be passed out of the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Goes back a single history step, so the caller must be one step from the dashboard. After
 * following a link inside a local page, that step has to be undone first.
 */
async function backToDashboard(page: Page) {
  await page.goBack();
  await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
}

test.describe('with the offline worker', () => {
  // Kept to this group: the tests further down steer requests with page.route, which does not see
  // those a service worker handles.
  test.use({ serviceWorkers: 'allow' });

  test('an offline reload after one visit starts on the dashboard', async ({ page, context, outside }) => {
    await visitOnce(page);
    // Offline before the reload, so the document, its scripts and its pictures cannot come from
    // the network.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
    await expect(page.locator('.dashboard-card img').first()).toHaveJSProperty('complete', true);
    expect(outside.errors).toEqual([]);
  });

  test('songs, an album, the gallery and the viewer read offline', async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);
    await page.reload();

    await page.getByRole('button', { name: /^SONGS:/ }).click();
    const songs = page.frameLocator('iframe[title="SONGS"]');
    // Following a link inside the iframe adds an entry to the shared history, which is why two
    // backs are needed from here to the dashboard.
    await songs.getByRole('link', { name: 'Lanterns on the Water' }).click();
    await expect(songs.getByRole('heading', { name: 'Lanterns on the Water' })).toBeVisible();
    // Back steps the page back first; the user sees that before pressing again.
    await page.goBack();
    await expect(songs.getByRole('heading', { name: 'Songs', exact: true })).toBeVisible();
    await backToDashboard(page);

    await page.getByRole('button', { name: /^ALBUMS:/ }).click();
    const albums = page.frameLocator('iframe[title="ALBUMS"]');
    await albums.locator('a[href="album-2.html"]').click();
    await expect(albums.getByRole('heading', { name: 'Evergreen Hours' })).toBeVisible();
    await page.goBack();
    await expect(albums.getByRole('heading', { name: 'Albums', exact: true })).toBeVisible();
    await backToDashboard(page);

    await page.getByRole('button', { name: /^WALLPAPER:/ }).click();
    const grid = page.locator(`[data-route="${galleryRoute}"] img`);
    await expect(grid).toHaveCount(12);
    // The natural width is 0 until a picture has loaded and stays 0 if it fails; the negated check
    // retries until it changes. The count of 12 has to come first, because all() takes what is
    // there at once without waiting.
    for (const image of await grid.all()) await expect(image).not.toHaveJSProperty('naturalWidth', 0);
    await grid.nth(4).click();
    const shown = page.locator('.photo-viewer img').first();
    await expect(shown).toBeVisible();
    await expect(shown).not.toHaveJSProperty('naturalWidth', 0);
  });

  test('a missing local page shows the app\'s error page while offline', async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: /^SONGS:/ }).click();
    const songs = page.frameLocator('iframe[title="SONGS"]');
    await expect(songs.getByRole('heading', { name: 'Songs' })).toBeVisible();
    // The link is created in the frame's own document, so its relative address resolves beside the
    // local page and not against the app's address.
    await songs.locator('body').evaluate((body) => {
      const link = body.ownerDocument.createElement('a');
      link.href = 'song-99.html';
      link.textContent = 'A song that was never shipped';
      body.prepend(link);
    });
    await songs.getByRole('link', { name: 'A song that was never shipped' }).click();
    await expect(songs.getByRole('heading', { name: 'Page not available' })).toBeVisible();
  });

  test('the manifest names the app in its colours, with icons that are served', async ({ page, request }) => {
    await page.goto('/?ads=fail');
    // The attribute may be null by type; the check below rules that out, and the later fallback
    // merely satisfies the compiler.
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = (await (await request.get(href ?? '')).json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Lumen Vale Lyrics',
      short_name: 'Lumen Vale',
      start_url: '/',
      display: 'standalone',
      theme_color: '#612c20',
      background_color: '#f1f7f5',
    });
    // Other sizes may be listed as well; these two must be among them.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons) {
      // The source is taken as relative to the root and without a leading slash: "icons/a.png" is
      // fetched as "/icons/a.png".
      const answer = await request.get(`/${icon.src}`);
      // The second argument puts the icon's path into the failure message, which would otherwise
      // not tell which turn of the loop failed.
      expect(answer.ok(), icon.src).toBe(true);
      expect(answer.headers()['content-type']).toBe(icon.type);
    }
  });
});

test('a local page shows the loading indicator while its file is on its way', async ({ page }) => {
  // A promise runs its executor at once, so the real resolver is in place before the route can use
  // it. The empty function is there because the compiler cannot see that assignment.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the answer until the test lets it go, so the loading indicator is sure to stay long
  // enough to be seen, however fast the server is.
  await page.route('**/htmlarchive_1690208672_5c683bf46b/index.html', async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.goto('/?ads=fail');
  await page.getByRole('button', { name: /^SONGS:/ }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  release();
  await expect(page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Songs' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
});

test('code that failed to arrive offline loads on "Try again" once online, without a reload', async ({ page, context, request }) => {
  // The network goes as soon as the page is in: only the scripts the page itself names arrive.
  const html = await (await request.get('/')).text();
  // Collects the script paths quoted in the served HTML. The route compares by pathname, so the
  // host and any query play no part.
  const named = new Set([...html.matchAll(/"(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]));
  // Read afresh on every request, so changing it later opens the route without registering it
  // again.
  let offline = true;
  await page.route('**/assets/*.js', (route) =>
    offline && !named.has(new URL(route.request().url()).pathname) ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/?ads=fail');
  await expect(page.getByRole('button', { name: /^SONGS:/ })).toBeVisible();
  await context.setOffline(true);
  // A mark on the window is lost when the document is replaced; finding it at the end proves that
  // no reload took place.
  await page.evaluate(() => ((window as unknown as { sameSession: boolean }).sameSession = true));

  await page.getByRole('button', { name: /^SONGS:/ }).click();
  const failed = page.getByRole('alert');
  await expect(failed.getByText('Something went wrong')).toBeVisible();
  // The page's own header, with a way back.
  await expect(page.getByRole('heading', { level: 1, name: 'SONGS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Tried once while still offline: the error must show again, and its button must remain usable
  // for the attempt that succeeds.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed.getByText('Something went wrong')).toBeVisible();

  // Both have to change: the flag lets the route pass the scripts on, and the context restores the
  // network. With either left as it was, the retry would fail again.
  offline = false;
  await context.setOffline(false);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Songs' })).toBeVisible();
  await backToDashboard(page);

  // These pages were not opened while the network was away. The heading is awaited before the
  // alert is counted, or the count of 0 could be taken before the page had opened.
  for (const tile of ['ALBUMS', 'WALLPAPER']) {
    await page.getByRole('button', { name: new RegExp(`^${tile}:`) }).click();
    await expect(page.getByRole('heading', { level: 1, name: tile })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await backToDashboard(page);
  }
  expect(await page.evaluate(() => (window as unknown as { sameSession?: boolean }).sameSession)).toBe(true);
});

test('the page error screen\'s Back returns to the dashboard', async ({ page }) => {
  // Blocks just the gallery's script, whatever hash its name carries, so the dashboard still
  // starts normally.
  await page.route(/\/assets\/GalleryPage-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/?ads=fail');
  await page.getByRole('button', { name: /^WALLPAPER:/ }).click();
  await expect(page.getByRole('alert').getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'WALLPAPER' })).toBeVisible();
  // Presses the button on the screen instead of going back in history, since the error screen's
  // own way out is what is tested.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^WALLPAPER:/ })).toBeVisible();
});

test('a local page opened offline before the worker has kept the files offers to try again', async ({ page, context }) => {
  await page.goto('/?ads=fail');
  await page.getByRole('button', { name: /^SONGS:/ }).click();
  // SONGS is opened online first. ALBUMS then fails with "Page not available" and not with
  // "Something went wrong", the text shown when a page's code is missing: here it is the local
  // file that cannot be fetched.
  await expect(page.frameLocator('iframe[title="SONGS"]').getByRole('heading', { name: 'Songs', exact: true })).toBeVisible();
  await backToDashboard(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: /^ALBUMS:/ }).click();
  const failed = page.getByRole('alert');
  await expect(failed.getByRole('heading', { name: 'Page not available' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'ALBUMS' })).toBeVisible();

  await context.setOffline(false);
  // The retry must work in place, from the alert of the page already open: the frame gets its
  // content and the alert leaves the DOM.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.frameLocator('iframe[title="ALBUMS"]').getByRole('heading', { name: 'Albums', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
