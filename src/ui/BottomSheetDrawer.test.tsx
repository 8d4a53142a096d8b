/*
 * Checks the date-range sheet first as plain date arithmetic, then as an open sheet under the
 * navigator. The cases of the second group open the sheet over a page, work it by the names of its
 * boxes and days, and mostly await the promise that `show` gave. The navigator is one shared
 * instance, so it is reset after each test, together with the clock.
 */
import '../test/antdShim';
import { setZone } from '../test/zone';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../core/nav/AppNavigator';
import { NavigatorHost } from '../core/nav/NavigatorHost';
import { BottomSheetDrawer, type DateRange } from './BottomSheetDrawer';

// The clock and the zone are pinned: the sheet works in local calendar days (Vietnam, UTC+7).
afterAll(setZone('Asia/Ho_Chi_Minh'));

const nav = AppNavigator.instance;
afterEach(() => {
  act(() => nav.reset());
  vi.useRealTimers();
});

const at = (iso: string) => new Date(iso);
/**
 * Whole seconds are enough, because a picked bound carries no milliseconds.
 */
const seconds = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * The month is raised by one, so 30 November reads [2026, 11, 30, ...] as in the tables.
 */
const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

describe('BottomSheetDrawer bounds', () => {
  it.each([
    ['31 March', '2026-03-31T10:00:00+07:00', [2026, 3, 3], [2025, 10, 31]],
    ['31 March of a leap year', '2028-03-31T10:00:00+07:00', [2028, 3, 2], [2027, 10, 31]],
    ['31 July', '2026-07-31T10:00:00+07:00', [2026, 7, 1], [2026, 3, 3]],
    ['31 July of a leap year', '2028-07-31T10:00:00+07:00', [2028, 7, 1], [2028, 3, 2]],
    ['10 January', '2027-01-10T10:00:00+07:00', [2026, 12, 10], [2026, 8, 10]],
    ['15 January, early in the morning', '2027-01-15T00:30:00+07:00', [2026, 12, 15], [2026, 8, 15]],
  ])('opened on %s: the initial start a month back and the first day five months back, at 00:00 local', (_, now, start, min) => {
    // Month ends run over: 31 March less one month is "31 February", which is 3 March in 2026 (28
    // days) and 2 March in 2028 (29 days). In January the month index goes below zero and lands in
    // the year before: 10 January 2027 gives 10 December 2026.
    const today = at(now);
    expect(local(BottomSheetDrawer.initialRange(today).start)).toEqual([...start, 0, 0, 0]);
    // The end is the very Date passed in, with its time of day, not the end of that day.
    expect(BottomSheetDrawer.initialRange(today).end).toBe(today);
    expect(local(BottomSheetDrawer.bounds(today).min)).toEqual([...min, 0, 0, 0]);
  });
});

