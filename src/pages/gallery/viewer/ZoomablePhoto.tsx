/*
 * Learns a picture's natural size first and only then mounts the zoomable element, because the fit
 * and the zoom scales are computed from that size. A double tap goes to the shared controller as a
 * request; the current page answers by animating its transform, and each transform step is turned
 * back into a named zoom state and reported. Pages that are not current reset their zoom and
 * neither hear requests nor report. Panning is enabled only while the picture is enlarged.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { GalleryImage } from '../../../config';
import { assetUrl, ErrorView } from '../../../ui';
import { useHeroTarget } from './heroTransition';
import type { ZoomStateController } from './ZoomStateController';
import { containedSize, scaleOfZoomState, zoomCycle, zoomScalesOf, zoomStateOf, type Size } from './zoom';

/** Two taps closer in time than this make a double tap; a single tap waits for it. */
export const doubleTapMs = 300;
/**
 * Greatest distance in CSS pixels between two taps of a pair; at 40 or more they count as separate
 * taps.
 */
const doubleTapSlop = 40;
const zoomAnimationMs = 200;

type Loaded = { readonly status: 'loading' } | { readonly status: 'failed' } | { readonly status: 'ready'; readonly natural: Size };

/**
 * Decodes `src` in a detached image to learn its size. The result is stored with its key, source
 * plus attempt, so raising the attempt from 0 to 1 makes a stored failure stale and starts a new
 * load.
 */
function usePictureSize(src: string, wanted: boolean, attempt: number): Loaded {
  const [loaded, setLoaded] = useState<{ key: string; value: Loaded }>({ key: '', value: { status: 'loading' } });
  const key = `${src}#${attempt}`;
  useEffect(() => {
    // A failure counts as a finished result as well, so it is not retried until the attempt number
    // changes.
    if (!wanted || loaded.key === key) return;
    let current = true;
    const image = new Image();
    image.src = src;
    image
      .decode()
      .then(() => ({ status: 'ready' as const, natural: { width: image.naturalWidth, height: image.naturalHeight } }))
      .catch((error: unknown) => {
        console.warn('picture could not be loaded', src, String(error));
        return { status: 'failed' as const };
      })
      .then((value) => {
        // A load whose effect was cleaned up is dropped here, so a slow old picture cannot
        // overwrite the result of a newer key.
        if (current) setLoaded({ key, value });
      });
    return () => {
      current = false;
    };
  }, [src, wanted, key, loaded.key]);
  // Right after a key change the state still holds the previous result; comparing keys shows
  // loading instead of the wrong size.
  return loaded.key === key ? loaded.value : { status: 'loading' };
}

interface ZoomablePhotoProps {
  readonly index: number;
  readonly picture: GalleryImage;
  /** The page the pager has settled on: only it follows the zoom controller. */
  readonly isCurrent: boolean;
  /** Near enough to the current page to be loaded. */
  readonly isNear: boolean;
  readonly page: Size;
  readonly devicePixelRatio: number;
  readonly zoomStateController: ZoomStateController;
  readonly onTap: () => void;
}

/** One picture of the pager: fitted, pinch and double-tap zoom, a tap for the chrome. */
export function ZoomablePhoto({ index, picture, isCurrent, isNear, page, devicePixelRatio, zoomStateController, onTap }: ZoomablePhotoProps) {
  const [attempt, setAttempt] = useState(0);
  const loaded = usePictureSize(assetUrl(picture.image), isNear, attempt);
  if (loaded.status === 'failed') {
    return (
      <div className="photo-page-message">
        <ErrorView title="Error" message={`${picture.title} could not be loaded.`} onRetry={() => setAttempt((a) => a + 1)} />
      </div>
    );
  }
  if (loaded.status === 'loading') {
    return (
      <div className="photo-page-message">
        <CircularProgress thickness={4} aria-label={`Loading ${picture.title}`} />
      </div>
    );
  }
  return (
    <FittedPhoto
      index={index}
      picture={picture}
      natural={loaded.natural}
      isCurrent={isCurrent}
      page={page}
      devicePixelRatio={devicePixelRatio}
      zoomStateController={zoomStateController}
      onTap={onTap}
    />
  );
}

interface FittedPhotoProps extends Omit<ZoomablePhotoProps, 'isNear'> {
  readonly natural: Size;
}

function FittedPhoto({ index, picture, natural, isCurrent, page, devicePixelRatio, zoomStateController, onTap }: FittedPhotoProps) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const lastTap = useRef<{ at: number; x: number; y: number } | undefined>(undefined);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [zoomedIn, setZoomedIn] = useState(false);
  const shown = containedSize(natural, page);
  // `page` has to keep its identity while its size is unchanged: a new object each render would
  // recompute the scales and make the effect below resubscribe each time.
  const scales = useMemo(() => zoomScalesOf(natural, page, devicePixelRatio), [natural, page, devicePixelRatio]);
  useHeroTarget(String(index), imageRef);

  useEffect(() => {
    if (!isCurrent) {
      zoom.current?.resetTransform(0);
      return;
    }
    // The controller may still hold the state of the picture shown before, so a page that becomes
    // current reports its own scale at once.
    zoomStateController.report(zoomStateOf(zoom.current?.instance.state.scale ?? 1, scales));
    return zoomStateController.onRequest((state) => {
      const scale = scaleOfZoomState(state, scales);
      // `zoomedIn` and `zoomedOut` have no fixed scale, so a request for them leaves the picture
      // as it is.
      if (scale !== undefined) void zoom.current?.centerView(scale, zoomAnimationMs);
    });
  }, [isCurrent, scales, zoomStateController]);

  // Without this, a tap still waiting when the page unmounts would call `onTap` afterwards.
  useEffect(() => () => clearTimeout(pendingTap.current), []);

  const onClick = (event: React.MouseEvent) => {
    const now = event.timeStamp;
    const previous = lastTap.current;
    const isDouble =
      previous !== undefined &&
      now - previous.at < doubleTapMs &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) < doubleTapSlop;
    clearTimeout(pendingTap.current);
    if (isDouble) {
      // Forgetting the pair makes a third quick tap start a new one instead of counting as another
      // double tap.
      lastTap.current = undefined;
      zoomStateController.set(zoomCycle(zoomStateController.state));
      return;
    }
    lastTap.current = { at: now, x: event.clientX, y: event.clientY };
    // Waits out the double-tap window. With taps at 0 ms and 200 ms, 10 px apart, the second
    // clears this timer before it fires, and `onTap` is not called.
    pendingTap.current = setTimeout(onTap, doubleTapMs);
  };

  return (
    <TransformWrapper
      ref={zoom}
      minScale={1}
      maxScale={2 * scales.covering}
      centerOnInit
      centerZoomedOut
      doubleClick={{ disabled: true }}
      panning={{ disabled: !zoomedIn, releaseAtBounds: true }}
      onTransform={(_ref, state) => {
        const zoomState = zoomStateOf(state.scale, scales);
        // The small margin lets a scale such as 1.0005 count as the fit, so panning stays off
        // there.
        setZoomedIn(state.scale > 1.001);
        if (isCurrent) zoomStateController.report(zoomState);
      }}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%', touchAction: zoomedIn ? 'none' : 'pan-x' }}
        wrapperProps={{ onClick, 'data-zoomed': zoomedIn ? 'true' : 'false' } as React.HTMLAttributes<HTMLDivElement>}
      >
        <img
          ref={imageRef}
          className="photo-image"
          src={assetUrl(picture.image)}
          alt={picture.title}
          width={shown.width}
          height={shown.height}
          draggable={false}
          data-hero-tag={String(index)}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
