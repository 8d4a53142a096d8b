/*
 * Checks how text is split into plain and number runs, and which number runs count as long or give
 * an order id.
 */
import { describe, expect, it } from 'vitest';
import { isLongRun, messageRuns, numberRuns, orderIdOf } from './chatText';

/**
 * Brackets mark the number runs, so one string shows the split and any dropped "tel:".
 */
const marked = (text: string) => messageRuns(text).map((r) => (r.isNumber ? `[${r.text}]` : r.text)).join('');

describe('the number-run detector', () => {
  it.each([
    ['Đơn 25061012345678 đã giao', 'Đơn[ 25061012345678] đã giao'],
    // blanks are part of a run, on both sides
    ['Gọi 0912345678 nhé', 'Gọi[ 0912345678 ]nhé'],
    ['tel:0912345678', '[0912345678]'],
    ['+84912345678', '[+84912345678]'],
    ['1234567', '1234567'],
    // 15 characters at most, then the rest is read again
    ['1234567890123456789', '[123456789012345]6789'],
    ['12 34 56 78 / 90', '[12 34 56 78 / 9]0'],
    ['Xem https://quorvi.vn/don/25061012345678 hoặc an@quorvi.vn', 'Xem https://quorvi.vn/don/25061012345678 hoặc an@quorvi.vn'],
    ['', ''],
  ])('%j → %j', (text, expected) => expect(marked(text)).toBe(expected));

  // The leading blank counts: ' 0912345678' has 11 characters, below 14. '+8491234567890' has
  // exactly 14, but its plus sign rules out an order id.
  it.each([
    [' 25061012345678', true, 25061012345678],
    ['25061012345678', true, 25061012345678],
    [' 0912345678', false, undefined],
    ['12 34 56 78 90 12', true, undefined],
    ['+8491234567890', true, undefined],
  ])('%j: brand colour %s, opens order %s', (text, long, id) => {
    // Takes the first run only: the sample of 17 characters is cut after 15.
    const [run] = numberRuns(text);
    expect(isLongRun(run)).toBe(long);
    expect(orderIdOf(run)).toBe(id);
  });
});
