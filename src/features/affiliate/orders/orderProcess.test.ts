/*
 * Checks the process screen's logic without rendering it: the period ranges, the cubit's queue of
 * requests, the steps of ListOrderProcessState and the counts. The cubit, step and counts tests
 * share manualApi, which holds each request open until the test answers it, so a test can place a
 * search or a further page in the middle of a running call. settle() lets the waiting promise
 * steps run before the next check.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Api } from '../../../core/api/Api';
import type { ApiAnswer } from '../../../core/api/Api';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';
import type { DateRange } from '../../../ui/BottomSheetDrawer';
import { chooseTime } from './chooseTime';
import { ListOrderProcessState } from './ListOrderProcess';
import { OrderProcessCubit } from './OrderProcessCubit';
import { GetData } from '../../../core/bloc/EventBloc';
import { ThongKeChoLayBloc } from './ThongKeChoLayBloc';
import { processEntries } from './ListOrderProcess';
import { CALENDAR_EDGES, vnMidnightOf } from '../../../test/instants';
import { setZone } from '../../../test/zone';

// The phone runs in Vietnam's zone, whatever the machine's.
afterAll(setZone('Asia/Ho_Chi_Minh'));

// Local dates, as the screen computes them.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The requests carry their bounds in seconds, while a Date counts milliseconds.
 */
const sec = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * No entry computes this date from the times used below, so finding it in a result proves that the
 * old start was passed through.
 */
const kept = at(2020, 5, 5);
const dismissed = async () => undefined;

describe('chooseTime', () => {
  // Each row gives the entry, the present time and the expected start. Sunday 9 March counts as
  // weekday 7 and goes back 6 days to 3 March; Wednesday 1 January goes back 2 days to 30
  // December. 29 February 2022 does not exist and runs over to 1 March.
  it.each<[string, string, Date, Date]>([
    ['"tuan" on a Monday', 'tuan', at(2025, 3, 3, 10), at(2025, 3, 3)],
    ['"tuan" on a Sunday', 'tuan', at(2025, 3, 9, 22), at(2025, 3, 3)],
    ['"tuan" on a Sunday whose Monday is in the previous month', 'tuan', at(2025, 3, 2, 8), at(2025, 2, 24)],
    ['"tuan" on a Wednesday whose Monday is in the previous year', 'tuan', at(2025, 1, 1, 8), at(2024, 12, 30)],
    ['"" two years back', '', at(2025, 6, 15, 9), at(2023, 6, 15)],
    ['"" two years back from 29 February, carried into March', '', at(2024, 2, 29, 9), at(2022, 3, 1)],
    ['"ngay" today', 'ngay', at(2025, 6, 15, 9, 30), at(2025, 6, 15)],
    ['"thang" the first of the month', 'thang', at(2025, 6, 15, 9), at(2025, 6, 1)],
    ['an unknown entry keeps the start', 'x', at(2025, 6, 15, 9), kept],
    ['"chon" dismissed keeps the start', 'chon', at(2025, 6, 15, 9), kept],
  ])('%s: from that 00:00 up to now', async (_, id, now, start) => {
    expect(await chooseTime(id, now, kept, dismissed)).toEqual({ start, end: now });
  });

  // At the calendar's edges.
  it.each(CALENDAR_EDGES.flatMap((edge) => (['ngay', 'tuan', 'thang', ''] as const).map((id) => [edge.name, id, edge] as const)))(
    'at %s, "%s" starts on its own day in Vietnam',
    async (_, id, edge) => {
      const now = new Date(edge.at);
      const day = { ngay: edge.day, tuan: edge.monday, thang: edge.month, '': edge.twoYearsBack }[id];
      expect(await chooseTime(id, now, kept, dismissed)).toEqual({ start: vnMidnightOf(day), end: now });
    },
  );

  it('"chon" takes the picked days', async () => {
    // The picked end lies before the present time, so the result shows that it is not replaced by
    // now. The plain Date constructor counts months from 0, so 4 is May here, as is the 5 given to
    // at().
    const days: DateRange = { start: at(2025, 5, 1), end: new Date(2025, 4, 3, 23, 59, 59) };
    expect(await chooseTime('chon', at(2025, 6, 15, 9), kept, async () => days)).toEqual(days);
  });
});

