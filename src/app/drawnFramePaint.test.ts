import { describe, expect, it, vi } from 'vitest';
import { afterDrawnFramePainted } from './drawnFramePaint';

describe('afterDrawnFramePainted', () => {
  it.each([
    ['the page has painted', true, true, true],
    ['there is no drawn frame to wait for', false, false, true],
    ['the drawn frame has not been painted yet', false, true, false],
  ])('renders at once when %s', (_case, painted, drawnFrame, atOnce) => {
    const frames: (() => void)[] = [];
    const render = vi.fn();
    afterDrawnFramePainted(render, { painted: () => painted, drawnFrame: () => drawnFrame, nextFrame: (run) => frames.push(run) });
    expect(render).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    frames.forEach((run) => run());
    expect(render).toHaveBeenCalledOnce();
  });
});
