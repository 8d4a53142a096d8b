// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { statesOf } from '../../test/blocTest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { openSession } from '../../../sandbox/store';
import { ListOrderBloc } from './ListOrderBloc';

const sandbox = withSandbox();
let api: Api;

// Five orders of one shop, newest has the highest id.
function ordersOfOneShop() {
  // The cast lets the tests write plain records without building every field of the sandbox's own
  // types.
  const data = sandbox.db() as unknown as { users: Array<Record<string, unknown>>; orders: Array<Record<string, unknown>> };
  data.users.push({ id: 951, phone: '0905000951', name: 'Shop Thử', type: 'customer', password: 'x' });
  // Replaces all orders, so the total is exactly 5. Only order 3 has a name with "&" and "=",
  // which makes it the single hit of the search test.
  data.orders = [1, 2, 3, 4, 5].map((id) => ({
    id, user_id: 951, status: 1, created_time: 1_700_000_000 + id, partner_code: `QV${id}`,
    product_name: id === 3 ? 'Sách & bút=2' : 'Áo thun', source_phone: '0905000951', dest_phone: '0988000000',
  }));
  // The session's token is returned so that requests run as this shop.
  return openSession(951);
}

beforeEach(async () => {
  // A new in-memory store has to be loaded before the token is saved, or the token would go to the
  // store of the previous test.
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, ordersOfOneShop());
  api = new Api({ report: () => {}, timeoutMs: 500 });
});

/**
 * A state without data reads as an empty list, so check the state's class as well where a failure
 * must be told apart from no orders.
 */
const ids = (state: unknown) => ((state as LoadSuccess<Array<{ id?: number }>>).data ?? []).map((o) => o.id);

describe('ListOrderBloc', () => {
  it('sends every query key in order, each value encoded', async () => {
    // The spy still calls the real method, so one run checks both the path and the sandbox's
    // answer to it.
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new ListOrderBloc(api);
    const states = await statesOf(bloc, new GetData({ search: 'Sách & bút=2', status: '1', typeOrder: '1', start_time: 5, end_time: 9_999_999_999 }));
    // Limit 24 and page 1 are not given above, so they come from the event's defaults. Unencoded,
    // the "&" in the search would start a new key; here it becomes %26 and "=" becomes %3D.
    expect(get).toHaveBeenCalledWith(
      '/api/v2/order?limit=24&page=1&id=&search=S%C3%A1ch%20%26%20b%C3%BAt%3D2&start_time=5&end_time=9999999999&type=1&status=1',
      true,
    );
    // Index 0 is the loading state and index 1 the result, here and in the tests below.
    expect(ids(states[1])).toEqual([3]);
  });

  it('loads a first page, then appends further pages and marks the end with an empty page', async () => {
    const bloc = new ListOrderBloc(api);
    // Two per page over five orders gives 5, 4, then 3, 2, then 1, then an empty page 4.
    const first = await statesOf(bloc, new GetData({ limit: 2 }));
    expect(first.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect(first[1]).toMatchObject({ hasMore: false, maxLength: false, total: 5 });
    expect(ids(first[1])).toEqual([5, 4]);

    const more = await statesOf(bloc, new GetData({ limit: 2, page: 2, loadMore: true }));
    // A further page starts with a success marked `hasMore` instead of `Loading`, so the orders
    // already read stay on show.
    expect(more.map((s) => [s.constructor, (s as LoadSuccess).hasMore, (s as LoadSuccess).maxLength])).toEqual([
      [LoadSuccess, true, false],
      [LoadSuccess, false, false],
    ]);
    expect(ids(more[1])).toEqual([5, 4, 3, 2]);

    // Page 3 brings one order, fewer than the limit, yet only the empty page 4 sets `maxLength`.
    await bloc.add(new GetData({ limit: 2, page: 3, loadMore: true }));
    const end = await statesOf(bloc, new GetData({ limit: 2, page: 4, loadMore: true }));
    expect(end[1]).toMatchObject({ hasMore: false, maxLength: true, total: 5 });
    expect(ids(end[1])).toEqual([5, 4, 3, 2, 1]);
    // The very same list object in every success.
    expect((end[1] as LoadSuccess).data).toBe(bloc.list);
  });

  it('never marks the end on a first page, even an empty one', async () => {
    // Page 9 is past the end, but without `loadMore` the event counts as a first page.
    const states = await statesOf(new ListOrderBloc(api), new GetData({ page: 9 }));
    expect(states[1]).toMatchObject({ maxLength: false, total: 5 });
    expect(ids(states[1])).toEqual([]);
  });

  it('empties the list for a refresh', async () => {
    const bloc = new ListOrderBloc(api);
    await bloc.add(new GetData({ limit: 2 }));
    await bloc.add(new GetData({ limit: 2, page: 2, loadMore: true }));
    const states = await statesOf(bloc, new GetData({ limit: 2, cleanList: true }));
    // Had the old pages stayed, this would read 5, 4, 3, 2, 5, 4.
    expect(ids(states[1])).toEqual([5, 4]);
  });

  // Each row holds a title, the raw answer and the expected message. The "data" row carries a
  // valid total, so that only the wrong type of "data" can fail it.
  it.each([
    ['a refusal with a message', { result: false, message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without a message', { result: false }, 'Lỗi kết nối'],
    ['"data" that is not a list', { result: true, data: { id: 1 }, meta: { total: 1 } }, 'Sai kiểu dữ liệu: "data" phải là danh sách'],
    ['a list without "meta" "total"', { result: true, data: [] }, 'Sai kiểu dữ liệu: "meta.total" phải là số nguyên'],
  ])('%s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/order', answer);
    const states = await statesOf(new ListOrderBloc(api), new GetData());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadFail]);
    expect((states[1] as LoadFail).message).toBe(message);
  });

  it('fails on a list without "meta" "total", keeping the orders it read', async () => {
    await sandbox.answerOnce('/api/v2/order', { result: true, data: [{ id: 77, status: 1 }] });
    const bloc = new ListOrderBloc(api);
    const states = await statesOf(bloc, new GetData());
    expect(states[1]).toBeInstanceOf(LoadFail);
    // Orders are added to the list before the total is checked, so order 77 is there although the
    // load failed.
    expect(bloc.list.map((o) => o.id)).toEqual([77]);
  });

  it('keeps earlier pages when a further page fails', async () => {
    const bloc = new ListOrderBloc(api);
    await bloc.add(new GetData({ limit: 2 }));
    // The fault is set after the first page has loaded and applies once, so it hits page 2 only.
    await sandbox.fault({ path: '/api/v2/order', kind: 'http', status: 500, once: true });
    const states = await statesOf(bloc, new GetData({ limit: 2, page: 2, loadMore: true }));
    expect((states[1] as LoadFail).message).toBe('Có lỗi hệ thống, bạn quay lại sau');
    // A further page does not empty the list before asking, which is why the first two orders
    // survive.
    expect(bloc.list.map((o) => o.id)).toEqual([5, 4]);
  });

  it('turns the token refusal into a failure', async () => {
    // Undoes the token saved in `beforeEach`. The refusal must arrive as a state; the event itself
    // does not reject.
    await SharedPrefs.remove(SharePrefsKey.token);
    const states = await statesOf(new ListOrderBloc(api), new GetData());
    expect((states[1] as LoadFail).message).toBe('Mã token không đúng');
  });
});
