/*
 * Checks measured geometry, computed styles and rendered text in the running app. Most tests open
 * the dashboard, tap through to a screen, wait for it to settle, then compare boxes in CSS pixels
 * with fixed numbers. Positions along the reading direction go through one conversion, so the same
 * expectations serve left-to-right and right-to-left locales. Swipes and pinches are sent as raw
 * touch events through a DevTools session, which Playwright offers on Chromium browsers alone.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenSettled, route, test, tile } from './fixtures';

/**
 * Must equal the viewport's width: right-to-left distances and swipe positions are subtracted from
 * it. With another width those tests would be off by the difference, while left-to-right distances
 * would still be right.
 */
const screenWidth = 412;

type Direction = 'ltr' | 'rtl';
/**
 * Measured from the top left corner of the viewport in both directions, as boundingBox reports it;
 * the right edge has to be computed as x + width.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How far a box's leading edge lies from the screen's leading edge. */
function fromStart(box: Box, direction: Direction): number {
  // An icon 24 wide at x 372 ends at 396, so right to left it lies 412 - 396 = 16 from the start.
  // Left to right the same 16 is simply its x.
  return direction === 'rtl' ? screenWidth - (box.x + box.width) : box.x;
}

/**
 * Turns the null that boundingBox gives for an invisible element into an error, so callers can do
 * arithmetic on the result. It is a single reading with no wait for movement to end: callers
 * settle the screen first or poll.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The header's toolbar, leading slot, leading icon and title, as laid out. */
async function headerOf(scope: Locator, leadingLabel: string, title: string) {
  // The boxes below are read one after the other; on a screen still moving they would come from
  // different moments and not fit together.
  await screenSettled(scope.page());
  const button = scope.getByRole('button', { name: leadingLabel });
  const icon = button.locator('svg');
  // The slot is the button's parent element, reached by the xpath step "..". The toolbar takes the
  // first match, as a locator with several matches would make boundingBox throw.
  return {
    toolbar: await boxOf(scope.locator('.app-toolbar').first()),
    slot: await boxOf(button.locator('xpath=..')),
    icon: await boxOf(icon),
    title: await boxOf(scope.getByRole('heading', { level: 1, name: title })),
    iconTransform: await icon.evaluate((el) => getComputedStyle(el).transform),
  };
}

/**
 * The numbers depend on each other: a 24 icon centred in a 56 slot leaves (56 - 24) / 2 = 16 on
 * every side, and the title starts 16 after the slot, at 72. The icon's y is measured from the
 * viewport, so the header must also sit at the very top of the screen.
 */
function expectToolkitHeader(header: Awaited<ReturnType<typeof headerOf>>, direction: Direction) {
  expect(header.toolbar.height).toBe(56);
  expect(header.slot).toMatchObject({ width: 56, height: 56 });
  expect(fromStart(header.slot, direction)).toBe(0);
  expect(header.icon).toMatchObject({ width: 24, height: 24, y: 16 });
  expect(fromStart(header.icon, direction)).toBe(16);
  expect(fromStart(header.title, direction)).toBe(72);
}

/** A one-finger swipe across the screen towards the reading direction's start edge. */
async function swipeTowardsStart(page: Page, direction: Direction) {
  const session = await page.context().newCDPSession(page);
  const y = 450;
  // Left to right the finger goes from 360 down to 60; right to left the same path is mirrored and
  // goes from 52 up to 352.
  const steps = [360, 300, 240, 180, 120, 60].map((x) => (direction === 'rtl' ? screenWidth - x : x));
  // The fallback of 0 satisfies the type of an indexed read; the list has six entries, so it is
  // not used.
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: steps[0] ?? 0, y }] });
  for (const x of steps.slice(1)) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  // A touchEnd carries no points: the empty list says that no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * The direction is what the tests expect. Only the locale is handed to the browser, so the page
 * has to work out its direction by itself.
 */
