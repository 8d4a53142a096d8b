// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import { GetData, ListBankEvent } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { kindsOf, statesOf } from '../../../test/blocTest';
import { useSandbox } from '../../../test/sandbox';
import { CancelWithDrawBloc } from './CancelWithDrawBloc';
import { CreateWithDrawBloc } from './CreateWithDrawBloc';
import { HistoryWithDrawBloc } from './HistoryWithDrawBloc';
import { ThongKePayment } from './ThongKePayment';

const sandbox = useSandbox();
/**
 * Rebuilt before each test, so a spy set on one test's instance does not count calls made in
 * another.
 */
let api: Api;

beforeEach(async () => {
  api = new Api({ report: () => {}, timeoutMs: 2000 });
  SharedPrefs.load(memoryBackend());
  // The token is stored before any bloc runs, because the requests are made on behalf of a
  // signed-in user.
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0935123456'));
});

const HISTORY = '/api/v2/affiliate/history-payment';
/**
 * The event of a fresh load: loadMore stays unset, so the bloc starts with Loading and an empty
 * list. Extra fields override the two defaults.
 */
const firstPage = (extra: Partial<GetData> = {}) => new GetData({ page: 1, cleanList: true, ...extra });
/**
 * A row that parses; the failure cases spoil one field of it or leave something out around it.
 */
const row = (id: number) => ({ id, value: 100000, vat: 10000, amount: 90000, status: 1 });

