// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { kindsOf, statesOf } from '../../test/blocTest';
import { useSandbox } from '../../test/sandbox';
import { OrderAffiliateBloc, readSum } from './OrderAffiliateBloc';
import { countText, ThongKeThuNhap } from './ThongKeThuNhap';

const sandbox = useSandbox();
let api: Api;

// Each test gets its own Api and an empty in-memory store. The token is saved after the store is
// loaded because the requests under test are made with the token flag set.
beforeEach(async () => {
  api = new Api({ report: () => {}, timeoutMs: 2000 });
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0935123456'));
});

/**
 * A first page has loadMore unset, so the bloc shows Loading and empties its list; extra overrides
 * single fields.
 */
const firstPage = (extra: Partial<GetData> = {}) => new GetData({ page: 1, cleanList: true, ...extra });
const order = (id: number) => ({ id, kol_value: 1000, created_time: 1740000000 });

describe('ThongKeThuNhap', () => {
  it.each([
    ['the user as a whole', '', '/api/v2/affiliate/order_static'],
    ['one shop', '57', '/api/v2/affiliate/order_static?shop_id=57'],
    ['a shop id that would add a key', '6&all=1', '/api/v2/affiliate/order_static?shop_id=6%26all%3D1'],
  ])('asks the counts of %s with the token', async (_, phone, path) => {
    // The spy has no replacement, so the request still runs and only its arguments are recorded.
    const get = vi.spyOn(api, 'getAsync');
    await new ThongKeThuNhap(api).add(new GetData({ phone }));
    expect(get).toHaveBeenCalledWith(path, true);
  });

  it('hands the answer\'s data on unchanged, and the counts read "0" when missing or not loaded', async () => {
    const bloc = new ThongKeThuNhap(api);
    // Before any event the state is the plain initial one, not a LoadSuccess, so the count falls
    // back to "0".
    expect(countText(bloc.state, 'all')).toBe('0');
    await sandbox.answerOnce('/api/v2/affiliate/order_static', { result: true, data: { all: 12, today: 0, extra: 'x' } });
    const states = await statesOf(bloc, new GetData());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect((states[1] as LoadSuccess).data).toEqual({ all: 12, today: 0, extra: 'x' });
    // The three keys take different paths: 12 is turned into text, a real 0 reads "0", and
    // "this_week" is absent and falls back to "0".
    expect(['all', 'today', 'this_week'].map((k) => countText(bloc.state, k))).toEqual(['12', '0', '0']);
  });

  it.each([
    ['a refusal with its message', { result: false, message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without one', { result: false }, 'Lỗi kết nối'],
  ])('fails on %s, the counts then "0"', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/affiliate/order_static', answer);
    const bloc = new ThongKeThuNhap(api);
    // A refusal is an ordinary answer whose result is not true, so it ends as LoadFail without an
    // exception; an absent message is replaced by the general one.
    expect(await kindsOf(bloc, new GetData())).toEqual([Loading, LoadFail]);
    expect((bloc.state as LoadFail).message).toBe(message);
    expect(countText(bloc.state, 'all')).toBe('0');
  });
});

// Text must match a plain decimal after trimming, so " 800 " counts but "1e3" does not, although
// Number would read it as 1000. Halves round up here: 15000.5 gives 15001. NaN fails the finite
// check, and true is neither number nor text.
describe('readSum', () => {
  it.each([
    [15000, 15000],
    ['15000', 15000],
    ['12000.0', 12000],
    ['15000.5', 15001],
    [15000.5, 15001],
    [' 800 ', 800],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['1e3', 0],
    ['', 0],
    [Number.NaN, 0],
    [true, 0],
  ])('%j → %i', (value, sum) => {
    expect(readSum(value)).toBe(sum);
  });
});

describe('OrderAffiliateBloc', () => {
  it('asks the keys in order, limit 30 whatever the event says, encoding the shop and the search', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new OrderAffiliateBloc(api);
    // The event's limit of 5 must not reach the query, since the page size is fixed at 30 in the
    // bloc.
    await bloc.add(firstPage({ limit: 5 }));
    expect(get).toHaveBeenLastCalledWith('/api/v2/affiliate/orders?limit=30&page=1&start_time=0&end_time=0&shop_id=&search=', true);
    // The ampersand and equals sign in the search have to arrive as %26 and %3D; unencoded,
    // "a&page=9" would add a second page key to the query.
    await bloc.add(new GetData({ page: 2, start_time: 1740934800, end_time: 1741000000, id: 6, search: 'a&page=9', loadMore: true }));
    expect(get).toHaveBeenLastCalledWith('/api/v2/affiliate/orders?limit=30&page=2&start_time=1740934800&end_time=1741000000&shop_id=6&search=a%26page%3D9', true);
  });

  it('keeps one list: a first page starts it again, further pages append, the end is an empty further page', async () => {
    const bloc = new OrderAffiliateBloc(api);
    // Kept from before the first load, so the checks below can prove that the same array is
    // refilled rather than replaced.
    const list = bloc.orders;
    const first = await statesOf(bloc, firstPage());
    expect(first.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect((first[1] as LoadSuccess).data).toBe(list);
    expect(list).toHaveLength(30);
    // On a first page hasMore and maxLength are both false even though more rows exist; the total
    // is what tells how many there are.
    expect(first[1]).toMatchObject({ hasMore: false, maxLength: false, total: bloc.total });
    expect(bloc.total).toBeGreaterThan(30);
    expect(Number.isInteger(bloc.sum) && bloc.sum > 0).toBe(true);

    const second = await statesOf(bloc, new GetData({ page: 2, loadMore: true }));
    // A further page shows no Loading: the bloc first repeats the current list with hasMore true,
    // then yields it again with the new rows.
    expect(second.map((s) => s.constructor)).toEqual([LoadSuccess, LoadSuccess]);
    expect(second[0]).toMatchObject({ hasMore: true, maxLength: false });
    // Two pages hold the whole sandbox list, so its total lies between 31 and 60 and page 3 below
    // comes back empty.
    expect(list).toHaveLength(bloc.total);
    const end = await statesOf(bloc, new GetData({ page: 3, loadMore: true }));
    expect(end.at(-1)).toMatchObject({ hasMore: false, maxLength: true });

    await bloc.add(firstPage());
    expect(bloc.orders).toBe(list);
    expect(list).toHaveLength(30);
  });

  it('leaves the end clear on an empty first page', async () => {
    await sandbox.answerOnce('/api/v2/affiliate/orders', { result: true, data: [], meta: { total: 0 }, sum: 0 });
    const bloc = new OrderAffiliateBloc(api);
    // The end is set only when loadMore is true and the page is empty, so an empty first page
    // leaves maxLength false.
    await bloc.add(firstPage());
    expect(bloc.state).toMatchObject({ data: [], maxLength: false, total: 0 });
  });

  it('appends two further pages asked at once in the order they were asked', async () => {
    const bloc = new OrderAffiliateBloc(api);
    await bloc.add(firstPage({ start_time: 0 }));
    // The prepared answer serves one request only; the other gets the sandbox's own page.
    await sandbox.answerOnce('/api/v2/affiliate/orders', { result: true, data: [order(1), order(2)], meta: { total: 34 }, sum: '2000' });
    await Promise.all([bloc.add(new GetData({ page: 2, loadMore: true })), bloc.add(new GetData({ page: 3, loadMore: true }))]);
    // Exactly these two ids show that page 2 took the prepared answer and page 3 added nothing.
    // Had page 3 taken it, the sandbox's own rows of page 2 would be in the list as well.
    expect(bloc.orders.slice(30).map((o) => o.id)).toEqual([1, 2]);
    expect(bloc.sum).toBeGreaterThan(0);
  });

  // The type cases are strict on purpose of the check: 3.5 is no integer and "3" is not converted.
  // The rows are parsed and the total is read before the list, total or sum is touched, so an
  // answer that fails halfway changes none of them.
  it.each([
    ['a refusal without a message', { result: false }, 'Lỗi kết nối'],
    ['a refusal with one', { result: false, message: 'Không có quyền' }, 'Không có quyền'],
    ['no "meta"', { result: true, data: [order(1)] }, 'Sai kiểu dữ liệu: "total" phải là số nguyên'],
    ['a total with a decimal point', { result: true, data: [order(1)], meta: { total: 3.5 } }, 'Sai kiểu dữ liệu: "total" phải là số nguyên'],
    ['a total as text', { result: true, data: [order(1)], meta: { total: '3' } }, 'Sai kiểu dữ liệu: "total" phải là số nguyên'],
    ['"data" that is no list', { result: true, data: {}, meta: { total: 1 } }, 'Sai kiểu dữ liệu: "data" phải là danh sách'],
  ])('fails on %s, keeping what was loaded', async (_, answer, message) => {
    const bloc = new OrderAffiliateBloc(api);
    await bloc.add(firstPage());
    const before = { total: bloc.total, sum: bloc.sum };
    await sandbox.answerOnce('/api/v2/affiliate/orders', answer);
    // Has to be a further page: a first page empties the list before it asks, so the 30 orders
    // would be gone whatever the answer.
    const states = await statesOf(bloc, new GetData({ page: 2, loadMore: true }));
    expect(states.at(-1)).toBeInstanceOf(LoadFail);
    // Thrown type errors pass through checkError, so the test asks for the message within the
    // text, not for an exact match.
    expect((states.at(-1) as LoadFail).message).toContain(message);
    expect(bloc.orders).toHaveLength(30);
    expect({ total: bloc.total, sum: bloc.sum }).toEqual(before);
  });

  it('reads a sum written with a decimal point', async () => {
    const bloc = new OrderAffiliateBloc(api);
    await sandbox.answerOnce('/api/v2/affiliate/orders', { result: true, data: [], meta: { total: 0 }, sum: '12000.0' });
    await bloc.add(firstPage());
    expect(bloc.sum).toBe(12000);
  });
});
