import { afterNextPaint } from '../ui';

export interface PaintEnv {
  readonly drawnFrame: () => boolean;
  /** True once the user has tapped or typed: from then on they, not the paint record, are served first. */
  readonly userActive: () => boolean;
  /** Calls `run` once the drawn frame's picture has been painted, or could not be, or at the latest soon. */
  readonly whenFramePictureShown: (run: () => void) => void;
}

/** How long the app's first render waits for the drawn frame's picture at most. */
const pictureWaitMs = 200;

const largestPaint = 'largest-contentful-paint';

function whenFramePictureShown(run: () => void): void {
  const picture = document.querySelector<HTMLImageElement>('.first-frame img[src]');
  if (!picture || !PerformanceObserver.supportedEntryTypes.includes(largestPaint)) {
    // Without the largest-paint record, a painted frame is the best sign there is.
    if (performance.getEntriesByType('paint').length > 0) run();
    else afterNextPaint(run);
    return;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(limit);
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => (entry as PerformanceEntry & { url?: string }).url === picture.src)) go();
  });
  const limit = setTimeout(go, pictureWaitMs);
  picture.addEventListener('error', go, { once: true });
  observer.observe({ type: largestPaint, buffered: true });
}

const browserEnv: PaintEnv = {
  drawnFrame: () => document.querySelector('.first-frame') !== null,
  userActive: () => navigator.userActivation?.hasBeenActive === true,
  whenFramePictureShown,
};

/**
 * Runs the app's first render once the drawn frame's picture has been painted: where the code
 * arrives first (a fast link, a warm cache), the frame and its picture still show first, and the
 * largest paint stays the picture the page asked for at once. A slow picture holds the app back
 * only briefly, and not at all once the user has tapped.
 */
export function afterDrawnFramePainted(render: () => void, env: PaintEnv = browserEnv): void {
  if (env.drawnFrame() && !env.userActive()) env.whenFramePictureShown(render);
  else render();
}
