/*
 * Exercises the wallpaper gallery from its grid through the photo viewer to cropping and storing a
 * picture. The helpers open the gallery, send real touch input, and read back from IndexedDB what
 * the app stored, so the tests judge the saved image and not just the message on screen. Picture
 * names run opposite to positions: index i holds Wallpaper(12 - i), which links the names tapped
 * to the indexes expected. Replacements of browser functions are installed before the gallery is
 * opened, so the app meets them from its start.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pageRoutes, test } from './fixtures';

/** Waits until the picture's zoom has stopped moving: its transform the same over five frames. */
async function zoomSettled(area: Locator): Promise<void> {
  // The callback runs inside the page, where it can look at each frame; polling from the test
  // could miss movement between two looks.
  await area.evaluate(
    (wrapper) =>
      new Promise<void>((resolve) => {
        // The zoom moves the content inside the area, so the child's transform is read; the area
        // itself stands in if it has no child.
        const content = wrapper.firstElementChild ?? wrapper;
        let last = '';
        let same = 0;
        const check = () => {
          const now = getComputedStyle(content).transform;
          // Any change sets the count back to zero. The first reading differs from the initial
          // empty value, so a still picture needs six frames: one to set the value and five that
          // repeat it.
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

const galleryRoute = pageRoutes.gallery;

async function openGallery(page: Page) {
  // Failing ads keep an interstitial from covering the gallery.
  await page.goto('/?ads=fail');
  await page.getByRole('button', { name: /^WALLPAPER:/ }).click();
  await expect(page.locator(`[data-route="${galleryRoute}"]`)).toBeVisible();
}

/** A one-finger horizontal swipe across the screen, as the touch screen sends it. */
async function swipeLeft(page: Page) {
  // Playwright's touchscreen only taps, so the swipe goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const y = 450;
  // Steps of 60 px from right to left, 300 px in all on a 412 px screen. Several moves make it a
  // drag and not a jump.
  const points = [360, 300, 240, 180, 120, 60];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0] ?? 0, y }] });
  for (const x of points.slice(1)) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  // The list of touch points is empty because no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

function viewerTitle(page: Page) {
  return page.locator('.photo-viewer').getByRole('heading', { level: 1 });
}

/** The wallpapers the web setter stored, with the pixel size of each image. */
function storedWallpapers(page: Page) {
  return page.evaluate(async () => {
    // Opening a database that is not there would make an empty one under the app's feet.
    const exists = (await indexedDB.databases()).some((d) => d.name === 'lumen-wallpaper');
    // Returns the same shape as a full read, so a caller can check that nothing was stored without
    // a special case.
    if (!exists) return { home: undefined, lock: undefined, ratio: devicePixelRatio };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('lumen-wallpaper', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Gives undefined for a key that was never written. Otherwise the stored bytes are decoded, so
    // width and height come from the image itself and a damaged image would reject.
    const read = async (key: string) => {
      const stored = await new Promise<{ bytes: ArrayBuffer; type: string } | undefined>((resolve, reject) => {
        const request = db.transaction('wallpapers').objectStore('wallpapers').get(key);
        request.onsuccess = () => resolve(request.result as { bytes: ArrayBuffer; type: string } | undefined);
        request.onerror = () => reject(request.error);
      });
      if (!stored) return undefined;
      const bitmap = await createImageBitmap(new Blob([stored.bytes], { type: stored.type }));
      return { type: stored.type, width: bitmap.width, height: bitmap.height };
    };
    // The device pixel ratio goes along because the tests expect sizes in device pixels while the
    // screen is given in CSS pixels.
    return { home: await read('home'), lock: await read('lock'), ratio: devicePixelRatio };
  });
}

/**
 * Goes the whole way from the dashboard to a chosen location and returns once the dialog has
 * closed. The outcome is left for the caller to check, so it serves both the successful and the
 * failing setter.
 */
async function cropAndChoose(page: Page, picture: string, location: string) {
  await openGallery(page);
  await page.getByRole('button', { name: picture, exact: true }).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: location }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('wallpaper gallery', () => {
  test('shows the twelve pictures in the configured order, three to a row', async ({ page, outside }) => {
    await openGallery(page);
    const cells = page.locator('.gallery-cell');
    await expect(cells).toHaveCount(12);
    const names = await cells.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // Builds Wallpaper12 first and Wallpaper1 last: i = 0 gives 12, i = 11 gives 1.
    expect(names).toEqual(Array.from({ length: 12 }, (_, i) => `Wallpaper${12 - i}`));
    const boxes = await cells.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // Cells of one row share a top edge, so the number of distinct rounded tops is the number of
    // rows: 12 pictures / 3 = 4.
    const rows = new Set(boxes.map((b) => Math.round(b.top)));
    expect(rows.size).toBe(4);
    expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.top))).size).toBe(1);
    // Tiles are square; less than one pixel of difference is allowed for fractional layout.
    for (const b of boxes) expect(Math.abs(b.width - b.height)).toBeLessThan(1);
    await expect(page.locator('.gallery-tile-image img').first()).toHaveJSProperty('complete', true);
    expect(outside.errors).toEqual([]);
  });

  test('opens picture 5, swipes to 6, zooms by double tap, and back closes the viewer', async ({ page, outside }) => {
    await openGallery(page);
    // Wallpaper7 sits at index 5, since 12 - 5 = 7.
    await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
    await expect(viewerTitle(page)).toHaveText('Wallpaper7');
    await expect(page.locator('.photo-page[data-index="5"] img.photo-image')).toBeVisible();
    // The tile's flight into the viewer is over.
    await expect(page.locator('html')).not.toHaveClass(/hero-transition/);

    // Swiping left moves on to the next index, 6, whose name is the lower Wallpaper6.
    await swipeLeft(page);
    await expect(viewerTitle(page)).toHaveText('Wallpaper6');

    const current = page.locator('.photo-page[data-index="6"]');
    const zoomArea = current.locator('[data-zoomed]');
    await expect(zoomArea).toHaveAttribute('data-zoomed', 'false');
    // Measured once before any zoom; all the taps below aim at the centre of this box.
    const box = await zoomArea.boundingBox();
    if (!box) throw new Error('no picture on screen');
    // Two taps in quick succession make one double tap, so nothing may be awaited between them but
    // the taps themselves.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(zoomArea).toHaveAttribute('data-zoomed', 'true');
    // Two taps that the busy main thread of a zoom under way holds apart are two single taps.
    await zoomSettled(zoomArea);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(zoomArea).toHaveAttribute('data-zoomed', 'false');

    // A single tap hides the chrome, another brings it back.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The title counts as part of the chrome and is removed from the page, not merely faded.
    await expect(viewerTitle(page)).toHaveCount(0);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(viewerTitle(page)).toHaveText('Wallpaper6');

    await page.goBack();
    await expect(page.locator('.photo-viewer')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Wallpaper7', exact: true })).toBeVisible();
    expect(outside.errors).toEqual([]);
  });

  test('a browser that cannot share files downloads the picture and says so', async ({ page }) => {
    await page.addInitScript(() => {
      // Defined on the prototype before the app loads, so a check for canShare finds it missing,
      // as in a browser without file sharing.
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
    });
    await openGallery(page);
    await page.getByRole('button', { name: 'Wallpaper9', exact: true }).click();
    await expect(viewerTitle(page)).toHaveText('Wallpaper9');
    // The wait starts before the click, because a download that began sooner would go unnoticed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('file_1690862540961.jpg');
    await expect(page.getByText('Sharing is not available here: file_1690862540961.jpg was downloaded.')).toBeVisible();
  });

  test('crops at the screen aspect, keeps the crop for the home screen and says the wallpaper is unchanged', async ({ page, outside }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Wallpaper7', exact: true }).click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();

    const confirm = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(confirm).toBeEnabled();
    const frame = await page.locator('.ReactCrop__crop-selection').boundingBox();
    if (!frame) throw new Error('no crop frame');
    // The target is 412 / 915 ≈ 0.450, and two digits of closeness allow a difference of less than
    // 0.005, enough for rounding of the frame.
    expect(frame.width / frame.height).toBeCloseTo(412 / 915, 2);

    await confirm.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('The picture was saved in the app. The home screen wallpaper cannot be set here.')).toBeVisible();

    const stored = await storedWallpapers(page);
    // The crop is stored at the screen's size in device pixels: with a ratio of 2 that would be
    // 824 × 1830.
    expect(stored.home).toEqual({ type: 'image/jpeg', width: Math.round(412 * stored.ratio), height: Math.round(915 * stored.ratio) });
    // Choosing the home screen must leave the lock screen entry unwritten.
    expect(stored.lock).toBeUndefined();
    expect(outside.errors).toEqual([]);
  });

  test('"Both" keeps the crop for the lock screen as well and shows its answer', async ({ page, outside }) => {
    await cropAndChoose(page, 'Wallpaper3', 'Both');
    await expect(page.getByText('The picture was saved in the app. The lock screen wallpaper cannot be set here.')).toBeVisible();
    const stored = await storedWallpapers(page);
    // Compares type and pixel size. Two missing entries would be equal too, so the width check on
    // the next line makes sure there is a picture.
    expect(stored.home).toEqual(stored.lock);
    expect(stored.lock?.width).toBe(Math.round(412 * stored.ratio));
    expect(outside.errors).toEqual([]);
  });

  test('a setter that fails shows "There was an error."', async ({ page }) => {
    // Every attempt to open a database in this page now throws, so storedWallpapers cannot be used
    // in this test either.
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('storage is off', 'SecurityError');
      };
    });
    await cropAndChoose(page, 'Wallpaper3', 'Home screen');
    await expect(page.getByText('There was an error.')).toBeVisible();
    // The viewer must still show the picture after the failure, so the user can try again.
    await expect(page.getByRole('heading', { level: 1, name: 'Wallpaper3' })).toBeVisible();
  });

  test('dismissing the location dialog sets nothing, and a new crop can start', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Wallpaper3', exact: true }).click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    // Dismissing is a choice and not a failure, so no alert may follow.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // toMatchObject ignores the ratio, which the result carries as well.
    expect(await storedWallpapers(page)).toMatchObject({ home: undefined, lock: undefined });
    // A second round proves that the dismissed dialog left no pending state that blocks a new
    // crop.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Wallpaper3' })).toBeVisible();
  });
});