/** A back end whose answers the test gives one by one, in the order the requests came. */
function manualApi() {
  // Requests in the order they came; a test picks one by its index and answers it.
  const calls: Array<{ path: string; answer: (a: Partial<ApiAnswer>) => Promise<void> }> = [];
  const api = {
    getAsync: (path: string) =>
      new Promise((resolve) => {
        // The answer's own fields come after the status and can replace it. Waiting for settle()
        // means the caller has handled the answer by the time this returns.
        calls.push({ path, answer: async (a) => { resolve({ status: 200, ...a }); await settle(); } });
      }),
    checkError: (error: unknown) => `lỗi: ${String(error)}`,
  } as unknown as Api;
  return { api, calls };
}
/**
 * A timer fires after all pending promise callbacks, so a whole chain of queued steps has moved as
 * far as it can.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The total of 99 is independent of how many rows are given.
 */
const page = (...ids: number[]) => ({ result: true, data: ids.map((id) => ({ id, partner_code: `QV${id}` })), meta: { total: 99 } });
/**
 * URL cannot parse a bare path without a base. The values come back as text, so the expected
 * numbers are written as strings.
 */
const query = (path: string) => Object.fromEntries(new URL(path, 'http://x').searchParams);

describe('OrderProcessCubit', () => {
  const opened = at(2025, 3, 3, 10, 15);

  it('asks the first page of two years back to its creation, twenty a page, and the next with the same bounds', async () => {
    const { api, calls } = manualApi();
    const cubit = new OrderProcessCubit(api, opened);
    cubit.status = '11';
    void cubit.getList();
    // The cubit queues even its first request behind a promise, so calls is still empty right
    // after getList().
    await settle();
    await calls[0].answer(page(1, 2));
    void cubit.onMore();
    await settle();
    // The bounds are converted to seconds when a first page starts, and page 2 reuses them; rows
    // created meanwhile do not shift the range.
    expect(calls.map((c) => query(c.path))).toEqual([
      { page: '1', limit: '20', start_time: String(sec(at(2023, 3, 3))), end_time: String(sec(opened)), status: '11', search: '', shop_id: '' },
      { page: '2', limit: '20', start_time: String(sec(at(2023, 3, 3))), end_time: String(sec(opened)), status: '11', search: '', shop_id: '' },
    ]);
    expect(calls[0].path.startsWith('/api/v2/affiliate/orders-process?')).toBe(true);
  });

  it('lets a search made during a further page wait for it: the new list holds only the new rows', async () => {
    const { api, calls } = manualApi();
    const cubit = new OrderProcessCubit(api, opened);
    const seen: StateBloc[] = [];
    cubit.subscribe((s) => seen.push(s));
    void cubit.getList();
    await settle();
    await calls[0].answer(page(1, 2));
    void cubit.onMore();
    await settle();
    cubit.search = 'QV9';
    void cubit.getList();
    await settle();
    // Pages 1 and 2 have been asked for; the search is still waiting behind page 2.
    expect(calls).toHaveLength(2);
    // Row 3 joins 1 and 2 in the old list, and then the queued search empties it and sends its own
    // request.
    await calls[1].answer(page(3));
    expect(query(calls[2].path)).toMatchObject({ page: '1', search: 'QV9' });
    await calls[2].answer(page(9));
    expect(cubit.orders.map((o) => o.id)).toEqual([9]);
    const last = seen.at(-1) as LoadSuccess<Array<{ id: number }>>;
    expect(last.data.map((o) => o.id)).toEqual([9]);
    // a further page carries no data; the screen draws the cubit's list
    expect(seen.map((s) => s.constructor.name)).toEqual(['Loading', 'LoadSuccess', 'LoadSuccess', 'LoadSuccess', 'Loading', 'LoadSuccess']);
    // The third state is the one sent when page 2 starts, before its rows arrive.
    expect((seen[2] as LoadSuccess).hasMore).toBe(true);
  });

  it('drops a further page asked before a newer first page, asks none twice and none after the end', async () => {
    const { api, calls } = manualApi();
    const cubit = new OrderProcessCubit(api, opened);
    void cubit.getList();
    // This belongs to the first getList(). The second one below raises the generation, so when its
    // turn comes it returns without a request.
    void cubit.onMore();
    cubit.search = 'x';
    void cubit.getList();
    await settle();
    await calls[0].answer(page(1));
    // The dropped further page used no entry in calls, so index 1 is already the second first
    // page.
    await calls[1].answer(page(5));
    expect(calls.map((c) => query(c.path).page)).toEqual(['1', '1']);
    void cubit.onMore();
    // The second call finds one pending and adds nothing to the queue.
    void cubit.onMore();
    await settle();
    // An empty page marks the end, so the onMore() after it sends no request.
    await calls[2].answer(page());
    expect(cubit.state).toMatchObject({ maxLength: true });
    void cubit.onMore();
    await settle();
    expect(calls.map((c) => query(c.path).page)).toEqual(['1', '1', '2']);
    expect(cubit.orders.map((o) => o.id)).toEqual([5]);
  });

  it.each([
    ['the back end\'s message', { result: false, message: 'Bạn không quản lý cửa hàng này' }, 'Bạn không quản lý cửa hàng này'],
    ['the type error when it has none', { result: false }, 'lỗi: JsonTypeError: Sai kiểu dữ liệu: "message" phải là chuỗi'],
    ['the type error for data that is no list', { result: true, data: {} }, 'lỗi: JsonTypeError: Sai kiểu dữ liệu: "data" phải là danh sách'],
  ])('fails with %s', async (_, answer, message) => {
    // In the last two cases the type error is thrown inside the fetch and caught there; the "lỗi:
    // " in front comes from this fake's checkError.
    const { api, calls } = manualApi();
    const cubit = new OrderProcessCubit(api, opened);
    void cubit.getList();
    await settle();
    expect(cubit.state).toBeInstanceOf(Loading);
    await calls[0].answer(answer);
    expect(cubit.state).toEqual(new LoadFail(message));
  });
});

