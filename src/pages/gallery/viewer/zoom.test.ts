/*
 * Checks the scale arithmetic, the double-tap cycle and the mapping between scales and zoom
 * states, using one picture and page measured once and shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { scaleOfZoomState, zoomCycle, zoomScalesOf, zoomStateOf, type ZoomState } from './zoom';

// A 1080 × 1920 picture on a 412 × 800 page at 2.625 device pixels per logical pixel.
const scales = zoomScalesOf({ width: 1080, height: 1920 }, { width: 412, height: 800 }, 2.625);

describe('zoom', () => {
  it('measures covering and natural size against the contained fit', () => {
    // Contained: 450 × 800 would overflow the width, so 412 × 732.4; covering fills the height.
    expect(scales.covering).toBeCloseTo(800 / 732.44, 3);
    // 1080 / 2.625 is about 411.43, and divided by 412 about 0.9986. That lies within the 0.01
    // tolerance of 1, so with these sizes the natural scale reads as `initial`.
    expect(scales.naturalSize).toBeCloseTo(1080 / 2.625 / 412, 3);
  });

  it.each<[ZoomState, ZoomState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['naturalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap in %s leads to %s', (from, to) => {
    expect(zoomCycle(from)).toBe(to);
  });

  // 1.6 is near none of the named scales, so being above 1 decides; 0.8 falls below 1 in the same
  // way.
  it.each<[number, ZoomState]>([
    [1, 'initial'],
    [scales.covering, 'covering'],
    [0.8, 'zoomedOut'],
    [1.6, 'zoomedIn'],
  ])('scale %f is the zoom state %s', (scale, state) => {
    expect(zoomStateOf(scale, scales)).toBe(state);
  });

  it('answers the scale of each state it can be asked for, and none for the gesture states', () => {
    expect((['initial', 'covering', 'zoomedIn', 'zoomedOut'] as const).map((s) => scaleOfZoomState(s, scales))).toEqual([
      1,
      scales.covering,
      undefined,
      undefined,
    ]);
  });
});
