export interface PaintEnv {
  readonly painted: () => boolean;
  readonly drawnFrame: () => boolean;
  readonly nextFrame: (run: () => void) => void;
}

const browserEnv: PaintEnv = {
  painted: () => performance.getEntriesByType('paint').length > 0,
  drawnFrame: () => document.querySelector('.first-frame') !== null,
  // The task after the frame's callback: that frame has been painted by then.
  nextFrame: (run) => requestAnimationFrame(() => setTimeout(run)),
};

/**
 * Runs the app's first render once the drawn frame has been painted: where the code arrives before
 * the first paint (a fast link, a warm cache), the frame and its picture still show first, and the
 * largest paint stays the picture the page asked for at once.
 */
export function afterDrawnFramePainted(render: () => void, env: PaintEnv = browserEnv): void {
  if (env.painted() || !env.drawnFrame()) render();
  else env.nextFrame(render);
}
