/*
 * Checks the rounding down: 95 holds nine full tens, 9 holds none.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './Dash';

describe('Dash', () => {
  it.each([
    [95, 9],
    [100, 10],
    [9, 0],
  ])('on a width of %s draws %s dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
