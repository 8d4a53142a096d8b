// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pointLabel, pointRatio } from './pointRatio';

describe('points bar', () => {
  // Each row goes through pointRatio and then pointLabel. With 800 points, a point_max of 1000 and
  // a total of 500, the quotient is 1.6 and is cut to 1; with a total of 0 the result is 0 before
  // any division.
  it.each([
    ['a quarter', { userPoint: 250, pointMax: 1000, total: 1000 }, '25.0 %'],
    ['reaching point_max', { userPoint: 1000, pointMax: 1000, total: 1000 }, '100.0 %'],
    ['past point_max', { userPoint: 1500, pointMax: 1000, total: 1000 }, '100.0 %'],
    ['one third, one decimal', { userPoint: 1, pointMax: 10, total: 3 }, '33.3 %'],
    ['no user_point', { pointMax: 1000, total: 1000 }, '0.0 %'],
    ['no point_max: 1, so any point fills it', { userPoint: 1, total: 1000 }, '100.0 %'],
    ['no total: 1', { userPoint: 0, pointMax: 10 }, '0.0 %'],
    ['total 0: no division by zero', { userPoint: 5, pointMax: 1000, total: 0 }, '0.0 %'],
    ['above total while below point_max: held at 1', { userPoint: 800, pointMax: 1000, total: 500 }, '100.0 %'],
    ['negative points: held at 0', { userPoint: -5, pointMax: 1000, total: 1000 }, '0.0 %'],
  ])('%s', (_, point, label) => {
    const ratio = pointRatio(point);
    // The range is checked on the ratio itself, since the rounded label could hide a small
    // overshoot: 1.0001 would still read 100.0 %.
    expect(ratio).toBeGreaterThanOrEqual(0);
    expect(ratio).toBeLessThanOrEqual(1);
    expect(pointLabel(ratio)).toBe(label);
  });
});
