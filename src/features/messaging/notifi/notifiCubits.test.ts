// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../test/sandbox';
import { Api, type ApiAnswer } from '../../../core/api/Api';
import { BlocStatus } from '../../../core/bloc/CubitState';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { BlocCountNotifi } from './BlocCountNotifi';
import { BlocGetDetail } from './BlocGetDetail';
import { ListNotifiCubit } from './ListNotifiCubit';

const sandbox = useSandbox();
let api: Api;

beforeEach(async () => {
  // Every test starts on an empty in-memory store, so a count saved by one test cannot be read by
  // the next.
  SharedPrefs.load(memoryBackend());
  // The token is issued for the phone of user 1, which is why ownRows filters on that id.
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 1000 });
});

/**
 * Reads the sandbox tables at each call, so rows a test pushes later are counted too.
 */
const ownRows = () => sandbox.db().notifications.filter((n) => n.user_id === 1);

describe('BlocCountNotifi', () => {
  // The rows fix how "data" becomes a count: fractions round with halves going up (2.5 gives 3,
  // 3.6 gives 4), the text '7' counts as 7, and a word or null gives 0.
  it.each([
    ['a whole count', 3, 3],
    ['3.6', 3.6, 4],
    ['2.5', 2.5, 3],
    ['a numeric text', '7', 7],
    ['a word', 'abc', 0],
    ['null', null, 0],
  ])('reads %s as %i and stores it', async (_, data, count) => {
    await sandbox.answerOnce('/api/v2/notifications/count', { result: true, data });
    const bloc = new BlocCountNotifi(api);
    await bloc.getCountRemote();
    expect(bloc.state).toBe(count);
    expect(SharedPrefs.readInt('notifi-count-key')).toBe(count);
  });

  it('keeps the last count on a refusal or a failure, and clears to nothing', async () => {
    const bloc = new BlocCountNotifi(api);
    await bloc.getCountRemote();
    // Whatever is not exactly 1 in is_read counts as unread here, and the count from the back end
    // has to agree.
    const unread = ownRows().filter((n) => n.is_read !== 1).length;
    expect(bloc.state).toBe(unread);
    // The refusal carries 99 on purpose: if the cubit read "data" without checking "result", the
    // state would turn into 99.
    await sandbox.answerOnce('/api/v2/notifications/count', { result: false, data: 99 });
    await bloc.getCountRemote();
    await sandbox.fault({ path: '/api/v2/notifications/count', kind: 'http', status: 500, once: true });
    await bloc.getCountRemote();
    expect(bloc.state).toBe(unread);
    await bloc.removeCount();
    expect(bloc.state).toBe(0);
    // Clearing removes the stored key instead of writing a 0, so a raw read finds nothing.
    expect(SharedPrefs.getString('notifi-count-key')).toBeUndefined();
  });
});

describe('BlocGetDetail', () => {
  it('gives the caller\'s notification, and none for another user\'s or a failure', async () => {
    const bloc = new BlocGetDetail(api);
    const own = ownRows()[0];
    // The id goes in as text here and as a number below; getDetail takes both.
    expect(await bloc.getDetail(String(own.id))).toMatchObject({ id: own.id, title: own.title });
    expect(bloc.state).toMatchObject({ id: own.id });
    expect(await bloc.getDetail(6)).toBeUndefined();
    // The state is emptied along with the result, so the detail loaded just before does not stay
    // on show.
    expect(bloc.state).toBeUndefined();
    await sandbox.fault({ path: `/api/v2/notifications/${own.id}`, kind: 'drop', once: true });
    expect(await bloc.getDetail(own.id)).toBeUndefined();
  });
});

