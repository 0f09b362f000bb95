/** The handlers of one touch gesture. */
export interface TouchHandlers {
  readonly start: (event: TouchEvent) => void;
  /** Not passive: a move may take the gesture from the browser's scrolling. */
  readonly move: (event: TouchEvent) => void;
  readonly end: (event: TouchEvent) => void;
  /** The end handler unless given. */
  readonly cancel?: (event: TouchEvent) => void;
}

/** Listens to a gesture's touches on the target; the returned function stops listening. */
export function listenToTouches(target: GlobalEventHandlers, handlers: TouchHandlers): () => void {
  const { start, move, end, cancel = end } = handlers;
  target.addEventListener('touchstart', start, { passive: true });
  target.addEventListener('touchmove', move, { passive: false });
  target.addEventListener('touchend', end);
  target.addEventListener('touchcancel', cancel);
  return () => {
    target.removeEventListener('touchstart', start);
    target.removeEventListener('touchmove', move);
    target.removeEventListener('touchend', end);
    target.removeEventListener('touchcancel', cancel);
  };
}