describe('BottomSheetDrawer', () => {
  // The promise leaves through a variable: returned from the callback, it would make act wait for
  // a sheet that is still open.
  const open = (options?: { start?: Date; end?: Date }) => {
    let result: Promise<DateRange | undefined> = Promise.resolve(undefined);
    render(<NavigatorHost history={false} />);
    act(() => {
      void nav.push(() => <p>trang</p>);
      result = BottomSheetDrawer.show(options);
    });
    return result;
  };
  const user = () => userEvent.setup();
  const box = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
  /** A day of the calendar by its name, "18 tháng 11 năm 2026". */
  const day = (name: string) => screen.getByRole('button', { name });

  it('confirmed at once gives the initial range and shows no calendar before a box is tapped', async () => {
    // Only Date is faked. The user-event library waits on real timers between its steps and would
    // hang if those were stopped too.
    vi.useFakeTimers({ now: at('2026-12-30T15:20:00+07:00'), toFake: ['Date'] });
    const result = open();
    expect(box('Ngày bắt đầu').value).toBe('30/11/2026');
    expect(box('Ngày kết thúc').value).toBe('30/12/2026');
    expect(document.querySelector('.adm-calendar')).toBeNull();
    await user().click(screen.getByText('Xác nhận'));
    const range = (await result)!;
    expect(local(range.start)).toEqual([2026, 11, 30, 0, 0, 0]);
    // An end that was not picked keeps the opening time, 15:20; only a tap on a day moves it to
    // 23:59:59.
    expect(range.end.getTime()).toBe(at('2026-12-30T15:20:00+07:00').getTime());
  });

  it('a picked range runs from 00:00 of its first day to 23:59:59 of its last, in local time', async () => {
    vi.useFakeTimers({ now: at('2026-12-30T15:20:00+07:00'), toFake: ['Date'] });
    const result = open();
    const u = user();
    await u.click(box('Ngày bắt đầu'));
    expect([...document.querySelectorAll('.adm-calendar-mark-cell')].map((c) => c.textContent)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    await u.click(day('18 tháng 11 năm 2026'));
    await u.click(box('Ngày kết thúc'));
    await u.click(day('25 tháng 12 năm 2026'));
    // The calendar shows the month of the date being edited: November for the start, December for the end.
    expect(box('Ngày bắt đầu').value).toBe('18/11/2026');
    expect(box('Ngày kết thúc').value).toBe('25/12/2026');
    await u.click(screen.getByText('Xác nhận'));
    const range = (await result)!;
    // 00:00 on 18 November at UTC+7 is 17:00 UTC on the 17th. `Date.UTC` counts months from zero,
    // so 10 is November.
    expect(seconds(range.start)).toBe(Date.UTC(2026, 10, 17, 17, 0, 0) / 1000);
    expect(seconds(range.end)).toBe(Date.UTC(2026, 11, 25, 16, 59, 59) / 1000);
  });

  it('picks only the start, keeps the end, and accepts a start after the end', async () => {
    vi.useFakeTimers({ now: at('2026-12-30T15:20:00+07:00'), toFake: ['Date'] });
    // Both ends are given, so they replace the initial range.
    const result = open({ start: at('2026-12-01T00:00:00+07:00'), end: at('2026-12-05T23:59:59+07:00') });
    const u = user();
    await u.click(box('Ngày bắt đầu'));
    await u.click(day('20 tháng 12 năm 2026'));
    await u.click(screen.getByText('Xác nhận'));
    const range = (await result)!;
    // Only the start has moved, from the 1st to the 20th. The end stays on the 5th, since the
    // sheet neither swaps nor orders the two.
    expect(local(range.start)).toEqual([2026, 12, 20, 0, 0, 0]);
    expect(local(range.end)).toEqual([2026, 12, 5, 23, 59, 59]);
  });

  it('does not pick a day after today or before the five-month bound', async () => {
    vi.useFakeTimers({ now: at('2026-12-15T09:00:00+07:00'), toFake: ['Date'] });
    const result = open();
    const u = user();
    await u.click(box('Ngày kết thúc'));
    const later = day('20 tháng 12 năm 2026');
    expect(later.classList).toContain('adm-calendar-cell-disabled');
    expect(later.getAttribute('aria-disabled')).toBe('true');
    await u.click(later);
    // A disabled cell has tabindex -1, yet script can still focus it. The sheet's key handler
    // clicks without looking at the bounds, so this proves that the calendar's own click refuses
    // the day.
    later.focus();
    await u.keyboard('{Enter}');
    expect(box('Ngày kết thúc').value).toBe('15/12/2026');
    // The first day that can be picked is five months back; the one before it cannot be.
    await u.click(box('Ngày bắt đầu'));
    // The start is 15 November, so the page opens there and four steps back lead to July. The
    // title is looked up again for each step because its text changes; the element before it is
    // the previous-month arrow.
    for (let i = 0; i < 4; i++) await u.click(screen.getByText(/^Tháng \d+ năm 2026$/).previousElementSibling!);
    // `getByText` throws when nothing matches, so this line is itself a check.
    screen.getByText('Tháng 7 năm 2026');
    // The lower bound is 15 July at 00:00 and is itself allowed. A day within the bounds has no
    // aria-disabled attribute at all, rather than "false".
    expect(day('15 tháng 7 năm 2026').hasAttribute('aria-disabled')).toBe(false);
    expect(day('14 tháng 7 năm 2026').getAttribute('aria-disabled')).toBe('true');
    await u.click(screen.getByText('Xác nhận'));
    // No tap changed the end, so it is still the opening moment, 09:00.
    expect(local((await result)!.end)).toEqual([2026, 12, 15, 9, 0, 0]);
  });

  it('takes a tap on the day already shown as selected: today as the end becomes its last second', async () => {
    vi.useFakeTimers({ now: at('2026-12-30T15:20:00+07:00'), toFake: ['Date'] });
    const result = open();
    const u = user();
    await u.click(box('Ngày kết thúc'));
    // The calendar has `allowClear` off; otherwise a tap on the selected day would clear it and
    // report null, which the sheet ignores, leaving the end at 15:20.
    await u.click(day('30 tháng 12 năm 2026'));
    await u.click(screen.getByText('Xác nhận'));
    expect(local((await result)!.end)).toEqual([2026, 12, 30, 23, 59, 59]);
  });

  it('names each day by its date, marks the day being edited, and picks a day from the keyboard', async () => {
    vi.useFakeTimers({ now: at('2026-12-30T15:20:00+07:00'), toFake: ['Date'] });
    const result = open();
    const u = user();
    await u.click(box('Ngày bắt đầu'));
    // Reads the page anew at each call. Comparing the whole list also proves that no second day is
    // marked.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));
    expect(pressed()).toEqual(['30 tháng 11 năm 2026']);
    // The days of the next month shown at the end of the page are buttons too: a tap there turns the page.
    expect(day('1 tháng 12 năm 2026').getAttribute('tabindex')).toBe('0');
    day('3 tháng 11 năm 2026').focus();
    await u.keyboard('{Enter}');
    expect(box('Ngày bắt đầu').value).toBe('03/11/2026');
    expect(pressed()).toEqual(['3 tháng 11 năm 2026']);
    // The end box opens from the keyboard too.
    box('Ngày kết thúc').focus();
    // The key event bubbles from the read-only input to the div around it, whose handler opens the
    // calendar for the end.
    await u.keyboard('{Enter}');
    expect(pressed()).toEqual(['30 tháng 12 năm 2026']);
    day('24 tháng 12 năm 2026').focus();
    await u.keyboard(' ');
    expect(box('Ngày kết thúc').value).toBe('24/12/2026');
    await u.click(screen.getByText('Xác nhận'));
    const range = (await result)!;
    expect(local(range.start)).toEqual([2026, 11, 3, 0, 0, 0]);
    expect(local(range.end)).toEqual([2026, 12, 24, 23, 59, 59]);
  });

  it('shows the initial values when the caller gives only one end', () => {
    vi.useFakeTimers({ now: at('2026-12-30T15:20:00+07:00'), toFake: ['Date'] });
    // One end alone is ignored: the start box shows 30/11, not the 01/12 passed in. The promise is
    // dropped because the sheet is never confirmed here.
    void open({ start: at('2026-12-01T00:00:00+07:00') });
    expect(box('Ngày bắt đầu').value).toBe('30/11/2026');
    expect(box('Ngày kết thúc').value).toBe('30/12/2026');
  });

  // The rows hold functions because the elements they look up exist only once the sheet is open.
  it.each([
    ['the close button', () => user().click(screen.getByRole('button', { name: 'Đóng' }))],
    ['a tap outside', () => user().click(document.querySelector('.nav-sheet .nav-barrier')!)],
    ['the back key', () => act(() => nav.maybePop())],
  ])('gives nothing when closed by %s', async (_, close) => {
    const result = open();
    await close();
    expect(await result).toBeUndefined();
    // The page that `open` pushed is the one route left, so the gesture closed the sheet and
    // nothing beneath it.
    expect(nav.routes).toHaveLength(1);
  });
});
