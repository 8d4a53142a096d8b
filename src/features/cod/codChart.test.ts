/*
 * Checks the pure functions behind the COD dashboard's charts: legend shares, ring sections and
 * size, bar heights, axis labels and tooltips. Slices come from ModelCod.slicesOf, so the first
 * table covers the path from raw totals to drawn sections.
 */
import { describe, expect, it } from 'vitest';
import { ModelCod } from '../../models/ModelCod';
import { AppColors } from '../../ui/theme/AppColors';
import { compactLabel, getToY, percentText, ringSize, showingSections, tooltipLines } from './codChart';

describe('the legend and the ring', () => {
  // Shares of 1 in 3 read 33.33, so they arrive with two decimals. All zeros give the single grey
  // section, and a zero share among others is dropped, leaving 2.
  it.each([
    [[30, 10, 60], 100, ['30.0', '10.0', '60.0'], 3],
    [[1, 1, 1], 3, ['33.33', '33.33', '33.33'], 3],
    [[0, 0, 0], 0, ['0.0', '0.0', '0.0'], 1],
    [[50, 0, 50], 100, ['50.0', '0.0', '50.0'], 2],
  ])('totals %j: sum %i, shares %j, %i ring sections', ([pending, confirm, success], sum, shares, sections) => {
    const slices = ModelCod.slicesOf({ totalPending: pending, totalConfirm: confirm, totalSuccess: success });
    expect(slices.map((s) => percentText(s.percent))).toEqual(shares);
    const ring = showingSections(slices, sum);
    expect(ring).toHaveLength(sections);
    if (sum === 0) expect(ring).toEqual([{ value: 100, color: AppColors.grey }]);
  });

  // chart.js draws the hole at radius × the share given.
  it.each([
    [170, 78, 70],
    [158, 78, 70],
    [156, 77, 69],
    [145, 71, 63],
    [100, 49, 41],
  ])('in a box %i wide the ring has radius %i and a hole of %i', (box, radius, hole) => {
    // 158 gives 79 − 1 = 78, the largest radius; 170 would give 84 and is held at 78, while 156
    // gives 77.
    const ring = ringSize(box);
    expect(ring.radius).toBe(radius);
    expect(ring.radius * (parseFloat(ring.cutout) / 100)).toBeCloseTo(hole, 6);
  });
});

describe('the daily bars', () => {
  it.each([
    [{ pending: 100, confirm: 50, success: 50 }, 220],
    [{ pending: 0, confirm: 0, success: 0 }, 100000],
  ])('a day of %j has its top at %i', (amounts, top) => {
    // 200 plus a tenth is 220; a day without amounts takes the fixed 100000.
    expect(getToY({ day: '1', ...amounts })).toBe(top);
  });

  // 1250 is 1.25 thousand, which toFixed(1) writes as 1.3; whole results lose their ".0".
  it.each([
    [2500000, '2.5M'],
    [150000, '150K'],
    [1000000000, '1B'],
    [1250, '1.3K'],
    [0, '0'],
  ])('labels %i as %s', (value, label) => {
    expect(compactLabel(value)).toBe(label);
  });

  it('starts the tooltip of day "5" of December 2026 with its date', () => {
    // Date counts months from 0, so 11 is December and the title must add 1.
    const lines = tooltipLines({ day: '5', pending: 1500000, confirm: 0, success: 250000 }, new Date(2026, 11, 1));
    expect(lines.title).toBe('5/12/2026 \n');
    expect(lines.amounts).toEqual(['1.5 Mđ  ', '0đ  ', '250 Kđ  ']);
  });
});
