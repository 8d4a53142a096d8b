// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../test/sandbox';
import { kindsOf } from '../../test/blocTest';
import type { Api, ApiAnswer } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { BillBloc } from './BillBloc';
import { DetailCodBloc } from './DetailCodBloc';
import { apiOfMainShop } from './testApi';

const sandbox = useSandbox();
let api: Api;
beforeEach(async () => {
  api = await apiOfMainShop(sandbox);
});

/**
 * A complete first-page request without filters. Each test passes only the fields it is about, so
 * what it changes is what it checks.
 */
const request = (changes: Partial<GetData> = {}) => new GetData({ limit: 24, page: 1, phone: '', status_payment: '', start_time: 0, end_time: 0, ...changes });

describe('DetailCodBloc', () => {
  it('asks the order list with the keys in order, every value encoded', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new DetailCodBloc(api);
    expect(await kindsOf(bloc, request({ phone: 'A&B=1', status_payment: '1,2', start_time: 10, end_time: 20 }))).toEqual([Loading, LoadSuccess]);
    // Encoding matters because the raw text "A&B=1" would end the id at "A" and add a parameter
    // "B". The comma in the state list is encoded as well.
    expect(get).toHaveBeenCalledWith('/api/v2/order?limit=24&page=1&id=A%26B%3D1&start_time=10&end_time=20&status_payment=1%2C2', true);
  });

  // The filter codes are not the numbers the orders carry: code 3 lists orders holding 2, and code
  // 4 those holding 3. Orders without a state belong to the first group, hence the undefined.
  it.each([
    ['1,2', [0, 1, undefined]],
    ['3', [2]],
    ['4', [3]],
  ])('"status_payment" %s lists only orders in that state', async (code, states) => {
    const bloc = new DetailCodBloc(api);
    await bloc.add(request({ status_payment: code }));
    // Without this check the loop below would pass on an empty list.
    expect(bloc.list.length).toBeGreaterThan(0);
    for (const order of bloc.list) expect(states).toContain(order.statusPayment);
  });

  it('pages to an empty page and then asks nothing; a new search starts at page 1 and clears the end', async () => {
    const bloc = new DetailCodBloc(api);
    const first = request({ limit: 24 });
    await bloc.add(first);
    // The spy starts after the first page, so the single call counted below is page 2, and page 3
    // is shown never to have been asked.
    const get = vi.spyOn(api, 'getAsync');
    await bloc.add(request({ page: 2, loadMore: true }));
    expect(bloc.state).toMatchObject({ maxLength: true, hasMore: false });
    expect(bloc.canLoadMore).toBe(false);
    await bloc.add(request({ page: 3, loadMore: true }));
    expect(get).toHaveBeenCalledTimes(1);

    await bloc.add(request({ phone: 'QV100008', cleanList: true }));
    expect(bloc.list.map((o) => o.id)).toEqual([100008]);
    expect(bloc.state).toMatchObject({ maxLength: false, total: 1 });
    // More may be asked although the one matching order is already listed: only an empty further
    // page marks the end, not a comparison with the total.
    expect(bloc.canLoadMore).toBe(true);
  });

  it('asks one page for two arrivals at the end while it loads', async () => {
    const bloc = new DetailCodBloc(api);
    await bloc.add(request({ limit: 2 }));
    const get = vi.spyOn(api, 'getAsync');
    // Both events are added before either is awaited. The second must be dropped, or the same page
    // would be appended twice and the list would hold 6 rows instead of 2 + 2 = 4.
    await Promise.all([bloc.add(request({ limit: 2, page: 2, loadMore: true })), bloc.add(request({ limit: 2, page: 2, loadMore: true }))]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(bloc.list).toHaveLength(4);
  });

  // The blocs are made by functions because the table is built while tests are collected, before
  // beforeEach has set the api.
  it.each([
    ['the COD detail', () => new DetailCodBloc(api)],
    ['the bill list', () => new BillBloc(api)],
  ])('pages on in %s asked anew while the last filter\'s empty last page was on its way', async (_, make) => {
    const bloc = make();
    await bloc.add(request());
    let release!: (answer: ApiAnswer) => void;
    // Only the next call gets this held promise; later calls reach the real method. That keeps
    // page 2 of the old filter open while the new filter is added.
    const get = vi.spyOn(api, 'getAsync').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const lastPage = bloc.add(request({ page: 2, loadMore: true }));
    const newFilter = bloc.add(request({ start_time: 1, cleanList: true }));
    // The old filter's page now arrives empty. Its end must not be taken for the end of the new
    // list.
    release({ result: true, data: [], meta: { total: 0 } });
    await Promise.all([lastPage, newFilter]);
    expect(bloc.state).toMatchObject({ maxLength: false });
    expect(bloc.canLoadMore).toBe(true);
    await bloc.add(request({ start_time: 1, page: 2, loadMore: true }));
    // Three calls: the held page 2, the new filter's page 1 and the new filter's page 2.
    expect(get).toHaveBeenCalledTimes(3);
  });

  // The cases cover a refusal with its own message, the fallback text when there is none, and an
  // answer whose total has the wrong type.
  it.each([
    ['a refusal', { result: false, message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without message', { result: false }, 'Lỗi kết nối'],
    ['a total that is not a whole number', { result: true, data: [], meta: { total: 1.5 } }, 'Sai kiểu dữ liệu: "meta.total" phải là số nguyên'],
  ])('fails on %s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/order', answer);
    const bloc = new DetailCodBloc(api);
    await bloc.add(request());
    expect(bloc.state).toEqual(new LoadFail(message));
  });
});
