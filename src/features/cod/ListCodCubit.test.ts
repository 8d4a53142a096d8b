// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../test/sandbox';
import { Api, type ApiAnswer } from '../../core/api/Api';
import { BlocStatus } from '../../core/bloc/CubitState';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { ListCodCubit } from './ListCodCubit';
import { ParamCod } from './ParamCod';
import { ReportCod } from './ReportCod';

const sandbox = useSandbox();
let api: Api;

// Every COD order of the main account: open bounds.
const everything = () => new ParamCod(0, 0);
/**
 * The expected rows, worked out from the sandbox data instead of the answer under test. A missing
 * collect amount counts as 0 and leaves the order out, and the data is read at each call.
 */
const codOrdersOfUser1 = () => sandbox.db().orders.filter((o) => o.user_id === 1 && (o.collect_amount ?? 0) > 0);

/** An answer the test lets through when it wants. */
function held() {
  // The "!" holds because a Promise runs its executor at once, so release is assigned before held
  // returns.
  let release!: (answer: ApiAnswer) => void;
  const promise = new Promise<ApiAnswer>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(async () => {
  // The store must be loaded before the token is saved, and the token must be there before a test
  // sends its first request. A new Api per test also keeps a spy from one test out of the next.
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 1000 });
});

describe('ListCodCubit', () => {
  it('asks page 1 of 20 with the screen\'s query, shows loading then the rows and the total', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const cubit = new ListCodCubit(api);
    // Collects only what is emitted after subscribing, so the initial status is not in the
    // expected pair.
    const seen: BlocStatus[] = [];
    cubit.subscribe((s) => seen.push(s.status));
    const param = everything();
    await cubit.getList(param);
    expect(get).toHaveBeenCalledWith('/api/v2/order/cod?limit=20&page=1&id=&status_payment=&start_time=0&end_time=0', true);
    expect(seen).toEqual([BlocStatus.loading, BlocStatus.sucsess]);
    expect(cubit.state).toMatchObject({ total: codOrdersOfUser1().length, hasMore: false, maxLength: false });
    // The cubit asks for 20 rows a page, so a longer set shows only its first 20 here while total
    // still counts them all.
    expect(cubit.list).toHaveLength(Math.min(20, codOrdersOfUser1().length));
  });

  // Halves round away from zero: 12.5 gives 13 and -2.5 gives -3, where Math.round alone would
  // give -2. Text that is no number reads as 0. The rows are empty too, yet maxLength stays false,
  // since only an empty further page marks the end.
  it.each([
    [12.5, 13],
    ['abc', 0],
    [-2.5, -3],
  ])('reads a "meta" "total" of %j as %i', async (total, read) => {
    await sandbox.answerOnce('/api/v2/order/cod', { data: [], meta: { total } });
    const cubit = new ListCodCubit(api);
    await cubit.getList(everything());
    expect(cubit.state).toMatchObject({ status: BlocStatus.sucsess, total: read, maxLength: false });
  });

  it('pages to an empty page, then asks nothing more; a first page clears the end and counts again from 2', async () => {
    const cubit = new ListCodCubit(api);
    const param = Object.assign(everything(), { statusPayment: 1 });
    await cubit.getList(param);
    // Spied on only after the first page, so the count below starts at the further page.
    const get = vi.spyOn(api, 'getAsync');
    await cubit.getList(param, { loadMore: true });
    expect(get).toHaveBeenLastCalledWith('/api/v2/order/cod?limit=20&page=2&id=&status_payment=1&start_time=0&end_time=0', true);
    expect(cubit.state).toMatchObject({ status: BlocStatus.sucsess, maxLength: true, hasMore: false });
    // maxLength is now true, so canLoadMore is false and getList returns before it touches the
    // page number or the api; the call count stays at 1.
    await cubit.getList(param, { loadMore: true });
    expect(get).toHaveBeenCalledTimes(1);

    // A first page sets page back to 1 and clears maxLength. The next further page is therefore 2
    // again; without the reset it would go on to 3.
    await cubit.getList(param);
    expect(cubit.state.maxLength).toBe(false);
    await cubit.getList(param, { loadMore: true });
    expect(get).toHaveBeenLastCalledWith(expect.stringContaining('&page=2&'), true);
  });

  it('asks nothing for the end reached while a page loads', async () => {
    const cubit = new ListCodCubit(api);
    const first = held();
    vi.spyOn(api, 'getAsync').mockReturnValueOnce(first.promise);
    // Not awaited: the request hangs on the held promise, so the cubit is still busy when the next
    // call comes. That call resolves at once without a request, which is why it can be awaited
    // before the release.
    const loading = cubit.getList(everything());
    await cubit.getList(everything(), { loadMore: true });
    first.release({ result: true, data: [], meta: { total: 0 } });
    await loading;
    expect(api.getAsync).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a first page that a newer one superseded', async () => {
    const cubit = new ListCodCubit(api);
    const older = held();
    // Only the first call gets the held promise; the second falls through to the real getAsync and
    // the sandbox.
    const get = vi.spyOn(api, 'getAsync').mockReturnValueOnce(older.promise);
    const oldLoad = cubit.getList(Object.assign(everything(), { statusPayment: 3 }));
    const newLoad = cubit.getList(Object.assign(everything(), { statusPayment: 2 }));
    // The newer load has to finish before the older answer is let go. The older one then wakes
    // with generation 1 against a current 2 and returns without touching rows, state or the busy
    // flag.
    await newLoad;
    older.release({ result: true, data: [{ id: 1, partner_code: 'OLD' }], meta: { total: 1 } });
    await oldLoad;
    expect(get).toHaveBeenCalledTimes(2);
    expect(cubit.list.map((o) => o.partnerCode)).not.toContain('OLD');
    expect(cubit.list.every((o) => o.statusPayment === 2)).toBe(true);
    expect(cubit.state.total).toBe(cubit.list.length);
  });

  it('lets the list shown for a new filter page on, though the last filter\'s further page has not answered yet', async () => {
    const cubit = new ListCodCubit(api);
    await cubit.getList(everything());
    const older = held();
    const get = vi.spyOn(api, 'getAsync').mockReturnValueOnce(older.promise);
    const oldPage = cubit.getList(everything(), { loadMore: true });
    const shown: boolean[] = [];
    // Subscribed after the old page has emitted its own state with hasMore true, so just the new
    // filter's finished list is recorded. canLoadMore is read inside the callback on purpose: were
    // the state emitted before busy is cleared, it would record false.
    cubit.subscribe((s) => {
      if (s.status === BlocStatus.sucsess && !s.hasMore) shown.push(cubit.canLoadMore);
    });
    await cubit.getList(Object.assign(everything(), { statusPayment: 1 }));
    older.release({ result: true, data: [], meta: { total: 0 } });
    await oldPage;
    // The view reads whether it may page on when a state redraws it; no later state comes.
    expect(shown).toEqual([true]);
    // The old further page had already raised page to 2; the new first page put it back to 1, so
    // this asks page 2 and not 3.
    await cubit.getList(Object.assign(everything(), { statusPayment: 1 }), { loadMore: true });
    expect(get).toHaveBeenLastCalledWith(expect.stringContaining('&page=2&id=&status_payment=1&'), true);
  });

  // The last case has no "result" and still gets as far as the check on "data", so a missing
  // "result" does not count as a refusal here. The message of that TypeError reaches the state
  // through checkError.
  it.each([
    ['a refusal with its message', { result: false, message: 'Phiên làm việc hết hạn', data: [] }, 'Phiên làm việc hết hạn'],
    ['a refusal without one', { result: false, data: [] }, 'Lỗi kết nối'],
    ['"data" that is not a list', { data: {}, meta: { total: 1 } }, 'Sai kiểu dữ liệu: "data" phải là danh sách'],
  ])('fails on %s and keeps the rows it had', async (_, answer, msg) => {
    const cubit = new ListCodCubit(api);
    // A good first page is needed, because a further page is only asked after a success. The
    // prepared answer is set afterwards, or this load would use it up.
    await cubit.getList(everything());
    const rows = cubit.list.length;
    await sandbox.answerOnce('/api/v2/order/cod', answer);
    await cubit.getList(everything(), { loadMore: true });
    expect(cubit.state).toMatchObject({ status: BlocStatus.loadfail, msg, hasMore: false });
    // Rows are appended only once a whole page has been read, so a failed page leaves the earlier
    // ones as they were.
    expect(cubit.list).toHaveLength(rows);
  });
});

