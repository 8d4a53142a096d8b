/*
 * Checks which request follows from each step of the affiliate tab's state: picking a period,
 * refreshing, reloading and paging. The blocs' `add` methods are replaced, so no request leaves;
 * the order events are collected in `sent` and compared by the fields that matter. `range` and the
 * bounds sent are checked separately because they may differ: "all" and the refresh send 0 and 0
 * while the range still holds dates.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { DateRange } from '../../ui/BottomSheetDrawer';
import { AffiliateSystemState, type PeriodId } from './AffiliateSystemState';

// Dates are the machine's local time, as the tab computes them.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
/**
 * The events carry whole seconds, while a Date counts milliseconds.
 */
const sec = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * Kept apart from the 14:00 used as the moment of a pick, so a test can tell whether a bound came
 * from the constructor or from the choice.
 */
const opened = at(2025, 3, 3, 10, 15, 30);

let sent: GetData[];
/**
 * The tab calls this through a closure, so a test may replace it after the tab has been built.
 */
let pick: () => Promise<DateRange | undefined>;

/**
 * The `stats` stub resolves without recording; its calls are read from the spy where a test needs
 * them.
 */
function tab(now = opened): AffiliateSystemState {
  const state = new AffiliateSystemState(new Api({ report: () => {}, timeoutMs: 100 }), now, () => pick());
  vi.spyOn(state.orders, 'add').mockImplementation(async (event) => void sent.push(event as GetData));
  vi.spyOn(state.stats, 'add').mockResolvedValue();
  return state;
}

// An undefined answer stands for a dismissed sheet, which is the default for every test here.
beforeEach(() => {
  sent = [];
  pick = async () => undefined;
});

const asked = (e: GetData) => ({ page: e.page, start: e.start_time, end: e.end_time, cleanList: e.cleanList, loadMore: e.loadMore });

describe('the period choice', () => {
  const now = at(2025, 3, 3, 14, 0, 0);
  // Each start is a midnight. For "tuan" it lies seven days back: 3 March less 7 is 24 February,
  // as February 2025 has 28 days.
  it.each<[PeriodId, Date, Date]>([
    ['ngay', at(2025, 3, 3), now],
    ['tuan', at(2025, 2, 24), now],
    ['thang', at(2025, 3, 1), now],
  ])('"%s" asks page 1 from %s', async (id, start, end) => {
    const state = tab();
    // A page left over from earlier scrolling; the pick must bring it back to 1, or the next page
    // asked would be 5.
    state.page = 4;
    await state.convertTime(id, now);
    expect(state.range).toEqual({ start, end });
    expect(sent.map(asked)).toEqual([{ page: 1, start: sec(start), end: sec(end), cleanList: true, loadMore: false }]);
    expect(state.page).toBe(1);
  });

  it('"tuan" runs back into the previous year', async () => {
    const state = tab();
    await state.convertTime('tuan', at(2025, 1, 3, 8));
    // 3 January less seven days is day -4, which Date carries back to 27 December 2024.
    expect(state.range.start).toEqual(at(2024, 12, 27));
  });

  it('"" asks without bounds and puts the twelve-month range back', async () => {
    const state = tab();
    // A bounded pick comes first so that the second one has a range and bounds to undo; `sent[1]`
    // is the request under test.
    await state.convertTime('ngay', now);
    await state.convertTime('', now);
    expect(state.range).toEqual({ start: at(2024, 3, 3), end: now });
    expect(asked(sent[1])).toMatchObject({ page: 1, start: 0, end: 0 });
  });

  it('"chon" takes the picked days', async () => {
    const state = tab();
    const days = { start: at(2025, 2, 10), end: at(2025, 2, 12, 23, 59, 59) };
    pick = async () => days;
    await state.convertTime('chon', now);
    expect(asked(sent[0])).toMatchObject({ start: sec(days.start), end: sec(days.end) });
  });

  it('"chon" dismissed keeps the range: right after opening, twelve months back to the opening', async () => {
    const state = tab();
    await state.convertTime('chon', now);
    // The end is 10:15:30, the moment of opening, and not the 14:00 of the pick: a dismissed sheet
    // returns the range as it stood.
    expect(asked(sent[0])).toMatchObject({ page: 1, start: sec(at(2024, 3, 3)), end: sec(opened) });
  });

  it('a day the month twelve months back lacks runs over into the next month', () => {
    // 29 February 2024 less a year gives 29 February 2023, which does not exist, so Date moves on
    // to 1 March.
    expect(tab(at(2024, 2, 29, 9)).range.start).toEqual(at(2023, 3, 1));
  });
});

describe('the refresh and the paging', () => {
  it('the refresh asks the counts and page 1 without bounds, keeping the range', async () => {
    const state = tab();
    await state.convertTime('thang', at(2025, 3, 3, 12));
    const range = state.range;
    state.refresh();
    expect(asked(sent[1])).toEqual({ page: 1, start: 0, end: 0, cleanList: true, loadMore: false });
    expect(state.stats.add).toHaveBeenCalledWith(expect.objectContaining({ phone: '' }));
    // Compares identity: the refresh must leave the range object itself in place.
    expect(state.range).toBe(range);
  });

  it('"Tải lại" makes today so far the range, then refreshes', () => {
    const state = tab();
    state.reload(at(2025, 3, 5, 9));
    expect(state.range).toEqual({ start: at(2025, 3, 5), end: at(2025, 3, 5, 9) });
    expect(asked(sent[0])).toMatchObject({ page: 1, start: 0, end: 0 });
  });

  it('asks each next page once with the first page\'s bounds, and none after the end', async () => {
    const state = tab();
    await state.convertTime('ngay', at(2025, 3, 3, 14));
    // Holds the page request open until the test calls it, so the second `loadMore` arrives while
    // the first is still loading.
    let settle: () => void = () => {};
    vi.mocked(state.orders.add).mockImplementation((event) => {
      sent.push(event as GetData);
      return new Promise((done) => (settle = done));
    });
    // `loadMore` decides from the bloc's current state, and the replaced `add` never changes that
    // state, so the getter is made to return one.
    const seen = (over: Partial<LoadSuccess>) => vi.spyOn(state.orders, 'state', 'get').mockReturnValue(new LoadSuccess({ data: [], ...over }));
    seen({});
    const first = state.loadMore();
    const second = state.loadMore();
    expect(second).toBe(first);
    settle();
    await first;
    seen({ maxLength: true });
    await state.loadMore();
    // `slice(1)` drops the request of the "ngay" pick. One event remains from three calls: the
    // second shared the first one's promise, and the third stopped at `maxLength`.
    expect(sent.slice(1).map(asked)).toEqual([{ page: 2, start: sec(at(2025, 3, 3)), end: sec(at(2025, 3, 3, 14)), cleanList: false, loadMore: true }]);
  });
});