describe('HistoryWithDrawBloc', () => {
  it('asks the keys in order with limit 24 unless set, the status encoded', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new HistoryWithDrawBloc(api);
    await bloc.add(firstPage());
    // Unset filters still appear in the query, as 0 for the times and as an empty status.
    expect(get).toHaveBeenLastCalledWith(`${HISTORY}?limit=24&page=1&start_time=0&end_time=0&status=`, true);
    // Every field is set here, to show that the event's own limit and page reach the query instead
    // of the defaults.
    await bloc.add(new GetData({ page: 2, limit: 10, start_time: 1740934800, end_time: 1741000000, status: '-1', loadMore: true }));
    expect(get).toHaveBeenLastCalledWith(`${HISTORY}?limit=10&page=2&start_time=1740934800&end_time=1741000000&status=-1`, true);
  });

  it('keeps one list: a load-more first shows what is loaded, then the longer list; the end is an empty load-more', async () => {
    const bloc = new HistoryWithDrawBloc(api);
    // Taken before the first load, so the checks below also prove that the bloc fills this very
    // array and does not replace it.
    const list = bloc.list;
    const first = await statesOf(bloc, firstPage());
    expect(first.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect(first[1]).toMatchObject({ data: list, hasMore: false, maxLength: false });
    expect(list).toHaveLength(24);
    // Guarantees that a second page has rows; without it the load-more below would already be the
    // empty one.
    expect(bloc.total).toBeGreaterThan(24);

    const second = await statesOf(bloc, new GetData({ page: 2, loadMore: true }));
    // No Loading on a load-more: the first state shows the held rows with hasMore true, the second
    // follows the answer.
    expect(second.map((s) => s.constructor)).toEqual([LoadSuccess, LoadSuccess]);
    // Only the flags and the total are compared, because both states carry the same array, which
    // has grown by the time they are read.
    expect(second[0]).toMatchObject({ hasMore: true, maxLength: false, total: bloc.total });
    // The second page completes the list, so the sandbox must hold at most 48 rows for this user.
    expect(list).toHaveLength(bloc.total);
    // Page 3 has no rows left, and an empty load-more is what sets maxLength.
    expect((await statesOf(bloc, new GetData({ page: 3, loadMore: true }))).at(-1)).toMatchObject({ hasMore: false, maxLength: true });

    await bloc.add(firstPage());
    // toBe compares identity: going back to page 1 empties and refills the same array, down from
    // the full total to 24 rows.
    expect(bloc.list).toBe(list);
    expect(list).toHaveLength(24);
  });

  it('leaves the end clear on an empty first page', async () => {
    // An empty page alone does not mean the end: maxLength also needs loadMore, which a first page
    // lacks.
    await sandbox.answerOnce(HISTORY, { result: true, data: [], meta: { total: 0 } });
    const bloc = new HistoryWithDrawBloc(api);
    await bloc.add(firstPage());
    expect(bloc.state).toMatchObject({ data: [], maxLength: false, total: 0 });
  });

  // Each row gives an answer to the second page and the text its failure must contain. In the case
  // of a number sent as text, row 1 is good and row 2 is bad, so it shows that the good row is not
  // kept either.
  it.each([
    ['a refusal with its message', { result: false, message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without one', { result: false }, 'Sai kiểu dữ liệu: "message" phải là chuỗi'],
    ['no "meta" "total"', { result: true, data: [row(1)], meta: {} }, 'Sai kiểu dữ liệu: "total" phải là số nguyên'],
    ['a number sent as text', { result: true, data: [row(1), { ...row(2), value: '100000' }], meta: { total: 2 } }, 'Sai kiểu dữ liệu: "value" phải là số nguyên'],
    ['"data" that is no list', { result: true, data: {}, meta: { total: 1 } }, 'Sai kiểu dữ liệu: "data" phải là danh sách'],
  ])('fails whole on %s, appending nothing', async (_, answer, message) => {
    const bloc = new HistoryWithDrawBloc(api);
    // A good first page comes first, so there are 24 rows that a failing second page could
    // disturb.
    await bloc.add(firstPage());
    await sandbox.answerOnce(HISTORY, answer);
    const states = await statesOf(bloc, new GetData({ page: 2, loadMore: true }));
    // The load-more shows the held rows before asking, so a LoadSuccess precedes the failure.
    expect(states.map((s) => s.constructor)).toEqual([LoadSuccess, LoadFail]);
    // Checked with toContain, since checkError words the thrown errors and may add text around the
    // message.
    expect((states[1] as LoadFail).message).toContain(message);
    expect(bloc.list).toHaveLength(24);
  });
});

describe('ThongKePayment', () => {
  it('hands on the counts map', async () => {
    const states = await statesOf(new ThongKePayment(api), new GetData());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    // Only the presence of numeric counts is checked, as the values depend on the sandbox's data.
    expect((states[1] as LoadSuccess).data).toMatchObject({ all: expect.any(Number), process: expect.any(Number), cancel: expect.any(Number) });
  });

  // Unlike the history, a refusal without a message is not a type error here but falls back to a
  // fixed text.
  it.each([
    [{ result: false, message: 'Không có quyền' }, 'Không có quyền'],
    [{ result: false }, 'Lỗi kết nối'],
  ])('fails on %j with %s', async (answer, message) => {
    await sandbox.answerOnce('/api/v2/affiliate/payment_static', answer);
    const bloc = new ThongKePayment(api);
    expect(await kindsOf(bloc, new GetData())).toEqual([Loading, LoadFail]);
    expect((bloc.state as LoadFail).message).toBe(message);
  });
});

describe('the request and the cancellation', () => {
  // The blocs come from factories because the table is built before beforeEach has assigned api; a
  // bloc made in the table itself would hold undefined.
  it.each([
    ['a request of 150000', () => new CreateWithDrawBloc(api), new GetData({ price: 150000 }), '/api/v2/affiliate/request-payment?value=150000'],
    ['a request of 0, sent all the same', () => new CreateWithDrawBloc(api), new GetData({ price: 0 }), '/api/v2/affiliate/request-payment?value=0'],
    ['the cancellation of 12', () => new CancelWithDrawBloc(api), new GetData({ id: 12 }), '/api/v2/affiliate/cancel-payment?id=12'],
  ])('%s goes out with an empty JSON body and the token', async (_, make, event, path) => {
    // The answer is mocked, so the amount of 0 is not judged by the sandbox and only the outgoing
    // call is tested.
    const post = vi.spyOn(api, 'postAsync').mockResolvedValue({ result: true });
    const bloc = make();
    expect(await kindsOf(bloc, event)).toEqual([Loading, LoadSuccess]);
    expect(post).toHaveBeenCalledWith(path, {}, true);
  });

  it.each([
    ['the back end\'s message', { result: false, message: 'Số dư không đủ để rút số tiền này' }, 'Số dư không đủ để rút số tiền này'],
    ['none', { result: false }, 'Lỗi kết nối'],
  ])('a refusal shows %s', async (_, answer, message) => {
    // Both blocs run through postAction's pattern of states, so one loop holds them to the same
    // refusal texts.
    for (const [bloc, path, event] of [
      [new CreateWithDrawBloc(api), '/api/v2/affiliate/request-payment', new GetData({ price: 1000 })],
      [new CancelWithDrawBloc(api), '/api/v2/affiliate/cancel-payment', new GetData({ id: 3 })],
    ] as const) {
      // Set again on each turn, as the two blocs post to different paths.
      await sandbox.answerOnce(path, answer);
      expect(await kindsOf(bloc, event)).toEqual([Loading, LoadFail]);
      expect((bloc.state as LoadFail).message).toBe(message);
    }
  });

  it('files through the sandbox and refuses an amount above the balance', async () => {
    const bloc = new CreateWithDrawBloc(api);
    // The accepted amount goes first, which shows that the refusal below comes from the size of
    // the amount and not from the setup.
    await bloc.add(new GetData({ price: 150000 }));
    expect(bloc.state).toBeInstanceOf(LoadSuccess);
    await bloc.add(new GetData({ price: 900000000 }));
    expect(bloc.state).toMatchObject({ message: 'Số dư không đủ để rút số tiền này' });
  });

  it('ignores any other event', async () => {
    const post = vi.spyOn(api, 'postAsync');
    // No states at all, not even Loading: the event type is checked before anything is yielded.
    expect(await statesOf(new CreateWithDrawBloc(api), new ListBankEvent())).toEqual([]);
    expect(await statesOf(new CancelWithDrawBloc(api), new ListBankEvent())).toEqual([]);
    // One spy covers both blocs, since they share this api.
    expect(post).not.toHaveBeenCalled();
  });
});
