export type ZoomState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

/** A double tap zooms from the initial fit to covering, and from anywhere else back to the fit. */
export function zoomCycle(state: ZoomState): ZoomState {
  return state === 'initial' ? 'covering' : 'initial';
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size at which the picture fits the page whole. */
export function containedSize(picture: Size, page: Size): Size {
  const scale = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * Scales relative to the contained picture: 1 is the fit, `covering` fills the
 * page, `naturalSize` shows one picture pixel per device pixel.
 */
export interface ZoomScales {
  readonly covering: number;
  readonly naturalSize: number;
}

export function zoomScalesOf(picture: Size, page: Size, devicePixelRatio: number): ZoomScales {
  const contained = containedSize(picture, page);
  return {
    covering: Math.max(page.width / contained.width, page.height / contained.height),
    naturalSize: picture.width / devicePixelRatio / contained.width,
  };
}

const tolerance = 0.01;

export function zoomStateOf(scale: number, scales: ZoomScales): ZoomState {
  if (Math.abs(scale - 1) < tolerance) return 'initial';
  if (Math.abs(scale - scales.covering) < tolerance) return 'covering';
  if (Math.abs(scale - scales.naturalSize) < tolerance) return 'naturalSize';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

export function scaleOfZoomState(state: ZoomState, scales: ZoomScales): number | undefined {
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return scales.covering;
    case 'naturalSize':
      return scales.naturalSize;
    default:
      return undefined;
  }
}
