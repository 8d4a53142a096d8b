// @vitest-environment node
import { setZone } from '../../../test/zone';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { forgetOrderListRequest, getDataListOrderBloc, orderListPage } from '../getDataListOrderBloc';
import { ListOrderBloc } from '../ListOrderBloc';
import { chipStart, countOf, DRAWER_STATES, orderList, TIME_ROW, zeroRows, type Chip } from './orderList';
import { StatusOrder } from '../../../models/StatusOrder';

// Checks what the order management actions write into the one shared list request, and when they
// allow a further page. The tests call `orderList` with a bloc that records requests and answers
// them itself, then compare the recorded fields. The request and its page counter outlive a test,
// so they are forgotten before each one. The zone is set while the module loads, since range
// starts come from local calendar days; the function `setZone` returns runs after the last test.
afterAll(setZone('Asia/Ho_Chi_Minh'));

/** Epoch seconds of a local (UTC+7) date-time. */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => Date.UTC(y, m - 1, d, h - 7, min, s) / 1000;
/**
 * The hour given to `Date.UTC` may fall below zero and then carries into the day before: 20 May
 * 00:00 gives hour -7, which is 19 May 17:00 UTC. Neither helper depends on the zone the process
 * runs in.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(at(y, m, d, h, min, s) * 1000);

/** A list bloc that records the requests it is given instead of sending them. */
class RecordingBloc extends ListOrderBloc {
  readonly seen: Array<Partial<GetData>> = [];
  /**
   * With 'empty' a further page is answered as the last one; a first page is answered alike in
   * both modes.
   */
  next: 'page' | 'empty' = 'page';
  private gate: Promise<void> | undefined;
  private release: (() => void) | undefined;

  constructor() {
    super({} as never);
  }

  protected override async *mapEventToState(event: GetData) {
    // A copy, because the actions change one shared object: kept by reference, the entries would
    // all show the values of the last request.
    this.seen.push({ ...event });
    if (!event.loadMore) yield new Loading();
    // The wait comes after the `Loading` of a first page, so a held first page has already shown
    // that state.
    if (this.gate) await this.gate;
    yield new LoadSuccess({ data: this.list, maxLength: event.loadMore && this.next === 'empty' });
  }

  /** The next answers wait until `finish`. */
  hold(): void {
    // A promise runs its executor at once, so `release` is set before this method returns.
    this.gate = new Promise<void>((resolve) => (this.release = resolve));
  }

  finish(): void {
    // Cleared first, so later answers go straight through; an answer already waiting holds the
    // promise itself and is let go by `release`.
    this.gate = undefined;
    this.release?.();
  }
}

beforeEach(() => forgetOrderListRequest());

