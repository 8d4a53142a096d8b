/*
 * Pins the sign compareVersions returns and the texts it refuses with an error.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.0.5', '1.0.6', -1],
    ['1.0.6', '1.0.6', 0],
    ['1.0.6', '1.0.5', 1],
    ['1.2.10', '1.3.0', -1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.0', '1.0.0.1', -1],
    ['01.2', '1.2', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // The bad text goes in first, against a valid second version; "1.2." fails because a dot must be
  // followed by digits.
  it.each(['', '1..2', '1.2.', 'v1.2', '1,2,3', '1.2-beta'])('refuses %j', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow('not a version');
  });
});
