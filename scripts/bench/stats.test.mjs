/*
 * Checks the bench summaries on small inputs worked out by hand, including the empty and
 * degenerate ones that must give NaN rather than a misleading number.
 */
import { describe, expect, it } from 'vitest';
import { median, percentile, slope } from './stats.mjs';

describe('bench summaries', () => {
  it.each([
    { values: [5, 1, 3], expected: 3 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [], expected: Number.NaN },
  ])('median of $values is $expected, whatever the order', ({ values, expected }) => {
    // toBe compares with Object.is, so the empty case's NaN matches NaN.
    expect(median(values)).toBe(expected);
  });

  it('median leaves its input in the order it was measured', () => {
    const values = [3, 1, 2];
    median(values);
    // Fails if median sorts the caller's array in place, as a bare sort() would.
    expect(values).toEqual([3, 1, 2]);
  });

  // Nearest rank: p75 of 24 taps is the 18th fastest, so six slow taps cannot all hide above it.
  it.each([
    { values: Array.from({ length: 24 }, (_, i) => 24 - i), share: 0.75, expected: 18 },
    { values: [10, 20, 30, 40], share: 0.75, expected: 30 },
    { values: [10, 20, 30, 40, 50], share: 0.75, expected: 40 },
    { values: [7], share: 0.75, expected: 7 },
    { values: [1, 2, 3], share: 1, expected: 3 },
  ])('p$share of $values.length values is $expected', ({ values, share, expected }) => {
    // With five values, ceil(0.75 * 5) is 4, so the fourth smallest, 40, is expected.
    expect(percentile(values, share)).toBe(expected);
  });

  it.each([
    { name: 'steady growth', points: [0, 1, 2, 3].map((x) => ({ x: 100 + 100 * x, y: 5000 + 2 * 100 * x })), expected: 2 },
    { name: 'flat with noise', points: [{ x: 100, y: 10 }, { x: 200, y: 12 }, { x: 300, y: 10 }], expected: 0 },
    { name: 'shrinking', points: [{ x: 0, y: 30 }, { x: 10, y: 20 }], expected: -1 },
  ])('slope of $name', ({ points, expected }) => {
    // In the noisy case the outer points' products, about 66.7 and -66.7, cancel, though rounding
    // may leave a trace.
    expect(slope(points)).toBeCloseTo(expected, 9);
  });

  it.each([
    { name: 'one point', points: [{ x: 1, y: 1 }] },
    { name: 'all at one x', points: [{ x: 1, y: 1 }, { x: 1, y: 5 }] },
  ])('slope of $name is not a number', ({ points }) => {
    // A single x leaves no spread to divide by.
    expect(slope(points)).toBeNaN();
  });
});