describe('ListNotifiCubit', () => {
  it('loads page 1 of 20 then the next, and after an empty page asks nothing more', async () => {
    const rows = sandbox.db().notifications;
    // The 17 copies keep the user_id of the first row and take ids 100 to 116, which lifts user 1
    // above 20 rows so that page 2 has something to return.
    for (let k = 0; k < 17; k++) rows.push({ ...rows[0], id: 100 + k, title: `Tin ${k}` });
    const get = vi.spyOn(api, 'getAsync');
    const cubit = new ListNotifiCubit(api);
    const seen: string[] = [];
    // Each state is noted as its status, with "+" while a further page loads and "!" once the end
    // is reached.
    cubit.subscribe((s) => seen.push(`${s.status}${s.hasMore ? '+' : ''}${s.maxLength ? '!' : ''}`));
    await cubit.getList();
    expect(cubit.list).toHaveLength(20);
    await cubit.getList({ hasMore: true });
    expect(cubit.list).toHaveLength(ownRows().length);
    await cubit.getList({ hasMore: true });
    // Page 3 came back empty and set maxLength, so this fourth call sends no request and emits no
    // state.
    await cubit.getList({ hasMore: true });
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/api/v2/notifications?page=1&limit=20',
      '/api/v2/notifications?page=2&limit=20',
      '/api/v2/notifications?page=3&limit=20',
    ]);
    // The states come in pairs, one pair for each request: loading then success for page 1, "+"
    // then plain for page 2, "+" then "!" for the empty page 3.
    expect(seen).toEqual(['loading', 'sucsess', 'sucsess+', 'sucsess', 'sucsess+', 'sucsess!']);
  });

  it('a reload after the end starts a list that pages again from page 2', async () => {
    const cubit = new ListNotifiCubit(api);
    await cubit.getList();
    // The seeded rows fit on page 1, so page 2 is already empty and ends the list.
    await cubit.getList({ hasMore: true });
    expect(cubit.state.maxLength).toBe(true);
    // The spy is set only now, so the two requests above are not among the recorded paths.
    const get = vi.spyOn(api, 'getAsync');
    await cubit.getList();
    expect(cubit.state.maxLength).toBe(false);
    await cubit.getList({ hasMore: true });
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/api/v2/notifications?page=1&limit=20', '/api/v2/notifications?page=2&limit=20']);
  });

  it('asks no page twice while one is on its way', async () => {
    const cubit = new ListNotifiCubit(api);
    await cubit.getList();
    const get = vi.spyOn(api, 'getAsync');
    // Both calls start before either answer arrives; the second has to be dropped, or page 2 would
    // be appended twice.
    await Promise.all([cubit.getList({ hasMore: true }), cubit.getList({ hasMore: true })]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApiAnswer, string]>([
    ['with its message', { result: false, message: 'Tài khoản bị khóa', data: [] }, 'Tài khoản bị khóa'],
    ['without a message', { result: false, data: [] }, 'Lỗi kết nối'],
  ])('fails a refused page %s, not an empty list', async (_, answer, msg) => {
    await sandbox.answerOnce('/api/v2/notifications', answer);
    const cubit = new ListNotifiCubit(api);
    await cubit.getList();
    expect(cubit.state).toMatchObject({ status: BlocStatus.loadfail, msg });
  });

  it('reads a page without "result" and skips elements that are not objects', async () => {
    // A missing "result" is not a refusal, unlike an explicit false. The text and the null are
    // dropped, while the object without an id is kept.
    await sandbox.answerOnce('/api/v2/notifications', { data: [{ id: 4, title: 'A' }, 'x', null, { title: 'B' }] });
    const cubit = new ListNotifiCubit(api);
    await cubit.getList();
    expect(cubit.state.status).toBe(BlocStatus.sucsess);
    expect(cubit.list.map((n) => n.title)).toEqual(['A', 'B']);
  });

  it('posts {"id"} for read and delete and says whether the back end took it', async () => {
    const post = vi.spyOn(api, 'postAsync');
    const cubit = new ListNotifiCubit(api);
    const own = ownRows()[0];
    expect(await cubit.readNotifi(own.id)).toMatchObject({ ok: true });
    expect(cubit.state.status).toBe(BlocStatus.sucsess);
    expect(post).toHaveBeenLastCalledWith('/api/v2/notifications/read', { id: own.id }, true);
    // No row has the id -1, so the back end refuses; the refusal comes back as a value with its
    // message and does not throw.
    expect(await cubit.removeNotifi(-1)).toEqual({ ok: false, msg: 'Không tìm thấy thông báo' });
    expect(cubit.state).toMatchObject({ status: BlocStatus.loadfail, msg: 'Không tìm thấy thông báo' });
    expect(post).toHaveBeenLastCalledWith('/api/v2/notifications/delete', { id: -1 }, true);
  });

  it('puts a removed row back in its place', async () => {
    const cubit = new ListNotifiCubit(api);
    await cubit.getList();
    const ids = cubit.list.map((n) => n.id);
    // The removal returns its own undo function, so the caller can restore the row when the back
    // end refuses the delete.
    const undo = cubit.removeLocally(cubit.list[1]);
    expect(cubit.list.map((n) => n.id)).toEqual([ids[0], ...ids.slice(2)]);
    undo();
    // A second undo must change nothing; otherwise the row would appear twice.
    undo();
    expect(cubit.list.map((n) => n.id)).toEqual(ids);
  });
});
