/*
 * Tests the period arithmetic and the chip text as plain functions, then the rendered bar with its
 * chips, search field and date sheet. The dates are compared in local time, so the zone is fixed
 * for the whole run. The navigator is a shared instance and is reset after each test, which keeps
 * pushed screens from leaking into the next one.
 */
import '../test/antdShim';
import { setZone } from '../test/zone';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { SelectData } from '../core/bloc/SelectData';
import { AppNavigator } from '../core/nav/AppNavigator';
import { NavigatorHost } from '../core/nav/NavigatorHost';
import { FilterSearch } from './FilterSearch';
import { CALENDAR_EDGES, vnMidnightOf } from '../test/instants';

// setZone is called while the file loads, before any test runs; what it returns is handed to
// afterAll to run at the end.
afterAll(setZone('Asia/Ho_Chi_Minh'));
const nav = AppNavigator.instance;
afterEach(() => {
  act(() => nav.reset());
  vi.useRealTimers();
});

/**
 * getMonth counts from 0, so 1 is added to let the expected rows read like calendar dates.
 */
const local = (d: Date | undefined) => [d!.getFullYear(), d!.getMonth() + 1, d!.getDate(), d!.getHours(), d!.getMinutes()];

describe('FilterSearch periods', () => {
  // Seven days before 3 March is 24 February in 2026 but 25 February in 2028, where 29 February
  // takes up a day. The January row crosses into the previous year.
  it.each([
    ['"Hôm nay"', 0, '2026-03-03T14:30:00+07:00', [2026, 3, 3, 0, 0]],
    ['"Tuần này" on 3 March', 1, '2026-03-03T14:30:00+07:00', [2026, 2, 24, 0, 0]],
    ['"Tuần này" on 3 March of a leap year', 1, '2028-03-03T14:30:00+07:00', [2028, 2, 25, 0, 0]],
    ['"Tuần này" on 3 January', 1, '2027-01-03T00:10:00+07:00', [2026, 12, 27, 0, 0]],
    ['"Tháng này"', 2, '2026-12-30T23:50:00+07:00', [2026, 12, 1, 0, 0]],
  ])('%s starts at 00:00 local and ends at the tap', (_, position, now, start) => {
    const tap = new Date(now);
    const data = FilterSearch.periodOf(position, tap);
    expect(data.index).toBe(position + 1);
    expect(local(data.start)).toEqual(start);
    // Compares identity: the tap's own Date object is passed through as the end.
    expect(data.end).toBe(tap);
  });

  // Crosses every calendar edge with the three computed chips, giving one named case for each
  // pair.
  it.each(CALENDAR_EDGES.flatMap((edge) => [0, 1, 2].map((position) => [edge.name, ['"Hôm nay"', '"Tuần này"', '"Tháng này"'][position], position, edge] as const)))(
    'at %s, %s starts on its own day in Vietnam',
    (_, __, position, edge) => {
      const tap = new Date(edge.at);
      const data = FilterSearch.periodOf(position, tap);
      // The position picks the expected day from the edge: the day itself, seven days back, or the
      // first of the month.
      expect(data.start).toEqual(vnMidnightOf([edge.day, edge.sevenBack, edge.month][position]));
      expect(data.end).toBe(tap);
    },
  );

  // A missing start leaves the left side of the dash empty, and an index other than 4 ignores the
  // dates it carries.
  it.each([
    [new SelectData(4, new Date(2026, 11, 18), new Date(2026, 11, 25, 23, 59, 59)), '18/12 - 25/12/2026'],
    [new SelectData(4, undefined, new Date(2026, 11, 25)), ' - 25/12/2026'],
    [new SelectData(3, new Date(2026, 11, 1), new Date(2026, 11, 25)), 'Chọn ngày'],
  ])('the fourth chip of %o reads %s', (data, title) => {
    expect(FilterSearch.convertTitle(data)).toBe(title);
  });
});

describe('FilterSearch', () => {
  // The data-chip numbers count from 0 while SelectData's index counts from 1, so index 2 presses
  // chip 1.
  const chip = (n: number) => document.querySelector(`[data-chip="${n}"] button`)!;

  it('marks the chip of the current choice, none for index 0, and has no search field without hasSearch', () => {
    const { rerender } = render(<FilterSearch onChange={() => {}} selectData={new SelectData(2)} hasSearch={false} isHdsd />);
    expect([0, 1, 2, 3].map((n) => chip(n).getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
    expect(screen.queryByPlaceholderText('Nhập mã vận đơn')).toBeNull();
    // The link sits in the search row, so it is absent without hasSearch even though isHdsd is
    // set.
    expect(screen.queryByText('Chi tiết thời gian đối soát')).toBeNull();
    rerender(<FilterSearch onChange={() => {}} selectData={new SelectData(0)} />);
    expect([0, 1, 2, 3].map((n) => chip(n).getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false']);
    expect(screen.getByPlaceholderText('Nhập mã vận đơn')).toBeTruthy();
  });

  it('passes every change of the search text on', async () => {
    const onSearch = vi.fn();
    render(<FilterSearch onChange={() => {}} selectData={new SelectData(1)} onSearch={onSearch} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Nhập mã vận đơn'), 'QV1');
    expect(onSearch.mock.calls.map((c) => c[0])).toEqual(['Q', 'QV', 'QV1']);
  });

  it('"Chọn ngày" hands on the confirmed range, and nothing when the sheet is dismissed', async () => {
    // Only Date is faked; real timers keep running, so user-event and the sheet do not stall.
    vi.useFakeTimers({ now: new Date('2026-12-30T15:20:00+07:00'), toFake: ['Date'] });
    const onChange = vi.fn();
    // The bar is shown as a screen on the navigator, so the same host can also show the sheet it
    // opens.
    act(() => void nav.push(() => <FilterSearch onChange={onChange} selectData={new SelectData(2)} hasSearch={false} />));
    render(<NavigatorHost history={false} />);
    const user = userEvent.setup();
    await user.click(screen.getByText('Chọn ngày'));
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onChange).not.toHaveBeenCalled();

    await user.click(screen.getByText('Chọn ngày'));
    await user.click(screen.getByText('Xác nhận'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const data: SelectData = onChange.mock.calls[0][0];
    expect(data.index).toBe(4);
    // The sheet was confirmed untouched, so this is its default start: 30 November at 00:00 with
    // the clock on 30 December.
    expect(local(data.start)).toEqual([2026, 11, 30, 0, 0]);
  });
});
