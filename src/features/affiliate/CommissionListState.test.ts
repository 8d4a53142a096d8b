/*
 * Checks the commission list state when it is bound to one shop: how the id travels, that it stays
 * on later pages, and which bounds each period gives at the edges of the calendar. `setZone` runs
 * as the file loads, and what it returns is handed to `afterAll`. Both blocs' `add` methods are
 * replaced by recorders, so the assertions compare events and no request is made.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { CommissionListState } from './CommissionListState';
import { CALENDAR_EDGES, vnMidnightOf } from '../../test/instants';
import { setZone } from '../../test/zone';

// The phone runs in Vietnam's zone, whatever the machine's.
afterAll(setZone('Asia/Ho_Chi_Minh'));

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const sec = (d: Date) => Math.round(d.getTime() / 1000);

/**
 * Orders and counts are recorded apart because they carry the shop in different fields, `id` and
 * `phone`. The range picker resolves to undefined, so "chon" counts as dismissed in this file.
 */
function shop(id: string) {
  const state = new CommissionListState(id, new Api({ report: () => {}, timeoutMs: 100 }), at(2025, 3, 3, 10), async () => undefined);
  const orders: GetData[] = [];
  const counts: GetData[] = [];
  vi.spyOn(state.orders, 'add').mockImplementation(async (event) => void orders.push(event as GetData));
  vi.spyOn(state.stats, 'add').mockImplementation(async (event) => void counts.push(event as GetData));
  return { state, orders, counts };
}

describe('one shop\'s commission list', () => {
  // The rounding turns 6.6 into 7. Text that is no number becomes 0, and the id is still sent: it
  // is left out only when the shop id is undefined.
  it.each([
    ['a numeric id', '6', 6],
    ['a decimal id, rounded', '6.6', 7],
    ['an id that is no number', 'abc', 0],
    ['an empty id', '', 0],
  ])('sends %s as text to the counts and as a whole number to the orders', (_, id, asNumber) => {
    const { state, orders, counts } = shop(id);
    state.refresh();
    expect(counts.map((e) => e.phone)).toEqual([id]);
    expect(orders.map((e) => [e.id, e.page, e.start_time, e.end_time, e.cleanList])).toEqual([[asNumber, 1, 0, 0, true]]);
  });

  it('keeps the shop on a period and on every further page, with the first page\'s bounds', async () => {
    const { state, orders } = shop('7');
    const now = at(2025, 3, 3, 14);
    await state.convertTime('ngay', now);
    // The recorder loads nothing, so a success state is supplied for `loadMore` to go on from.
    vi.spyOn(state.orders, 'state', 'get').mockReturnValue(new LoadSuccess({ data: [] }));
    await state.loadMore();
    expect(orders.map((e) => [e.id, e.page, e.start_time, e.end_time, e.loadMore])).toEqual([
      [7, 1, sec(at(2025, 3, 3)), sec(now), false],
      [7, 2, sec(at(2025, 3, 3)), sec(now), true],
    ]);
  });

  // At the calendar's edges: each period from its own 00:00 up to now; "all"
  // sends no bounds but keeps twelve months back for the sheet.
  it.each(CALENDAR_EDGES.flatMap((edge) => (['ngay', 'tuan', 'thang', ''] as const).map((id) => [edge.name, id, edge] as const)))(
    'at %s, "%s" asks from its own day in Vietnam',
    async (_, id, edge) => {
      const { state, orders } = shop('6');
      const now = new Date(edge.at);
      await state.convertTime(id, now);
      // The object maps each period id to its expected first day. For the empty id that day is
      // used for the range alone, since its request carries 0 and 0.
      const start = vnMidnightOf({ ngay: edge.day, tuan: edge.sevenBack, thang: edge.month, '': edge.yearBack }[id]);
      expect(orders.map((e) => [e.start_time, e.end_time])).toEqual([id === '' ? [0, 0] : [sec(start), sec(now)]]);
      expect(state.range).toEqual({ start, end: now });
    },
  );

  // The reload at 9:00 sends no bounds but leaves 00:00 to 9:00 as the range. The dismissed pick
  // at 11:00 sends that range, so its end is still 9:00.
  it('"Tải lại" makes today the range and asks without a period; a dismissed "Chọn ngày" then asks that range', async () => {
    const { state, orders } = shop('6');
    const reloaded = at(2025, 3, 5, 9);
    state.reload(reloaded);
    await state.convertTime('chon', at(2025, 3, 5, 11));
    expect(orders.map((e) => [e.start_time, e.end_time])).toEqual([
      [0, 0],
      [sec(at(2025, 3, 5)), sec(reloaded)],
    ]);
  });
});
