// Touch gestures inside a local page. Touches in a frame never reach the
// app's document, so they are read in the page itself.

import { listenToTouches } from '../../ui';

function distance(touches: TouchList): number {
  const a = touches[0];
  const b = touches[1];
  if (!a || !b) return 0;
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

export const maxZoom = 3;

/**
 * Pinch zoom of the page's text when allowed. Either way the browser is kept
 * from zooming the whole app from inside the page.
 */
export function installPinchZoom(doc: Document, enabled: boolean): () => void {
  const root = doc.documentElement;
  root.style.touchAction = 'pan-x pan-y';
  if (!enabled) return () => undefined;
  let start: { distance: number; zoom: number } | undefined;
  const onStart = (event: TouchEvent) => {
    if (event.touches.length === 2) start = { distance: distance(event.touches), zoom: Number(root.style.zoom) || 1 };
  };
  const onMove = (event: TouchEvent) => {
    if (!start || event.touches.length !== 2 || start.distance === 0) return;
    event.preventDefault();
    const zoom = Math.min(maxZoom, Math.max(1, (start.zoom * distance(event.touches)) / start.distance));
    root.style.zoom = String(Math.round(zoom * 100) / 100);
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length < 2) start = undefined;
  };
  return listenToTouches(doc, { start: onStart, move: onMove, end: onEnd });
}

export interface PullHandlers {
  /** The distance pulled so far, 0 when the pull ends or is given up. */
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

/** A one-finger downward drag that starts at the top of the page. */
export function installPullGesture(doc: Document, handlers: PullHandlers): () => void {
  const root = doc.documentElement;
  // The pull is ours: the page must not hand its overscroll to the app's document.
  root.style.overscrollBehaviorY = 'contain';
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  let startY: number | undefined;
  let pulled = 0;
  const reset = () => {
    if (pulled > 0) handlers.onPull(0);
    startY = undefined;
    pulled = 0;
  };
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch && atTop()) startY = touch.clientY;
    else reset();
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === undefined || event.touches.length !== 1 || !touch) return;
    const dy = touch.clientY - startY;
    if (dy <= 0 || !atTop()) {
      reset();
      return;
    }
    if (event.cancelable) event.preventDefault();
    pulled = dy;
    handlers.onPull(dy);
  };
  const onEnd = () => {
    const dy = pulled;
    reset();
    if (dy > 0) handlers.onRelease(dy);
  };
  return listenToTouches(doc, { start: onStart, move: onMove, end: onEnd, cancel: reset });
}
