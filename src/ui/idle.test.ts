/*
 * Checks when afterFirstFrame resolves, moving faked timers and animation frames forward by hand.
 * The clock must be faked before ./idle loads, because that module starts its 5000 ms frame limit
 * as it loads. Promise steps sit between the timers, hence the async way of advancing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshIdle() {
  // The first-frame promise is made once per module load and stays resolved, so a new wait needs a
  // new copy of the module.
  vi.resetModules();
  return import('./idle');
}

describe('afterFirstFrame', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the first frame, then for the browser to be idle', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const { afterFirstFrame, firstFrameScheduled } = await freshIdle();
    const done = vi.fn();
    void afterFirstFrame().then(done);
    await vi.advanceTimersByTimeAsync(500);
    expect(done).not.toHaveBeenCalled();
    firstFrameScheduled();
    // Covers the next frame, the 0 ms timer after it and the 1000 ms timer used where window has
    // no requestIdleCallback.
    await vi.advanceTimersByTimeAsync(1100);
    expect(done).toHaveBeenCalledOnce();
  });

  it('waits for the page to have loaded what the frame shows, at most as long as for the frame', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const { afterFirstFrame, firstFrameScheduled } = await freshIdle();
    const done = vi.fn();
    void afterFirstFrame().then(done);
    firstFrameScheduled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(done).not.toHaveBeenCalled();
    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1100);
    expect(done).toHaveBeenCalledOnce();

    const { afterFirstFrame: afterNeverLoaded, firstFrameScheduled: neverLoadedFrame } = await freshIdle();
    readyState.mockReturnValue('interactive');
    const late = vi.fn();
    void afterNeverLoaded().then(late);
    neverLoadedFrame();
    await vi.advanceTimersByTimeAsync(4000);
    expect(late).not.toHaveBeenCalled();
    // The load wait has its own 5000 ms, counted from the drawn frame, and the idle timer adds
    // 1000: about 6016 ms, within the 6200 reached here.
    await vi.advanceTimersByTimeAsync(2200);
    expect(late).toHaveBeenCalledOnce();
  });

  it('gives up waiting for a frame that never comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const { afterFirstFrame } = await freshIdle();
    const done = vi.fn();
    void afterFirstFrame().then(done);
    await vi.advanceTimersByTimeAsync(4900);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1200);
    expect(done).toHaveBeenCalledOnce();
  });
});
