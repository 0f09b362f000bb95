import { renderWallpaperImage, type ImageArea, type ScreenMetrics } from '../../../platform/wallpaper';
import type { Size } from '../viewer/zoom';

/** The largest area of the given aspect (width ÷ height) inside the image, centred. */
export function largestCropArea(aspect: number, image: Size): ImageArea {
  const width = Math.min(image.width, image.height * aspect);
  const height = width / aspect;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** An area chosen on the shown image, in the image's own pixels. */
export function naturalAreaOf(area: ImageArea, shown: Size, natural: Size): ImageArea {
  const sx = natural.width / shown.width;
  const sy = natural.height / shown.height;
  return { x: area.x * sx, y: area.y * sy, width: area.width * sx, height: area.height * sy };
}

export function isEmptyArea(area: ImageArea | undefined): boolean {
  return !area || area.width < 1 || area.height < 1;
}

export class EmptyCropError extends Error {
  constructor() {
    super('There is no crop area to cut out');
    this.name = 'EmptyCropError';
  }
}

interface CropSource {
  readonly image: HTMLImageElement;
  /** The chosen area on the image as it is shown. */
  readonly area: () => ImageArea | undefined;
}

/**
 * Connects the crop view to whoever asks for the crop. A crop takes the pixels
 * at the moment it is asked for, so the view may go away right after.
 */
export class CropController {
  private source: CropSource | undefined;

  attach(source: CropSource): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /** Cuts the chosen area out at the screen's resolution. The pixels are taken at once. */
  crop(screen: ScreenMetrics): Promise<Blob> {
    const source = this.source;
    const area = source?.area();
    if (!source || !area || isEmptyArea(area)) return Promise.reject(new EmptyCropError());
    const { image } = source;
    const shown = { width: image.width, height: image.height };
    const natural = { width: image.naturalWidth, height: image.naturalHeight };
    return renderWallpaperImage(image, naturalAreaOf(area, shown, natural), screen);
  }
}
