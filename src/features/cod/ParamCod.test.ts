/*
 * Pins the query text that ParamCod builds and the local midnights that daysBack returns. The
 * query cases change fields on a param with fixed bounds, while the calendar cases set a time zone
 * and a fake clock first and put both back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setZone } from '../../test/zone';
import { daysBack } from './daysBack';
import { ParamCod } from './ParamCod';

describe('ParamCod.toText', () => {
  it.each([
    ['no payment state: an empty value between "id" and "start_time"', { id: '' }, '?limit=20&page=1&id=&status_payment=&start_time=1767225600&end_time=1767312000'],
    ['999 ms past a second goes out as that second', { start: 1767225600999, end: 1767312000999 }, '?limit=20&page=1&id=&status_payment=&start_time=1767225600&end_time=1767312000'],
    ['a state and an id that cannot add keys', { id: 'A&B=1', statusPayment: 2, page: 3 }, '?limit=20&page=3&id=A%26B%3D1&status_payment=2&start_time=1767225600&end_time=1767312000'],
  ])('%s', (_, changes, text) => {
    // The bounds are milliseconds and leave as whole seconds: 1767225600999 / 1000 is floored to
    // 1767225600.
    const param = Object.assign(new ParamCod(1767225600000, 1767312000000), changes);
    expect(param.toText()).toBe(text);
  });
});

describe('days back on the local calendar', () => {
  // Starts as a no-op, so the clean-up can run even when a test fails before it sets a zone.
  let undo = () => {};
  afterEach(() => {
    undo();
    vi.useRealTimers();
  });

  it.each([
    ['seven days across a month', '2026-03-03T10:15:00', 7, '2026-02-24T00:00:00'],
    ['seven days across a year', '2026-01-04T23:59:00', 7, '2025-12-28T00:00:00'],
    ['thirty days across a month', '2026-03-10T08:00:00', 30, '2026-02-08T00:00:00'],
    ['thirty days across a year', '2026-01-15T00:30:00', 30, '2025-12-16T00:00:00'],
  ])('%s', (_, now, days, start) => {
    // The zone comes first because date texts without an offset are parsed as local time, both for
    // the clock and for the expected start.
    undo = setZone('Asia/Ho_Chi_Minh');
    vi.useFakeTimers({ now: new Date(now) });
    expect(daysBack(new Date(), days).getTime()).toBe(new Date(start).getTime());
  });

  it('starts the COD list from 00:00 seven days back up to now, every state', () => {
    undo = setZone('Asia/Ho_Chi_Minh');
    // With the clock frozen, the default now inside initial and the Date.now() below are the same
    // instant. Seven days before 1 March 2026 is 22 February, at 00:00.
    vi.useFakeTimers({ now: new Date('2026-03-01T09:00:00') });
    const initial = ParamCod.initial();
    expect(initial).toMatchObject({ id: '', start: new Date('2026-02-22T00:00:00').getTime(), end: Date.now(), page: 1, limit: 20, statusPayment: undefined });
  });
});