describe('the screen\'s steps', () => {
  function screen(args = {}, now = at(2025, 3, 9, 12)) {
    const { api, calls } = manualApi();
    // The state reads the clock through a closure, so later() moves the time for a screen that is
    // already open. The default is a Sunday at noon.
    let clock = now;
    const state = new ListOrderProcessState(args, api, () => clock, dismissed);
    return { state, calls, later: (d: Date) => (clock = d) };
  }

  it('opens with status "1" and no shop on both requests, the counts and the first page at once', async () => {
    const { state, calls } = screen();
    state.start();
    await settle();
    // Looks a request up by its path, so the test does not depend on which of the two went out
    // first.
    const of = (path: string) => calls.find((c) => c.path.startsWith(path + '?'))!.path;
    expect(calls).toHaveLength(2);
    expect(query(of('/api/v2/affiliate/order_process_static'))).toEqual({ shop_id: '', status: '1' });
    expect(query(of('/api/v2/affiliate/orders-process'))).toMatchObject({ status: '1', shop_id: '' });
  });

  it('a period choice clears the search; the refresh asks two years back to now without a search', async () => {
    const { state, calls, later } = screen({ shopId: 6, status: '9' });
    state.cubit.search = 'QV1';
    // Not awaited: choose() finishes when the list is answered, which the test does further down.
    void state.choose({ id: 'tuan', value: 'Tuần này' });
    await settle();
    // Sunday 9 March falls in the week of Monday 3 March. start() was not called, so the first
    // request is the list's and not the counts'.
    expect(query(calls[0].path)).toMatchObject({ search: '', status: '9', shop_id: '6', start_time: String(sec(at(2025, 3, 3))) });
    await calls[0].answer(page());
    later(at(2025, 3, 10, 8));
    state.cubit.search = 'abc';
    void state.refresh();
    await settle();
    expect(query(calls[1].path)).toMatchObject({ search: '', start_time: String(sec(at(2023, 3, 10))), end_time: String(sec(at(2025, 3, 10, 8))) });
    // The refresh has replaced the week's range, yet the chosen entry is kept.
    expect(state.chosen?.id).toBe('tuan');
  });
});

describe('ThongKeChoLayBloc', () => {
  // The last expected value is undefined because "chon" has no count.
  it.each([
    ['the counts', { result: true, data: { all: 5, today: 1, this_week: 2, this_month: 3 } }, ['5', '1', '2', '3', undefined]],
    ['"0" for counts that are no map', { result: true, data: [] }, ['0', '0', '0', '0', undefined]],
    ['"0" after a refusal, which says "Lỗi kết nối" without message', { result: false }, ['0', '0', '0', '0', undefined]],
  ])('gives %s to the entries', async (_, answer, coins) => {
    const { api, calls } = manualApi();
    const bloc = new ThongKeChoLayBloc(api);
    // Kept and awaited after the answer; awaiting it here would never end, as the request is still
    // open.
    const done = bloc.add(new GetData({ id: 7, status: '9' }));
    await settle();
    expect(query(calls[0].path)).toEqual({ shop_id: '7', status: '9' });
    await calls[0].answer(answer);
    await done;
    expect(processEntries(bloc.state).map((e) => e.coin)).toEqual(coins);
    if (answer.result === false) expect(bloc.state).toEqual(new LoadFail('Lỗi kết nối'));
  });
});
