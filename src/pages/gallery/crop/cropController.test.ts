/*
 * Checks the crop geometry on plain numbers, then CropController with a fake image and a recording
 * canvas. Since jsdom neither lays out nor draws, the sizes are defined by hand and the drawImage
 * arguments stand for the resulting picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CropController, EmptyCropError, isEmptyArea, largestCropArea } from './cropController';

/** An image element as the crop view shows it: `width`/`height` on screen, `natural*` in the file. */
function shownImage(shown: { width: number; height: number }, natural: { width: number; height: number }): HTMLImageElement {
  const image = document.createElement('img');
  // Own properties on the element hide the prototype's getters, which would not report these sizes
  // in jsdom.
  Object.defineProperties(image, {
    width: { value: shown.width },
    height: { value: shown.height },
    naturalWidth: { value: natural.width },
    naturalHeight: { value: natural.height },
  });
  return image;
}

/** jsdom draws nothing: the canvas records what it was asked to draw and hands back a JPEG. */
function recordingCanvas() {
  const drawImage = vi.fn();
  const canvases: HTMLCanvasElement[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Kept on each getContext call, so the test can read the size of a canvas it never gets hold
    // of otherwise.
    canvases.push(this);
    return { drawImage, imageSmoothingQuality: 'low' } as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (callback, type) {
    // Passes the requested type on to the blob, which makes the later check of blob.type a check
    // of what the code asked for.
    callback(new Blob(['jpeg'], { type }));
  });
  return { drawImage, canvases };
}

afterEach(() => vi.restoreAllMocks());

describe('crop frame', () => {
  // First case: 1200 × 0.5625 = 675 wide, leaving (1600 − 675) / 2 = 462.5 on each side. Second
  // case: the width of 400 is the limit, so the height is 400 / 0.5 = 800 and y is (1600 − 800) /
  // 2 = 400.
  it.each([
    ['a portrait 360 × 640 screen on a landscape picture', 360 / 640, { width: 1600, height: 1200 }, { x: 462.5, y: 0, width: 675, height: 1200 }],
    ['a portrait screen on a very tall picture', 0.5, { width: 400, height: 1600 }, { x: 0, y: 400, width: 400, height: 800 }],
  ])('is the largest centred area of the screen aspect: %s', (_case, aspect, image, area) => {
    const found = largestCropArea(aspect, image);
    expect(found).toEqual(area);
    expect(found.width / found.height).toBeCloseTo(aspect, 10);
  });

  // One pixel in both directions is the smallest area that counts; 0.5 × 40 is empty because a
  // single short side is enough.
  it.each([
    [undefined, true],
    [{ x: 10, y: 10, width: 0, height: 0 }, true],
    [{ x: 10, y: 10, width: 0.5, height: 40 }, true],
    [{ x: 0, y: 0, width: 1, height: 1 }, false],
  ])('area %o is empty: %s', (area, empty) => {
    expect(isEmptyArea(area)).toBe(empty);
  });
});

describe('CropController', () => {
  const screen = { width: 360, height: 640, devicePixelRatio: 3 };

  it('cuts the chosen area out of the full-size picture at the screen resolution', async () => {
    const { drawImage, canvases } = recordingCanvas();
    const controller = new CropController();
    // The file is four times the shown size, so 30, 40, 150, 200 becomes 120, 160, 600, 800. The
    // canvas is the screen times its pixel ratio: 360 × 3 by 640 × 3.
    const image = shownImage({ width: 300, height: 400 }, { width: 1200, height: 1600 });
    controller.attach({ image, area: () => ({ x: 30, y: 40, width: 150, height: 200 }) });

    const blob = await controller.crop(screen);

    expect(blob.type).toBe('image/jpeg');
    expect(canvases.map((c) => [c.width, c.height])).toEqual([[1080, 1920]]);
    expect(drawImage).toHaveBeenCalledWith(image, 120, 160, 600, 800, 0, 0, 1080, 1920);
  });

  it.each([
    ['a zero-size area', () => ({ x: 5, y: 5, width: 0, height: 0 })],
    ['no area yet', () => undefined],
  ])('refuses to crop %s and draws nothing', async (_case, area) => {
    const { drawImage } = recordingCanvas();
    const controller = new CropController();
    controller.attach({ image: shownImage({ width: 300, height: 400 }, { width: 1200, height: 1600 }), area });
    await expect(controller.crop(screen)).rejects.toBeInstanceOf(EmptyCropError);
    expect(drawImage).not.toHaveBeenCalled();
  });

  it('has nothing to crop once its view has gone', async () => {
    const controller = new CropController();
    const detach = controller.attach({
      image: shownImage({ width: 300, height: 400 }, { width: 1200, height: 1600 }),
      area: () => ({ x: 0, y: 0, width: 150, height: 200 }),
    });
    // After this the controller holds no source, so it rejects without reading the area, although
    // that area is a valid one.
    detach();
    await expect(controller.crop(screen)).rejects.toBeInstanceOf(EmptyCropError);
  });
});
