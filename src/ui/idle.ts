/**
 * Runs the task once the browser is idle after the first frames, at the latest after `timeoutMs`.
 * Returns a cancel function.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  if ('requestIdleCallback' in window) {
    const handle = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1000);
  return () => clearTimeout(handle);
}

/** Resolves once the browser is idle; work not needed for the first frame waits for it. */
export function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}

/**
 * Resolves in a later task: work after it does not lengthen the task that is running. A message,
 * not a timer, so a hidden page's throttled timers do not hold it back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** A start-up that never draws (it failed or hangs) must not hold back what waits for the frame, crash reporting first. */
const firstFrameLimitMs = 5000;

let frameDrawn: () => void = () => undefined;
const firstFrame = new Promise<void>((resolve) => {
  frameDrawn = resolve;
  setTimeout(resolve, firstFrameLimitMs);
});

/** Runs `task` once the next frame has been painted: in the task after that frame's animation callbacks. */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Called once the app root has been handed to the renderer. */
export function firstFrameScheduled(): void {
  afterNextPaint(frameDrawn);
}

/**
 * Resolves once the page's load event has fired, or at the latest after the frame limit: the app's
 * first render asks for its pictures and fonts, and they go first on a slow link.
 */
function pageLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') {
      resolve();
      return;
    }
    window.addEventListener('load', () => resolve(), { once: true });
    setTimeout(resolve, firstFrameLimitMs);
  });
}

/**
 * Resolves once the first frame is on screen with what it shows, and the browser is idle: work
 * that must compete neither with that frame nor with the first tap.
 */
export async function afterFirstFrame(): Promise<void> {
  await firstFrame;
  await pageLoaded();
  await idle();
}