describe('ReportCod', () => {
  it('asks page 1 with the same filters and sums the whole filtered list', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const cubit = new ReportCod(api);
    // Page 4 must go out as page 1, while the id filter is kept. The expected sums take in every
    // COD order of the user, so the test relies on "QV" matching all of them.
    const param = Object.assign(everything(), { page: 4, id: 'QV' });
    await cubit.getReportCod(param);
    expect(get).toHaveBeenCalledWith('/api/v2/order/report-cod?limit=20&page=1&id=QV&status_payment=&start_time=0&end_time=0', true);
    const orders = codOrdersOfUser1();
    const collect = orders.reduce((s, o) => s + (o.collect_amount ?? 0), 0);
    const fee = orders.reduce((s, o) => s + (o.customer_total_fee ?? 0), 0);
    expect([cubit.state.status, cubit.sumCollect, cubit.sumFee, cubit.sumRemain]).toEqual([BlocStatus.sucsess, collect, fee, collect - fee]);
  });

  // Missing "data" is read as an empty object and gives zeros. In the second case 150000.5 rounds
  // to 150001 and "x" reads as 0, so 150001 - 0 remains.
  it.each([
    ['no "data"', { result: true }, [0, 0, 0]],
    ['amounts as text and with halves', { data: { sum_collect: '150000.5', sum_fee: 'x' } }, [150001, 0, 150001]],
  ])('reads %s as success', async (_, answer, sums) => {
    await sandbox.answerOnce('/api/v2/order/report-cod', answer);
    const cubit = new ReportCod(api);
    await cubit.getReportCod(everything());
    expect([cubit.state.status, cubit.sumCollect, cubit.sumFee, cubit.sumRemain]).toEqual([BlocStatus.sucsess, ...sums]);
  });

  it('fails on a refusal, and a superseded answer writes no sums', async () => {
    await sandbox.answerOnce('/api/v2/order/report-cod', { result: false, message: 'Không có quyền' });
    const cubit = new ReportCod(api);
    await cubit.getReportCod(everything());
    expect(cubit.state).toMatchObject({ status: BlocStatus.loadfail, msg: 'Không có quyền' });

    // The first answer was used up by the refusal, so the held promise serves the older load and
    // the sandbox the newer one.
    const older = held();
    vi.spyOn(api, 'getAsync').mockReturnValueOnce(older.promise);
    const oldLoad = cubit.getReportCod(everything());
    await cubit.getReportCod(Object.assign(everything(), { statusPayment: 2 }));
    // Taken before the older answer is released; if its 999 were written, the comparison below
    // would fail.
    const fresh = cubit.sumCollect;
    older.release({ result: true, data: { sum_collect: 999, sum_fee: 1 } });
    await oldLoad;
    expect(cubit.sumCollect).toBe(fresh);
    expect(cubit.state.status).toBe(BlocStatus.sucsess);
  });
});
