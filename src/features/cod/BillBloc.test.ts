// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../test/sandbox';
import { kindsOf } from '../../test/blocTest';
import type { Api } from '../../core/api/Api';
import { GetData, GetDetail } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import type { ModelDetailBill } from '../../models/ModelDetailBill';
import { BillBloc } from './BillBloc';
import { apiOfMainShop } from './testApi';

const sandbox = useSandbox();
let api: Api;
// A new api for each test keeps spies and their call counts apart.
beforeEach(async () => {
  api = await apiOfMainShop(sandbox);
});

describe('BillBloc bills', () => {
  it('asks the period, 20, the bloc\'s page and the bill number, in that order', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new BillBloc(api);
    // The event's page 9 and limit 3 must not show up: the bloc counts its own pages from 1 and
    // has a fixed limit of 20. The & in the search must be encoded as %26, or it would start
    // another parameter.
    expect(await kindsOf(bloc, new GetData({ start_time: 5, end_time: 0, search: '50&1', page: 9, limit: 3 }))).toEqual([Loading, LoadSuccess]);
    expect(get).toHaveBeenCalledWith('/api/v2/bill?start_time=5&end_time=0&limit=20&page=1&bill_id=50%261', true);
    expect(bloc.list).toEqual([]);
  });

  it('lists the caller\'s bills, then one empty further page ends the list and nothing more is asked', async () => {
    const bloc = new BillBloc(api);
    await bloc.add(new GetData());
    // The expected order is newest first, taken from the sandbox's own bills of user 1, so the
    // test follows the data if it changes.
    expect(bloc.list.map((b) => b.id)).toEqual(sandbox.db().bills.filter((b) => b.user_id === 1).sort((a, b) => b.created_time! - a.created_time!).map((b) => b.id));
    // Spied on only after the first load, so the count below starts at the load-more.
    const get = vi.spyOn(api, 'getAsync');
    await bloc.add(new GetData({ loadMore: true }));
    expect(get).toHaveBeenLastCalledWith(expect.stringContaining('&page=2&'), true);
    // The first page held all the bills, so page 2 is empty and marks the end.
    expect(bloc.state).toMatchObject({ maxLength: true, hasMore: false });
    await bloc.add(new GetData({ loadMore: true }));
    // Still one call: the second load-more is dropped once the list has ended.
    expect(get).toHaveBeenCalledTimes(1);
    // A fresh load starts again from page 1 and opens the list for further pages.
    await bloc.add(new GetData({ cleanList: true }));
    expect(get).toHaveBeenLastCalledWith(expect.stringContaining('&page=1&'), true);
    expect(bloc.canLoadMore).toBe(true);
  });

  it('fails on a refusal with its message', async () => {
    await sandbox.answerOnce('/api/v2/bill', { result: false, message: 'Không có quyền' });
    const bloc = new BillBloc(api);
    await bloc.add(new GetData());
    // toEqual on the whole state checks that the back end's message arrives unchanged.
    expect(bloc.state).toEqual(new LoadFail('Không có quyền'));
  });
});

describe('BillBloc detail', () => {
  it('gives the bill header and its orders', async () => {
    const bloc = new BillBloc(api);
    expect(await kindsOf(bloc, new GetDetail(501))).toEqual([Loading, LoadSuccess]);
    const detail = (bloc.state as LoadSuccess<ModelDetailBill>).data;
    expect(detail.bill?.id).toBe(501);
    // The orders must come in the same sequence as the ids in the bill's header.
    expect(detail.orders.map((o) => o.id)).toEqual(detail.bill?.orderIds);
  });

  // The first case is refused by the back end, the other two by the bloc itself.
  it.each([
    ['another shop\'s bill', 999, 'Phiếu đối soát không tồn tại'],
    ['an id that is not a whole number', Number.NaN, 'Lỗi dữ liệu'],
    ['no id', undefined, 'Lỗi dữ liệu'],
  ])('refuses %s', async (_, id, message) => {
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new BillBloc(api);
    await bloc.add(new GetDetail(id));
    expect(bloc.state).toEqual(new LoadFail(message));
    // The local message means that no request went out; the other refusal needs exactly one.
    expect(get).toHaveBeenCalledTimes(message === 'Lỗi dữ liệu' ? 0 : 1);
  });
});