const locales: ReadonlyArray<{ locale: string; direction: Direction }> = [
  { locale: 'en-US', direction: 'ltr' },
  { locale: 'ar-EG', direction: 'rtl' },
  { locale: 'he-IL', direction: 'rtl' },
  { locale: 'fa-IR', direction: 'rtl' },
];

// The group per locale is needed because test.use applies to the whole group it stands in. The
// locale in the title keeps the generated test names apart.
for (const { locale, direction } of locales) {
  test.describe(`${locale} reads ${direction}`, () => {
    test.use({ locale });

    test('header, drawer and back arrow follow the reading direction', async ({ page, outside }) => {
      const mirroredStyles: string[] = [];
      // Attached before the page loads, or requests made during startup would be missed. It keeps
      // counting until the end of the test, so a second fetch after opening SONGS would show as
      // well.
      page.on('request', (request) => {
        if (/\/assets\/rightToLeftCache-[\w-]+\.js$/.test(request.url())) mirroredStyles.push(request.url());
      });
      await page.goto('/?ads=fail');
      await expect(tile(page, 'SONGS')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      expectToolkitHeader(await headerOf(page.locator('[data-route^="/dashboard_"]'), 'Open navigation menu', 'Lumen ValeLyrics'), direction);
      // A configured English text keeps its own order: the "!" ends it, on the right.
      const subtitle = page.getByRole('button', { name: /^SONGS:/ }).getByText('Search Lyrics by Song!', { exact: true });
      // Direction is inherited, so "ltr" inside a right-to-left page means that it was set
      // somewhere below the root element.
      expect(await subtitle.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');

      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Pages' });
      // Open once it rests against its own edge of the screen.
      await expect.poll(async () => fromStart(await boxOf(drawer), direction)).toBe(0);
      await drawer.getByText('SONGS', { exact: true }).click();

      const songs = route(page, 'SONGS');
      await expect(songs).toBeVisible();
      await expect(drawer).toBeHidden();
      const header = await headerOf(songs, 'Back', 'SONGS');
      expectToolkitHeader(header, direction);
      // The matrix is a horizontal flip, scaleX(-1). It needs its own check because flipping an
      // icon about its centre leaves its box, and so the header distances, unchanged.
      expect(header.iconTransform).toBe(direction === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      // Only a right-to-left start fetches the styles that mirror the toolkit's rules, and only once.
      expect(mirroredStyles).toHaveLength(direction === 'rtl' ? 1 : 0);
      expect(outside.errors).toEqual([]);
    });

    test("the photo viewer's bar follows the direction; its set-as-wallpaper icon stays right of the label", async ({ page, outside }) => {
      await page.goto('/?ads=fail');
      await tile(page, 'WALLPAPER').click();
      // Without exact, a name matches as a substring and in any letter case, so a longer name
      // containing this one would match too.
      await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
      const viewer = page.locator('.photo-viewer');
      // Wallpaper7 is the sixth picture; the pager opens on it, whichever way its pages run.
      await expect(viewer.locator('.photo-page[data-index="5"]')).toBeInViewport({ ratio: 0.9 });
      const header = await headerOf(viewer, 'Back', 'Wallpaper7');
      expectToolkitHeader(header, direction);
      expect(header.iconTransform).toBe(direction === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
      const [whole, icon] = [await boxOf(button), await boxOf(button.locator('svg'))];
      // Compares plain x and not the distance from the start, because the expected side is the
      // right one in both directions. The icon's left edge must already be past the button's
      // middle.
      expect(icon.x).toBeGreaterThan(whole.x + whole.width / 2);

      // The next picture lies further along the reading direction: a swipe against it brings it in.
      await expect(viewer.locator('.photo-page[data-index="5"] img.photo-image')).toBeVisible();
      // The swipe is sent once and not repeated, so the picture and the end of the hero-transition
      // class are awaited first. A gesture that went nowhere would leave the next heading check to
      // time out.
      await expect(page.locator('html')).not.toHaveClass(/hero-transition/);
      await swipeTowardsStart(page, direction);
      await expect(viewer.getByRole('heading', { level: 1, name: 'Wallpaper6' })).toBeVisible();
      // Pages count from 0, and here the index rises while the picture's number falls: Wallpaper7
      // is at 5 and Wallpaper6 at 6. The ratio asks for nine tenths of the page in view, so one
      // dragged halfway does not pass.
      await expect(viewer.locator('.photo-page[data-index="6"]')).toBeInViewport({ ratio: 0.9 });
      expect(outside.errors).toEqual([]);
    });

    test('the drawn first frame reads the same way before the app has run', async ({ page }) => {
      // The app's script never arrives: what shows is the frame drawn into the page.
      await page.route(/\/assets\/index-[\w-]+\.js$/, (r) => r.abort());
      await page.goto('/?ads=fail');
      const frame = page.locator('.first-frame');
      await expect(frame.locator('h1')).toBeAttached();
      // Left to right, a missing dir attribute passes too, unlike in the running app, where the
      // first test of this group demands the exact value.
      if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      else await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
      // Found by its attribute and not by role, since role lookups leave out elements hidden from
      // assistive technology.
      const icon = await boxOf(frame.locator('[aria-label="Open navigation menu"] svg'));
      const title = await boxOf(frame.locator('h1'));
      // The same 16 and 72 as in expectToolkitHeader: icon and title keep their place when the
      // app's own header takes over from the drawn one.
      expect(fromStart(icon, direction)).toBe(16);
      expect(fromStart(title, direction)).toBe(72);
    });
  });
}

/** Elements whose text shows in another case than it is written. */
function transformedTexts(page: Page): Promise<string[]> {
  // A snapshot of the top document alone; the contents of iframes are not searched. The property
  // is inherited, so one transformed parent can list its descendants as well. Returning the texts
  // instead of a count lets a failed comparison with [] show which ones they are.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => getComputedStyle(el).textTransform !== 'none' && el.innerText.trim() !== '')
      .map((el) => el.innerText.trim()),
  );
}

/**
 * Compares the whole text with its letter case. The role lookups that find the buttons ignore case
 * unless exact is set, so they would not notice a change of case by themselves.
 */
async function expectAsWritten(locator: Locator, text: string) {
  // The rendered text, after any text transform; the DOM's text would not show one.
  await expect(locator).toHaveText(text, { useInnerText: true });
}

test.describe('texts show as written', () => {
  test('on the consent form of the ad network', async ({ page }) => {
    await page.goto('/?ads=noconsent');
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    await expectAsWritten(form.getByRole('button', { name: 'Do not consent' }), 'Do not consent');
    // Exact is needed here: "Consent" is also part of "Do not consent" when case is ignored, and
    // two matches would make the check throw.
    await expectAsWritten(form.getByRole('button', { name: 'Consent', exact: true }), 'Consent');
    expect(await transformedTexts(page)).toEqual([]);
  });

  test('in the viewer, its error view, the crop screen, the location dialog and the snack bar', async ({ page, outside }) => {
    // Makes one picture fail, so that opening Wallpaper6 leads to the view with "Try again". It
    // stands before goto so that no earlier request gets the real file.
    await page.route('**/photogallery_1690221341_144582952b/file_1690862540102.jpg', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto('/?ads=fail');
    await tile(page, 'WALLPAPER').click();
    await expect(route(page, 'WALLPAPER')).toBeVisible();

    await page.getByRole('button', { name: 'Wallpaper6', exact: true }).click();
    await expectAsWritten(page.getByRole('button', { name: 'Try again' }), 'Try again');
    // Repeated on each screen below, because one call sees just the elements present at that
    // moment.
    expect(await transformedTexts(page)).toEqual([]);
    await page.goBack();

    await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
    await expectAsWritten(page.getByRole('button', { name: 'SET AS WALLPAPER' }), 'SET AS WALLPAPER');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const confirm = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expectAsWritten(confirm, 'Crop and set as wallpaper');
    expect(await transformedTexts(page)).toEqual([]);

    await confirm.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expectAsWritten(dialog.getByRole('button', { name: 'Home screen' }), 'Home screen');
    expect(await transformedTexts(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    const saved = 'The picture was saved in the app. The home screen wallpaper cannot be set here.';
    await expectAsWritten(page.getByRole('alert').filter({ hasText: 'cannot be set here' }), saved);
    expect(await transformedTexts(page)).toEqual([]);
    // The 404 answered above makes the browser log a "Failed to load resource" error, so those are
    // left out; other errors still fail the test.
    expect(outside.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

/** Two fingers spreading apart around (x, y), as the touch screen sends them. */
async function pinchOut(page: Page, x: number, y: number) {
  // The ids tie a point to the same finger from one event to the next. The fingers start 40 apart
  // and end 300 apart, a spread of 7.5 times in 13 moves; around x = 206 they reach 56 and 356,
  // still inside the 412 wide screen.
  const session = await page.context().newCDPSession(page);
  const fingers = (d: number) => [
    { x: x - d, y, id: 1 },
    { x: x + d, y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let d = 30; d <= 150; d += 10) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * The browser's own pinch zoom of the top window, 1 when not zoomed. Zoom applied by style inside
 * an iframe does not show here.
 */
const viewportScale = (page: Page) => page.evaluate(() => window.visualViewport?.scale);

test.describe('pinch zoom', () => {
  // Answers requests to play.google.com with a fixed page. Its heading tells the OTHER APPS test
  // that the frame has loaded before the pinch begins.
  test.use({
    outsideAnswers: [
      {
        match: (u) => u.hostname === 'play.google.com',
        answer: () => ({ status: 200, body: `<h1>More apps by Tarvolin</h1><p>${'More apps. '.repeat(200)}</p>`, contentType: 'text/html' }),
      },
    ],
  });

  test('leaves the gallery grid and the app bar where they are', async ({ page }) => {
    await page.goto('/?ads=fail');
    await tile(page, 'WALLPAPER').click();
    await expect(page.getByRole('button', { name: 'Wallpaper7', exact: true })).toBeVisible();
    await pinchOut(page, 206, 450);
    expect(await viewportScale(page)).toBe(1);
    // The title's place in the unzoomed header; an app bar that moved or grew would change it even
    // with the viewport's scale at 1.
    expect(await boxOf(route(page, 'WALLPAPER').getByRole('heading', { level: 1, name: 'WALLPAPER' }))).toMatchObject({ y: 15 });
  });

  test('does not zoom OTHER APPS, whose settings have zoom off', async ({ page, outside }) => {
    await page.goto('/?ads=fail');
    await tile(page, 'OTHER APPS').click();
    await expect(page.frameLocator('iframe[title="OTHER APPS"]').getByRole('heading', { name: 'More apps by Tarvolin' })).toBeVisible();
    await pinchOut(page, 206, 450);
    expect(await viewportScale(page)).toBe(1);
    expect(outside.sent((u) => u.hostname === 'play.google.com').length).toBeGreaterThan(0);
  });

  test('zooms the text of SONGS inside its web view, not the app', async ({ page }) => {
    await page.goto('/?ads=fail');
    await tile(page, 'SONGS').click();
    const lyrics = page.frameLocator('iframe[title="SONGS"]');
    await expect(lyrics.getByRole('heading', { name: 'Songs' })).toBeVisible();
    await pinchOut(page, 206, 450);
    expect(await viewportScale(page)).toBe(1);
    // The zoom is read from the inline style of the frame's html element. With none set the number
    // is 0, which fails the check as a scale of 1 would.
    const zoom = await lyrics.locator('html').evaluate((el) => Number((el as HTMLElement).style.zoom));
    expect(zoom).toBeGreaterThan(1);
  });
});

test('the crop handle shows whole when the frame reaches the bottom of the picture', async ({ page }) => {
  await page.goto('/?ads=fail');
  await tile(page, 'WALLPAPER').click();
  await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The button must be enabled and the screen at rest before measuring, as the four boxes below
  // are read in turn and compared with each other.
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
  await screenSettled(page);

  const picture = await boxOf(page.getByRole('img', { name: 'Picture to crop' }));
  const frame = await boxOf(page.locator('.ReactCrop__crop-selection'));
  const area = await boxOf(page.locator('.crop-area'));
  const handle = await boxOf(page.locator('.crop-handle'));
  // The frame reaches the picture's bottom, which reaches the area's as far as the picture can.
  expect(frame.y + frame.height).toBeCloseTo(picture.y + picture.height, 0);
  // A turned circle of radius 13 on the frame's corner; its box is the turned square's.
  const centre = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  // With 0 digits, toBeCloseTo accepts a difference under 0.5 pixels, which leaves room for
  // fractional layout.
  expect(centre.x).toBeCloseTo(frame.x + frame.width, 0);
  expect(centre.y).toBeCloseTo(frame.y + frame.height, 0);
  // Uses the centre and the radius because the box is larger than the circle: a 26 wide square
  // turned by 45 degrees has a box about 36.8 wide, which would ask for some 5 pixels more room
  // than the circle fills.
  expect(centre.y + 13).toBeLessThanOrEqual(area.y + area.height);
  expect(centre.x + 13).toBeLessThanOrEqual(area.x + area.width);
  // The handle's touch target lies under it.
  const target = await boxOf(page.locator('.ReactCrop__drag-handle.ord-se'));
  // Only the centres are compared, so the touch target may be of another size than the visible
  // handle.
  expect(target.x + target.width / 2).toBeCloseTo(centre.x, 0);
  expect(target.y + target.height / 2).toBeCloseTo(centre.y, 0);
});

test.describe('banner slot', () => {
  // The two heights differ by 50, the room that the slot gives up when the banner fails.
  for (const { ads, height } of [
    { ads: 'fill', height: 74.5 },
    { ads: 'fail', height: 24.5 },
  ]) {
    test(`with ads=${ads} is ${height} high under a hairline of 0.5`, async ({ page }) => {
      await page.goto(`/?ads=${ads}`);
      if (ads === 'fill') await expect(page.getByLabel('Test Ad: native')).toBeVisible();
      await tile(page, 'SONGS').click();
      const interstitialAd = page.getByRole('dialog', { name: 'Test Ad: interstitial' });
      // With ads filled, an interstitial opens after the tap. It has to be closed and gone from
      // the DOM before the page's banner is looked at; with ads=fail this step is left out.
      if (ads === 'fill') {
        await page.getByRole('button', { name: 'Close ad' }).click();
        await expect(interstitialAd).toHaveCount(0);
        await expect(route(page, 'SONGS').getByTestId('test-banner-ad')).toBeVisible();
      }
      const slot = route(page, 'SONGS').getByTestId('banner-ad-slot');
      // A failed banner gives its room back once the network has answered.
      await expect.poll(async () => (await boxOf(slot)).height).toBe(height);
      // A pseudo-element cannot be reached by a locator, so its style is read through its parent.
      // The computed height stays 1px because transforms do not change it; the 0.5 in the matrix
      // halves what is drawn.
      const line = await slot.evaluate((el) => {
        const before = getComputedStyle(el, '::before');
        return { border: getComputedStyle(el).borderTopWidth, height: before.height, transform: before.transform, color: before.backgroundColor };
      });
      // A pixel line halved: one device pixel on a 2x screen, where a 0.5 border would take a whole CSS pixel.
      expect(line).toEqual({ border: '0px', height: '1px', transform: 'matrix(1, 0, 0, 0.5, 0, 0)', color: 'rgb(0, 0, 0)' });
    });
  }
});
