// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { Api } from '../../../core/api/Api';
import { BlocStatus } from '../../../core/bloc/CubitState';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { walletMovements } from '../../../../sandbox/routes/wallet';
import { WalletCubit } from './WalletCubit';

const sandbox = withSandbox();
let api: Api;

/**
 * Sets the period but loads nothing. Seven days put the start 7 * 86400 = 604800 seconds before
 * the end.
 */
function cubitFor(days: number) {
  const cubit = new WalletCubit(api);
  cubit.endTime = Math.round(Date.now() / 1000);
  cubit.startTime = cubit.endTime - days * 86400;
  return cubit;
}

/**
 * Counts the sandbox's own movements with both ends of the period included, so the expectations
 * below need no fixed totals.
 */
const inPeriod = (c: WalletCubit) => walletMovements().filter((m) => m.at >= c.startTime && m.at <= c.endTime).length;

// The preferences are loaded before the token is saved, so the token lands in the new backend. A
// new Api for each test keeps a spy from one test out of the next.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 1000 });
});

describe('WalletCubit', () => {
  it('asks for page 1 of 20 with the query keys in order and shows the loading, then the rows', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const cubit = cubitFor(7);
    const seen: BlocStatus[] = [];
    cubit.subscribe((s) => seen.push(s.status));
    await cubit.getList();
    // The whole path is compared as a string, so swapping two query keys fails the test.
    expect(get).toHaveBeenCalledWith(`/api/v2/wallet/history?page=1&limit=20&end_time=${cubit.endTime}&start_time=${cubit.startTime}`, true);
    expect(seen).toEqual([BlocStatus.loading, BlocStatus.sucsess]);
    expect(cubit.list).toHaveLength(Math.min(20, inPeriod(cubit)));
    // maxLength stays false after a first page even if it holds fewer than 20 rows; only an empty
    // further page marks the end.
    expect(cubit.state).toMatchObject({ hasMore: false, maxLength: false });
  });

  it('pages to the end, then asks nothing more; a new first page starts again', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const cubit = cubitFor(30);
    const total = inPeriod(cubit);
    await cubit.getList();
    // The end is known only once a page comes back empty, which costs one request more than the
    // pages with rows. With 45 movements that is ceil(45 / 20) + 1 = 4 requests.
    while (!cubit.state.maxLength) await cubit.getList({ loadMore: true });
    expect(cubit.list).toHaveLength(total);
    // Equal counts of ids and rows show that no page was added twice.
    expect(new Set(cubit.list.map((m) => m.id)).size).toBe(total);
    const asked = get.mock.calls.length;
    expect(asked).toBe(Math.ceil(total / 20) + 1);
    await cubit.getList({ loadMore: true });
    expect(get).toHaveBeenCalledTimes(asked);
    await cubit.getList();
    expect(cubit.state.maxLength).toBe(false);
    expect(cubit.page).toBe(1);
  });

  it('asks one page for two load-mores at once, and drops a page that comes back after a period change', async () => {
    const cubit = cubitFor(30);
    await cubit.getList();
    const get = vi.spyOn(api, 'getAsync');
    // The first call marks the cubit busy before it waits for the API, so the second returns
    // without a request. One page of 20 joins the first 20, hence 40 rows.
    const first = cubit.getList({ loadMore: true });
    const second = cubit.getList({ loadMore: true });
    await Promise.all([first, second]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(cubit.list).toHaveLength(40);

    // This page is still on its way when the first-page load below starts a new generation. Its
    // answer belongs to the old period and must not be added to the fresh list, whichever of the
    // two arrives first.
    const late = cubit.getList({ loadMore: true });
    cubit.startTime = cubit.endTime - 86400;
    const fresh = cubit.getList();
    await Promise.all([late, fresh]);
    // The check allows one second of slack at the start of the period.
    expect(cubit.list.every((m) => Date.parse(m.createdAt!) / 1000 >= cubit.startTime - 1)).toBe(true);
    expect(cubit.list).toHaveLength(inPeriod(cubit));
  });

  // Both answers say result: true, so the failure has to come from reading the data and not from a
  // refusal by the server.
  it.each([
    ['an amount that is not an integer', { result: true, data: [{ id: 1, amount: '10.000' }] }],
    ['"data" that is not a list', { result: true, data: { id: 1 } }],
  ])('fails the page on %s and keeps the rows already loaded', async (_, answer) => {
    const cubit = cubitFor(30);
    await cubit.getList();
    await sandbox.answerOnce('/api/v2/wallet/history', answer);
    await cubit.getList({ loadMore: true });
    expect(cubit.state.status).toBe(BlocStatus.loadfail);
    expect(cubit.state.msg).toMatch(/Sai kiểu dữ liệu/);
    // A page is converted completely before its rows are added, so a bad element leaves the 20
    // earlier rows as they were.
    expect(cubit.list).toHaveLength(20);
  });
});
