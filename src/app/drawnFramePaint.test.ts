/*
 * Checks when the first render runs, with the drawn frame, the user's activity and the picture's
 * signal all supplied by the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterDrawnFramePainted } from './drawnFramePaint';

describe('afterDrawnFramePainted', () => {
  it.each([
    ['renders at once without a drawn frame', false, false, true],
    ['waits for the drawn frame\'s picture', true, false, false],
    ['renders at once when the user has already tapped', true, true, true],
  ])('%s', (_case, drawnFrame, userActive, atOnce) => {
    const waiting: (() => void)[] = [];
    const render = vi.fn();
    afterDrawnFramePainted(render, { drawnFrame: () => drawnFrame, userActive: () => userActive, whenFramePictureShown: (run) => waiting.push(run) });
    expect(render).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    // Empty when the render ran at once, so the total stays one either way.
    waiting.forEach((run) => run());
    expect(render).toHaveBeenCalledOnce();
  });
});
