/*
 * Checks which period, status and page each action of the withdrawal history sends, and how
 * statuses and counts become labels. The screen helper replaces add on both blocs, so history
 * events land in a shared array instead of being processed, and the cases compare a reduced form
 * of them with the expected query. That array and the answer of the date sheet are reset before
 * each case. Cases that depend on what the list has loaded override the state getter of the
 * history bloc.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, StateBloc } from '../../../core/bloc/StateBloc';
import type { DateRange } from '../../../ui/BottomSheetDrawer';
import { AppColors } from '../../../ui/theme/AppColors';
import { AffiliateWithDrawState, withdrawFilters } from './AffiliateWithDrawState';
import { withdrawStatus } from './withdrawStatus';

// Dates are the machine's local time, as the screen computes them.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
/**
 * Written out here instead of importing the helper of the code under test, so an error there
 * cannot hide in the expected values.
 */
const sec = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * Two different times of one day: "opened" fixes the range at construction, "now" is handed to
 * convertTime. An end bound therefore tells which of the two it came from.
 */
const opened = at(2025, 3, 3, 10, 15, 30);
const now = at(2025, 3, 3, 14, 0, 0);

let sent: GetData[];
let pick: () => Promise<DateRange | undefined>;

function screen(): AffiliateWithDrawState {
  // The sheet is passed as a wrapper that looks up pick when called, so a case can also replace
  // pick after the state exists.
  const state = new AffiliateWithDrawState(new Api({ report: () => {}, timeoutMs: 100 }), opened, () => pick());
  vi.spyOn(state.history, 'add').mockImplementation(async (event) => void sent.push(event as GetData));
  vi.spyOn(state.stats, 'add').mockResolvedValue();
  return state;
}

beforeEach(() => {
  sent = [];
  pick = async () => undefined;
});

const asked = (e: GetData) => ({ page: e.page, limit: e.limit, start: e.start_time, end: e.end_time, status: e.status, cleanList: e.cleanList, loadMore: e.loadMore });
/**
 * convertTime sets neither limit nor loadMore, so the 24 and the false expected here are the
 * defaults of GetData.
 */
const first = (start: number, end: number, status: string) => ({ page: 1, limit: 24, start, end, status, cleanList: true, loadMore: false });

describe('convertTime', () => {
  const picked = { start: at(2025, 2, 10), end: at(2025, 2, 12, 23, 59, 59) };
  // Each row holds the title, the id, the sheet's answer and the expected query. For "tuan", day 3
  // minus 7 gives -4; Date counts day 0 as 28 February, so -4 is 24 February.
  it.each<[string, string, () => DateRange | undefined, ReturnType<typeof first>]>([
    ['a status', '-1', () => undefined, first(0, 0, '-1')],
    ['processing', '1', () => undefined, first(0, 0, '1')],
    ['paid', '2', () => undefined, first(0, 0, '2')],
    ['today', 'ngay', () => undefined, first(sec(at(2025, 3, 3)), sec(now), '')],
    ['seven days back, into the previous month', 'tuan', () => undefined, first(sec(at(2025, 2, 24)), sec(now), '')],
    ['this month', 'thang', () => undefined, first(sec(at(2025, 3, 1)), sec(now), '')],
    ['all, twelve months back but bounds 0', '', () => undefined, first(0, 0, '')],
    ['a picked range', 'chon', () => picked, first(sec(picked.start), sec(picked.end), '')],
    ['a dismissed sheet on a fresh screen: twelve months back', 'chon', () => undefined, first(sec(at(2024, 3, 3)), sec(opened), '')],
  ])('%s (%s) asks page 1 with its bounds and status', async (_, id, result, expected) => {
    pick = async () => result();
    const state = screen();
    // Moved off 1 on purpose, otherwise the check of the page after the choice would prove
    // nothing.
    state.page = 4;
    await state.convertTime(id, now);
    expect(sent.map(asked)).toEqual([expected]);
    expect(state.page).toBe(1);
  });

  it('never sends a period and a status together', async () => {
    const state = screen();
    // The status goes first, so the second query shows that choosing a period clears it.
    await state.convertTime('-1', now);
    await state.convertTime('ngay', now);
    expect(sent.map(asked)).toEqual([first(0, 0, '-1'), first(sec(at(2025, 3, 3)), sec(now), '')]);
  });

  it('keeps the "Tải lại" range when the sheet is dismissed afterwards', async () => {
    const state = screen();
    const reloadAt = at(2025, 3, 3, 12, 30, 0);
    state.reload(reloadAt);
    // reload sends a query itself, which is dropped here. The dismissed sheet must then yield an
    // end of 12:30, from the reload, and not 14:00 from "now".
    sent = [];
    await state.convertTime('chon', now);
    expect(sent.map(asked)).toEqual([first(sec(at(2025, 3, 3)), sec(reloadAt), '')]);
  });
});

