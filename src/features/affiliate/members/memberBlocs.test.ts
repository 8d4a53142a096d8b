// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import { GetData, ListBankEvent } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { kindsOf, statesOf } from '../../../test/blocTest';
import { useSandbox } from '../../../test/sandbox';
import { countText } from '../ThongKeThuNhap';
import { initialsOf, ListShopKolBloc, passesFilter } from './ListShopKolBloc';
import { ThongKeBloc } from './ThongKeBloc';

const sandbox = useSandbox();
let api: Api;

beforeEach(async () => {
  // The empty report callback keeps the failures provoked below from being reported anywhere.
  api = new Api({ report: () => {}, timeoutMs: 2000 });
  SharedPrefs.load(memoryBackend());
  // Stored after the load, since the load puts a new store in place and a token saved earlier
  // would not be in it.
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0935123456'));
});

const LIST = '/api/v2/affiliate/list-sub';
/**
 * The overrides are spread last, so a case can replace any default, even cleanList. The empty type
 * filters nothing out.
 */
const firstPage = (extra: Partial<GetData> = {}) => new GetData({ page: 1, cleanList: true, type: '', ...extra });
/**
 * Carries no counts unless a case adds them, which the filters treat like counts of zero.
 */
const member = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `Shop ${id}`, type: 'customer', phone: '0905000000', ...extra });

