// The app's roots as the build makes them: on Preact, through its React layer.
import { options } from 'preact';

const inputs = ['pointerdown', 'keydown'] as const;

// Effects, store subscriptions among them, run once the frame is painted, as Preact has them; but
// a tap or key first runs those still waiting, as React does. While taps keep coming the browser
// holds frames and timers back for the gesture it expects, and a tapped tile would open nothing.
options.requestAnimationFrame = (flushEffects) => {
  let flushed = false;
  const flush = () => {
    if (flushed) return;
    flushed = true;
    for (const type of inputs) removeEventListener(type, flush, true);
    flushEffects();
  };
  for (const type of inputs) addEventListener(type, flush, true);
  const afterFrame = () => setTimeout(flush);
  // A frame that never comes (a hidden page) does not hold the effects back.
  const fallback = setTimeout(afterFrame, 35);
  requestAnimationFrame(() => {
    clearTimeout(fallback);
    afterFrame();
  });
};

export * from 'preact/compat/client';