describe('onRefresh', () => {
  it('asks the counts and the first page unfiltered after a filter, keeping the range', async () => {
    const state = screen();
    await state.convertTime('thang', now);
    const range = state.range;
    sent = [];
    state.onRefresh();
    expect(state.stats.add).toHaveBeenCalledWith(new GetData());
    expect(sent.map(asked)).toEqual([first(0, 0, '')]);
    // Compared by reference: a refresh sends the bounds 0 and 0 but must leave the range object
    // itself in place, as a later dismissed sheet falls back on it.
    expect(state.range).toBe(range);
  });
});

describe('loadMore', () => {
  function loaded(state: AffiliateWithDrawState, args: ConstructorParameters<typeof LoadSuccess>[0]) {
    // With add mocked the bloc never reaches a success by itself, so the getter is shadowed on
    // this one instance.
    Object.defineProperty(state.history, 'state', { configurable: true, get: () => new LoadSuccess(args) });
  }

  it('asks the next page of the same query, once while it runs', async () => {
    const state = screen();
    await state.convertTime('2', now);
    loaded(state, { data: [], hasMore: false, maxLength: false });
    sent = [];
    let finish!: () => void;
    vi.mocked(state.history.add).mockImplementation((event) => {
      sent.push(event as GetData);
      // Every add overwrites finish with the resolver of its own promise, which lets the case
      // decide when a page has loaded.
      return new Promise<void>((resolve) => (finish = resolve));
    });
    const a = state.loadMore();
    // Called while the first page request is still open, so it must add no event and must not
    // raise the page. The later call then asks for 3; a counter raised twice would give 4.
    const b = state.loadMore();
    finish();
    await Promise.all([a, b]);
    expect(sent.map(asked)).toEqual([{ page: 2, limit: 24, start: 0, end: 0, status: '2', cleanList: false, loadMore: true }]);
    const c = state.loadMore();
    // Resolves the right promise only because loadMore calls add before it returns; a deferred
    // call would leave c pending.
    finish();
    await c;
    expect(sent.map((e) => e.page)).toEqual([2, 3]);
  });

  it.each([
    ['after the end', new LoadSuccess({ maxLength: true })],
    ['while a page shows its loading footer', new LoadSuccess({ hasMore: true })],
    ['after a failure', new LoadFail('x')],
    ['before a first page', new StateBloc()],
  ])('asks nothing %s', async (_, current) => {
    const state = screen();
    Object.defineProperty(state.history, 'state', { configurable: true, get: () => current });
    await state.loadMore();
    expect(sent).toEqual([]);
  });
});

describe('the status and the counts', () => {
  // 0, 7 and undefined share one fallback, so a status outside the three known ones still gets a
  // label and a color.
  it.each([
    [1, 'Đang xử lý', AppColors.orange],
    [2, 'Đã thanh toán', AppColors.green],
    [-1, 'Đã hủy', AppColors.red],
    [0, 'Đang cập nhật', AppColors.blue],
    [7, 'Đang cập nhật', AppColors.blue],
    [undefined, 'Đang cập nhật', AppColors.blue],
  ])('status %s reads %s', (status, label, color) => {
    expect(withdrawStatus(status)).toEqual({ label, color });
  });

  it('shows each entry\'s count from the last counts success, "0" otherwise, none for "Chọn ngày"', () => {
    // All seven numbers differ, so an entry reading the wrong key would show up.
    const counts = { all: 30, today: 1, this_week: 2, this_month: 3, process: 4, done: 20, cancel: 5 };
    expect(withdrawFilters(new LoadSuccess({ data: counts })).map((f) => [f.id, f.value, f.coin])).toEqual([
      ['', 'Tất cả', '30'],
      ['ngay', 'Hôm nay', '1'],
      ['tuan', 'Tuần này', '2'],
      ['thang', 'Tháng này', '3'],
      ['chon', 'Chọn ngày', undefined],
      ['1', 'Đang xử lý', '4'],
      ['2', 'Đã thanh toán', '20'],
      ['-1', 'Đã hủy', '5'],
    ]);
    expect(withdrawFilters(new LoadFail('x')).map((f) => f.coin)).toEqual(['0', '0', '0', '0', undefined, '0', '0', '0']);
  });
});
