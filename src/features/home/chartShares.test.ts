// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelReport } from '../../models/ModelReport';
import { chartShares } from './chartShares';

/**
 * Builds the rows for codes 1 to 13 in order, with 0 for a code that is not named, so rows({ 1: 3,
 * 7: 1 }) has 13 rows that add up to 4.
 */
const rows = (counts: Record<number, number>) => Array.from({ length: 13 }, (_, i) => ModelReport.create(i + 1, counts[i + 1] ?? 0));

describe('chart shares', () => {
  it('gives 75 % new and 25 % delivered for 3 new orders and 1 delivered', () => {
    const { sum, shares } = chartShares(rows({ 1: 3, 7: 1 }));
    expect(sum).toBe(4);
    const byLabel = Object.fromEntries(shares.map((s) => [s.state.label, [s.count, s.percent, s.color]]));
    expect(byLabel['Tạo mới']).toEqual([3, '75.00 %', '#228B22']);
    expect(byLabel['Đã giao hàng']).toEqual([1, '25.00 %', '#20B2AA']);
    // A state without orders reads 0.00 % here because the sum is above 0; the short form 0 % is
    // kept for a report with no orders.
    expect(shares.filter((s) => s.count === 0).every((s) => s.percent === '0.00 %')).toBe(true);
    // The shares are floating-point quotients, so their sum is compared with a tolerance.
    expect(shares.reduce((acc, s) => acc + s.share, 0)).toBeCloseTo(1);
  });

  it('lists the 15 states in their order, finding counts by code, not by position; codes 0 and 14 have no row', () => {
    const { shares } = chartShares(rows({ 13: 2 }));
    expect(shares.map((s) => s.state.label)).toEqual([
      'Đơn lỗi', 'Tạo mới', 'Đơn hủy', 'Đơn chờ hủy', 'Đã lấy hàng', 'Đang vận chuyển', 'Đang giao hàng', 'Đang chuyển hoàn',
      'Đã giao hàng', 'Đã trả hàng', 'Kiện vấn đề', 'Đơn lấy hàng thất bại', 'Giao hàng thất bại', 'Hoàn hàng thất bại', 'Không sác định',
    ]);
    // The row for code 13 sits at index 12, while its state stands fourth in the list; a look-up
    // by position would put the 2 elsewhere.
    expect(shares[3]).toMatchObject({ count: 2, percent: '100.00 %' });
    // The first and last states find no row and fall back to 0.
    expect([shares[0].count, shares[14].count]).toEqual([0, 0]);
  });

  it('shows 0 % everywhere with no orders at all', () => {
    const { sum, shares } = chartShares(rows({}));
    expect(sum).toBe(0);
    expect(shares.map((s) => s.percent)).toEqual(Array(15).fill('0 %'));
  });
});