describe('order management requests', () => {
  // A month back keeps the day number and lets it overflow: 31 March 2026 becomes 31 February,
  // three days past the 28th, so 3 March. In the leap year 2028 it is two days past the 29th, so 2
  // March.
  it.each<[string, Chip, Date, number]>([
    ['"Hôm nay": today 00:00', 0, local(2026, 5, 20, 14, 35, 10), at(2026, 5, 20)],
    ['"Tuần gần nhất": seven days back 00:00', 2, local(2026, 5, 3, 9), at(2026, 4, 26)],
    ['"Tháng gần nhất": same day last month 00:00', 4, local(2026, 5, 20, 14), at(2026, 4, 20)],
    ['"Tháng gần nhất" on 31 March runs over into March', 4, local(2026, 3, 31, 8), at(2026, 3, 3)],
    ['"Tháng gần nhất" on 31 March of a leap year', 4, local(2028, 3, 31, 8), at(2028, 3, 2)],
    ['"Tháng gần nhất" in January goes back a year', 4, local(2027, 1, 15, 8), at(2026, 12, 15)],
  ])('chip %s, up to now', async (_, chip, now, start) => {
    const bloc = new RecordingBloc();
    // Starting the counter at 5 proves that the action puts it back to 1 along with the request's
    // own page.
    orderListPage.value = 5;
    await orderList.chip(bloc, chip, now);
    expect(chipStart(chip, now).getTime() / 1000).toBe(start);
    expect(bloc.seen).toEqual([expect.objectContaining({ start_time: start, end_time: Math.round(now.getTime() / 1000), page: 1, cleanList: true, loadMore: false })]);
    expect(orderListPage.value).toBe(1);
  });

  it.each([
    ['mid-afternoon', local(2026, 5, 20, 14, 35), at(2026, 4, 20), at(2026, 5, 20, 15)],
    ['at 23:40 the end is tomorrow 00:00', local(2026, 5, 20, 23, 40), at(2026, 4, 20), at(2026, 5, 21)],
  ])('a tab start or pull-down, %s: a month back up to the next full hour, filters kept', async (_, now, start, end) => {
    // Page 3 has to be overwritten, while the status, text and side set here have to come through
    // the refresh unchanged.
    Object.assign(getDataListOrderBloc(), { status: '5', search: 'Lan', typeOrder: '2', page: 3 });
    const bloc = new RecordingBloc();
    await orderList.refresh(bloc, now);
    expect(bloc.seen).toEqual([expect.objectContaining({ start_time: start, end_time: end, page: 1, cleanList: true, loadMore: false, status: '5', search: 'Lan', typeOrder: '2' })]);
  });

  // Position p of the drawer is the state p + 1 places after STATUS_FAIL; what goes out is its wire code.
  it.each([
    [0, 'Tạo mới', '1'],
    [1, 'Đơn hủy', '2'],
    [2, 'Đơn chờ hủy', '13'],
    [3, 'Đã lấy hàng', '3'],
    [5, 'Đang giao hàng', '5'],
    [9, 'Kiện vấn đề', '9'],
    [12, 'Hoàn hàng thất bại', '12'],
  ])('drawer row %i "%s" sends status %s with the bounds in force', async (position, label, code) => {
    // Bounds no real range would give, so their arrival shows that a status row leaves them alone.
    Object.assign(getDataListOrderBloc(), { start_time: 111, end_time: 222 });
    const bloc = new RecordingBloc();
    await orderList.applyDrawer(bloc, { chosen: position });
    expect(DRAWER_STATES[position].label).toBe(label);
    expect(bloc.seen).toEqual([expect.objectContaining({ status: code, start_time: 111, end_time: 222, page: 1, cleanList: true, loadMore: false })]);
  });

  it.each([
    ['no row chosen', {}, '', 111, 222],
    ['a confirmed range', { chosen: TIME_ROW, range: { start: local(2026, 6, 3), end: local(2026, 6, 5, 23, 59, 59) } }, '', at(2026, 6, 3), at(2026, 6, 5, 23, 59, 59)],
    // The sheet was closed without a range: every status, the bounds as they were.
    ['the time row with no range ever confirmed', { chosen: TIME_ROW }, '', 111, 222],
  ])('drawer with %s', async (_, choice, status, start, end) => {
    // Status '7' is set beforehand so that the empty status expected below must have been written,
    // not merely left over.
    Object.assign(getDataListOrderBloc(), { status: '7', start_time: 111, end_time: 222 });
    const bloc = new RecordingBloc();
    await orderList.applyDrawer(bloc, choice);
    expect(bloc.seen).toEqual([expect.objectContaining({ status, start_time: start, end_time: end })]);
  });

  it('counts come by wire code, not by position; a code the answer lacks shows no count', () => {
    // Totals are ten times the code, so 130 can only come from code 13; a lookup by drawer
    // position 2 would give 30. Removing code 9 also shifts the later rows, which a lookup by code
    // does not notice.
    const rows = zeroRows().map((row) => ({ ...row, total: row.status * 10 }));
    rows.splice(rows.findIndex((r) => r.status === 9), 1);
    expect(countOf(rows, StatusOrder.STATUS_WAIT_CANCEL)).toBe(130);
    expect(countOf(rows, StatusOrder.STATUS_COLLECTED)).toBe(30);
    expect(countOf(rows, StatusOrder.STATUS_LOST)).toBeUndefined();
  });

  it('asks each further page once, none while one runs and none after an empty one', async () => {
    const bloc = new RecordingBloc();
    await orderList.refresh(bloc);
    bloc.hold();
    const second = orderList.nextPage(bloc);
    // Refused before the counter moves, so the next page asked below is 3 and not 4.
    expect(orderList.nextPage(bloc)).toBeUndefined();
    bloc.finish();
    await second;
    bloc.next = 'empty';
    await orderList.nextPage(bloc);
    expect(orderList.nextPage(bloc)).toBeUndefined();
    expect(bloc.seen.map((r) => [r.page, r.loadMore])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    // A fresh first page lets paging start again.
    bloc.next = 'page';
    // The retry's first page lifts the stop left by the empty page 3, and the counter starts over,
    // so the next page is 2.
    await orderList.retry(bloc);
    await orderList.nextPage(bloc);
    expect(bloc.seen.slice(3).map((r) => [r.page, r.loadMore])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  it('no further page is asked while a first page waits in the queue', async () => {
    const bloc = new RecordingBloc();
    await orderList.refresh(bloc);
    // Deliberately not awaited: the request is still pending when the next line asks for more.
    // Awaiting it afterwards keeps its work inside this test.
    const first = orderList.refresh(bloc);
    expect(orderList.nextPage(bloc)).toBeUndefined();
    await first;
  });

  it('asks no further page while a new search text waits for its quiet second; the search then sends its page 1', async () => {
    const bloc = new RecordingBloc();
    await orderList.refresh(bloc);
    orderList.setSearch('0912');
    // The bloc is idle here, so the refusal comes from the waiting search text alone; `add` clears
    // that mark as it prepares page 1.
    expect(orderList.nextPage(bloc)).toBeUndefined();
    await orderList.add(bloc);
    await orderList.nextPage(bloc);
    expect(bloc.seen.map((r) => [r.page, r.loadMore, r.search ?? ''])).toEqual([
      [1, false, ''],
      [1, false, '0912'],
      [2, true, '0912'],
    ]);
  });

  it('a search edit sets the text and page 1 at once, without asking', () => {
    const bloc = new RecordingBloc();
    // The spy still calls through; it is there to show that an edit alone gives the bloc no
    // request.
    const add = vi.spyOn(bloc, 'add');
    orderListPage.value = 4;
    orderList.setSearch('0912');
    expect(getDataListOrderBloc()).toMatchObject({ search: '0912', page: 1, cleanList: true, loadMore: false });
    expect(orderListPage.value).toBe(1);
    expect(orderList.searchText()).toBe('0912');
    expect(add).not.toHaveBeenCalled();
  });
});
