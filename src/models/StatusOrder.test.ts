// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StatusOrder } from './StatusOrder.ts';

describe('StatusOrder', () => {
  it('keeps the fifteen states in index order with their labels, codes and colours', () => {
    // Index and code part at index 3: STATUS_WAIT_CANCEL carries code 13, so the states at index 4
    // to 13 have a code one below their index (STATUS_LOST: index 10, code 9). They meet again at
    // 14.
    expect(StatusOrder.values.map((s) => [s.index, s.name, s.label, s.code])).toEqual([
      [0, 'STATUS_FAIL', 'Đơn lỗi', 0],
      [1, 'STATUS_SUCCESS', 'Tạo mới', 1],
      [2, 'STATUS_CANCEL', 'Đơn hủy', 2],
      [3, 'STATUS_WAIT_CANCEL', 'Đơn chờ hủy', 13],
      [4, 'STATUS_COLLECTED', 'Đã lấy hàng', 3],
      [5, 'STATUS_ON_WAY', 'Đang vận chuyển', 4],
      [6, 'STATUS_DELIVERY', 'Đang giao hàng', 5],
      [7, 'STATUS_RETURN', 'Đang chuyển hoàn', 6],
      [8, 'STATUS_DELIVERED', 'Đã giao hàng', 7],
      [9, 'STATUS_RETURNED', 'Đã trả hàng', 8],
      [10, 'STATUS_LOST', 'Kiện vấn đề', 9],
      [11, 'STATUS_COLLECT_FAIL', 'Đơn lấy hàng thất bại', 10],
      [12, 'STATUS_DELIVERY_FAIL', 'Giao hàng thất bại', 11],
      [13, 'STATUS_RETURN_FAIL', 'Hoàn hàng thất bại', 12],
      [14, 'STATUS_UNKNOWN', 'Không sác định', 14],
    ]);
    // The samples cover a colour written inline and then the two shared constants, blue grey and
    // blue accent.
    expect(StatusOrder.STATUS_SUCCESS.color).toBe(0xff228b22);
    expect(StatusOrder.STATUS_WAIT_CANCEL.color).toBe(0xff607d8b);
    expect(StatusOrder.STATUS_ON_WAY.color).toBe(0xff448aff);
    expect(String(StatusOrder.STATUS_DELIVERY)).toBe('StatusOrder.STATUS_DELIVERY');
  });

  it('maps every code back to its own state', () => {
    // fromCode returns the first match in values, so if two states shared a code, the later one
    // would come back as the earlier and fail here.
    for (const state of StatusOrder.values) expect(StatusOrder.fromCode(state.code)).toBe(state);
  });

  // Each value goes through its text form, so null becomes "null" and, like any text that is not a
  // number, reads as 0, the code of STATUS_FAIL. Numbers are rounded on their absolute value and
  // then get their sign back: 2.5 gives 3, STATUS_COLLECTED, while -0.5 gives -1, which no state
  // owns, hence STATUS_UNKNOWN.
  it.each<[string, unknown, StatusOrder]>([
    ['absent', undefined, StatusOrder.STATUS_FAIL],
    ['null', null, StatusOrder.STATUS_FAIL],
    ['empty text', '', StatusOrder.STATUS_FAIL],
    ['letters', 'abc', StatusOrder.STATUS_FAIL],
    ['a truth value', true, StatusOrder.STATUS_FAIL],
    ['an object', { code: 5 }, StatusOrder.STATUS_FAIL],
    ['text "5"', '5', StatusOrder.STATUS_DELIVERY],
    ['number 5', 5, StatusOrder.STATUS_DELIVERY],
    ['4.5 rounds up', 4.5, StatusOrder.STATUS_DELIVERY],
    ['2.5 rounds up', 2.5, StatusOrder.STATUS_COLLECTED],
    ['text "2.5"', '2.5', StatusOrder.STATUS_COLLECTED],
    ['2.4 rounds down', 2.4, StatusOrder.STATUS_CANCEL],
    ['0.5 rounds away from zero', 0.5, StatusOrder.STATUS_SUCCESS],
    ['13', 13, StatusOrder.STATUS_WAIT_CANCEL],
    ['12.5 rounds to 13', 12.5, StatusOrder.STATUS_WAIT_CANCEL],
    ['14', 14, StatusOrder.STATUS_UNKNOWN],
    ['13.5 rounds to 14', 13.5, StatusOrder.STATUS_UNKNOWN],
    ['99', 99, StatusOrder.STATUS_UNKNOWN],
    ['-1', -1, StatusOrder.STATUS_UNKNOWN],
    // Math.round(-0.5) is -0, which would wrongly give code 0.
    ['-0.5 rounds away from zero to -1', -0.5, StatusOrder.STATUS_UNKNOWN],
    ['-0.4 rounds to 0', -0.4, StatusOrder.STATUS_FAIL],
    ['-1.5 rounds to -2', '-1.5', StatusOrder.STATUS_UNKNOWN],
    ['text with blanks', ' 7 ', StatusOrder.STATUS_DELIVERED],
    ['exponent text', '1e1', StatusOrder.STATUS_COLLECT_FAIL],
  ])('status %s', (_, value, state) => {
    // toBe compares identity, which works because the private constructor limits the instances to
    // the static ones.
    expect(StatusOrder.fromJson(value)).toBe(state);
  });
});