describe('initialsOf', () => {
  // The first letters of at most the first three words, in the case they were written: "Nguyễn Văn
  // An Bình" gives NVA and drops the fourth word. Extra spaces yield no letters, and a missing
  // name yields the empty text.
  it.each([
    ['Lê Thị Hoa', 'LTH'],
    ['Cửa hàng Minh Phát', 'ChM'],
    ['Nguyễn Văn An Bình', 'NVA'],
    ['  shop   hoa mai ', 'shm'],
    ['Lan', 'L'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('passesFilter', () => {
  // The cast lets a bare pair of counts stand in for a whole member.
  const with_ = (countOrder: number | undefined, countShop: number | undefined) => ({ countOrder, countShop }) as never;
  // Filters "1" and "2" split members by orders, "3" and "4" by shops, and a missing count falls
  // on the "none" side. Each pair looks at its own count only: five shops do not satisfy "1". An
  // unknown filter such as "ngay" keeps nobody, while the empty one keeps everybody.
  it.each([
    ['', with_(undefined, undefined), true],
    ['1', with_(2, undefined), true],
    ['1', with_(0, undefined), false],
    ['1', with_(undefined, 5), false],
    ['2', with_(undefined, undefined), true],
    ['2', with_(1, undefined), false],
    ['3', with_(undefined, 1), true],
    ['3', with_(undefined, undefined), false],
    ['4', with_(undefined, undefined), true],
    ['4', with_(3, 0), true],
    ['4', with_(undefined, 2), false],
    ['ngay', with_(2, 2), false],
    ['send', with_(2, 2), false],
  ])('filter %j on %j keeps it: %s', (filter, m, kept) => {
    expect(passesFilter(m, filter)).toBe(kept);
  });
});

describe('ListShopKolBloc', () => {
  it('asks the keys in order with the token, encoding the search and the account', async () => {
    // The spy only records; the calls still go through to the sandbox.
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new ListShopKolBloc(api);
    await bloc.add(firstPage());
    // Without an id the kol_id key stays empty, whereas the id 0 in the next request is sent as 0,
    // so zero is not taken for missing. The search text travels in the event's phone field.
    expect(get).toHaveBeenLastCalledWith(`${LIST}?limit=30&start_time=0&end_time=0&page=1&kol_id=&search=`, true);
    await bloc.add(new GetData({ page: 2, id: 0, phone: 'hoa&page=9', start_time: 1740934800, end_time: 1741000000, loadMore: true }));
    expect(get).toHaveBeenLastCalledWith(`${LIST}?limit=30&start_time=1740934800&end_time=1741000000&page=2&kol_id=0&search=hoa%26page%3D9`, true);
  });

  it('lists the seeded shops of the collaborator with their initials in place of the back end\'s avatar', async () => {
    const bloc = new ListShopKolBloc(api);
    const states = await statesOf(bloc, firstPage());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    // Compared by identity: the state hands out the bloc's own array, not a copy.
    expect((states[1] as LoadSuccess).data).toBe(bloc.members);
    // A full first page, the newest shop first.
    expect(bloc.members).toHaveLength(30);
    expect(bloc.members[0]).toMatchObject({ name: 'Tiệm Bánh Ngọt Mây', avatar: 'TBN' });
    // The two older shops, found by name.
    await bloc.add(firstPage({ phone: 'Minh Phát' }));
    expect(bloc.members.map((m) => [m.id, m.avatar])).toEqual([[7, 'ChM']]);
    await bloc.add(firstPage({ phone: 'hoa mai' }));
    expect(bloc.members.map((m) => [m.id, m.avatar])).toEqual([[6, 'SHM']]);
  });

  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['1', [1, 3]],
    ['2', [2, 4, 5]],
    ['3', [4]],
    ['4', [1, 2, 3, 5]],
    ['ngay', []],
  ])('keeps with filter %j the members %j of the page, in its order', async (type, kept) => {
    // Member 2 has no counts and so lands under "2" and "4". Member 4 is the one with shops, so
    // "3" keeps it alone and "4" drops it alone. Member 5 brings an avatar of its own to show that
    // it gets replaced.
    const page = [
      member(1, { count_order: 3 }),
      member(2),
      member(3, { count_order: 1, count_shop: 0 }),
      member(4, { type: 'kol', count_shop: 2, count_order: 0 }),
      member(5, { count_order: 0, avatar: 'https://cdn.example/a.png' }),
    ];
    await sandbox.answerOnce(LIST, { result: true, data: page });
    const bloc = new ListShopKolBloc(api);
    await bloc.add(firstPage({ type }));
    expect(bloc.state).toBeInstanceOf(LoadSuccess);
    expect(bloc.members.map((m) => m.id)).toEqual(kept);
    // The names are "Shop 1" to "Shop 5", so the initials of member 1 are S1. For an empty list
    // this check passes trivially; the ids above carry that case.
    expect(bloc.members.every((m) => m.avatar === `S${m.id}`)).toBe(true);
  });

  it('appends further pages to the same list and marks the end on an empty one, never on a first page', async () => {
    const bloc = new ListShopKolBloc(api);
    // Held from the start to prove at the end that paging and reloading refill this one array
    // instead of replacing it.
    const list = bloc.members;
    await sandbox.answerOnce(LIST, { result: true, data: [] });
    await bloc.add(firstPage());
    expect(bloc.state).toMatchObject({ data: [], hasMore: false, maxLength: false });

    await sandbox.answerOnce(LIST, { result: true, data: [member(1), member(2)] });
    await bloc.add(firstPage());
    await sandbox.answerOnce(LIST, { result: true, data: [member(3)] });
    const more = await statesOf(bloc, new GetData({ page: 2, loadMore: true, type: '' }));
    // A further page gives no Loading: the first success announces the request with hasMore true,
    // the second brings the rows.
    expect(more.map((s) => s.constructor)).toEqual([LoadSuccess, LoadSuccess]);
    expect(more[0]).toMatchObject({ hasMore: true, maxLength: false });
    expect(more[1]).toMatchObject({ hasMore: false, maxLength: false });
    // A full page the filter empties is not the end.
    await sandbox.answerOnce(LIST, { result: true, data: [member(4, { count_order: 2 })] });
    // The page's only member has 2 orders, so filter "2" drops it. The end is judged by the rows
    // received, not by the rows kept.
    await bloc.add(new GetData({ page: 3, loadMore: true, type: '2' }));
    expect(bloc.state).toMatchObject({ maxLength: false });
    await sandbox.answerOnce(LIST, { result: true, data: [] });
    await bloc.add(new GetData({ page: 4, loadMore: true, type: '' }));
    expect(bloc.state).toMatchObject({ hasMore: false, maxLength: true });
    expect(bloc.members).toBe(list);
    // Member 4 is absent because the filter dropped it, and the empty page 4 left the earlier rows
    // in place.
    expect(list.map((m) => m.id)).toEqual([1, 2, 3]);

    await sandbox.answerOnce(LIST, { result: true, data: [member(9)] });
    // Even with cleanList false a first page replaces the rows, so clearing does not depend on
    // that flag.
    await bloc.add(firstPage({ cleanList: false }));
    expect(list.map((m) => m.id)).toEqual([9]);
  });

  it('answers a search sent during a further page after it, so no rows mix', async () => {
    const bloc = new ListShopKolBloc(api);
    await bloc.add(firstPage());
    // Both events are added without waiting in between. The search must start only once page 2 is
    // finished; otherwise rows of page 2 could land among the search results.
    await Promise.all([bloc.add(new GetData({ page: 2, loadMore: true, type: '' })), bloc.add(firstPage({ phone: 'Minh' }))]);
    expect(bloc.members.map((m) => m.name)).toEqual(['Cửa hàng Minh Phát']);
  });

  it.each([
    ['a refusal with its message', { result: false, message: 'Bạn không quản lý tài khoản này' }, 'Bạn không quản lý tài khoản này'],
    ['a refusal without one', { result: false }, 'Lỗi kết nối'],
    ['"data" that is no list', { result: true, data: { id: 1 } }, 'Sai kiểu dữ liệu: "data" phải là danh sách'],
    ['a member that is no record', { result: true, data: [member(1), 'x'] }, 'Sai kiểu dữ liệu'],
  ])('fails on %s with an empty list', async (_, answer, message) => {
    const bloc = new ListShopKolBloc(api);
    // Fills the list first, so that the empty list at the end proves the failed reload cleared it.
    await bloc.add(firstPage());
    await sandbox.answerOnce(LIST, answer);
    // The prepared answer serves one request only, so it has to be set after the filling load and
    // right before this one.
    expect(await kindsOf(bloc, firstPage())).toEqual([Loading, LoadFail]);
    expect((bloc.state as LoadFail).message).toContain(message);
    expect(bloc.members).toEqual([]);
  });

  it('shows the back end\'s refusal of another account\'s members', async () => {
    const bloc = new ListShopKolBloc(api);
    await bloc.add(firstPage({ id: 8 }));
    expect(bloc.state).toMatchObject({ message: 'Bạn không quản lý tài khoản này' });
  });

  it('fails on a transport failure and ignores other events', async () => {
    const bloc = new ListShopKolBloc(api);
    // An event of another kind yields no state at all, not even Loading.
    expect(await kindsOf(bloc, new ListBankEvent())).toEqual([]);
    await sandbox.fault({ path: LIST, kind: 'drop', once: true });
    expect(await kindsOf(bloc, firstPage())).toEqual([Loading, LoadFail]);
  });
});

describe('ThongKeBloc', () => {
  // Here the event's phone field carries an account id, not a search text; empty means the
  // signed-in user.
  it.each([
    ['the signed-in user', '', '/api/v2/affiliate/static?kol_id='],
    ['one account', '4', '/api/v2/affiliate/static?kol_id=4'],
    ['an id that would add a key', '4&x=1', '/api/v2/affiliate/static?kol_id=4%26x%3D1'],
  ])('asks the counts of %s with the token', async (_, phone, path) => {
    const get = vi.spyOn(api, 'getAsync');
    await new ThongKeBloc(api).add(new GetData({ phone }));
    expect(get).toHaveBeenCalledWith(path, true);
  });

  // The expected counts add up in pairs: 2 shops with orders and 34 without make 36, as do 0 with
  // shops and 36 without.
  it('hands on the collaborator\'s counts unchanged', async () => {
    const bloc = new ThongKeBloc(api);
    // Before any load the state holds no counts, and the text is still "0".
    expect(countText(bloc.state, 'all')).toBe('0');
    expect(await kindsOf(bloc, new GetData())).toEqual([Loading, LoadSuccess]);
    // The seed: 36 shops, two of them (6 and 7) with orders, none with shops of their own.
    expect(['all', 'has_order', 'no_order', 'has_shop', 'no_shop'].map((k) => countText(bloc.state, k))).toEqual(['36', '2', '34', '0', '36']);
  });

  // "result" must be a real boolean. The text "true" is refused as a wrong type, although usable
  // counts come with it.
  it.each([
    ['a refusal with its message', { result: false, message: 'Không có quyền' }, 'Không có quyền'],
    ['a refusal without one', { result: false }, 'Lỗi kết nối'],
    ['no "result"', { data: { all: 3 } }, 'Sai kiểu dữ liệu: "result"'],
    ['a "result" as text', { result: 'true', data: { all: 3 } }, 'Sai kiểu dữ liệu: "result"'],
  ])('fails on %s, the counts then "0"', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/affiliate/static', answer);
    const bloc = new ThongKeBloc(api);
    expect(await kindsOf(bloc, new GetData())).toEqual([Loading, LoadFail]);
    expect((bloc.state as LoadFail).message).toContain(message);
    expect(countText(bloc.state, 'all')).toBe('0');
  });
});
