// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { statesOf } from '../../../test/blocTest';
import { Api } from '../../../core/api/Api';
import { DataAddress, DeleteItem, GetData } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { addressBook } from '../../../../sandbox/routes/address';
import { BlocCreateAddress } from './BlocCreateAddress';
import { BlocListAddress } from './BlocListAddress';
import { BlocUpdateAddress } from './BlocUpdateAddress';
import { addressBookRequest, loadMoreAddressBook, reloadAddressBook } from './eventListAddress';

const sandbox = withSandbox();
let api: Api;

// The token goes into fresh in-memory preferences before a request is made. addressBookRequest is
// one shared object that the tests change, so its fields are set back here.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 1000 });
  Object.assign(addressBookRequest, { searchText: '', kind: 'send', page: 1 });
});

/**
 * Polls until a load has settled: more can be loaded, it failed, or the end was reached. Called
 * right after a load starts, it is only of use if that call has already cleared canLoadMore;
 * otherwise it returns on the old state.
 */
const until = async (bloc: BlocListAddress) => {
  while (!bloc.canLoadMore && !(bloc.state instanceof LoadFail) && !(bloc.state instanceof LoadSuccess && bloc.state.maxLength)) {
    await new Promise((r) => setTimeout(r, 5));
  }
};

describe('BlocListAddress', () => {
  it('reloads page 1 of 20 of the kind and search text, appends the next pages and stops at the end', async () => {
    const bloc = new BlocListAddress(api);
    const get = vi.spyOn(api, 'getAsync');
    addressBookRequest.kind = 'receive';
    reloadAddressBook(bloc);
    await until(bloc);
    expect(get).toHaveBeenLastCalledWith('/api/v2/address?type=receive&keyword=&page=1&limit=20', true);
    // hasMore is false although 20 of 26 rows are loaded: it marks a next page being fetched, not
    // rows left on the server.
    expect(bloc.state).toMatchObject({ total: 26, hasMore: false, maxLength: false });
    expect(bloc.list).toHaveLength(20);

    loadMoreAddressBook(bloc, 'receive');
    // The second call comes while page 2 is still on its way and must not send a request; the
    // count of two below proves it.
    loadMoreAddressBook(bloc, 'receive');
    await until(bloc);
    expect(get).toHaveBeenLastCalledWith('/api/v2/address?type=receive&keyword=&page=2&limit=20', true);
    expect(get).toHaveBeenCalledTimes(2);
    expect(bloc.list).toHaveLength(26);
    // 26 different ids show that page 2 added its 6 rows without repeating any from page 1.
    expect(new Set(bloc.list.map((a) => a.id)).size).toBe(26);

    // With all 26 rows loaded, page 3 comes back empty, and only that sets maxLength. The call
    // after it must send nothing, so the count stays at three.
    loadMoreAddressBook(bloc, 'receive');
    await until(bloc);
    expect(bloc.state).toMatchObject({ maxLength: true });
    loadMoreAddressBook(bloc, 'receive');
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('pages on in a new kind chosen while the last kind\'s empty last page was on its way', async () => {
    const bloc = new BlocListAddress(api);
    reloadAddressBook(bloc);
    await until(bloc);
    expect(bloc.list).toHaveLength(3);
    const lastSendPage = loadMoreAddressBook(bloc, 'send');
    // The reload takes its kind from the shared request, so the kind has to change before
    // reloadAddressBook is called.
    addressBookRequest.kind = 'receive';
    reloadAddressBook(bloc);
    // Waits for the old kind's late answer as well. If its empty page still counted, the end of
    // "send" (3 rows) would stop paging in "receive", which has 26.
    await lastSendPage;
    await until(bloc);
    expect(bloc.list).toHaveLength(20);
    expect(bloc.canLoadMore).toBe(true);
    await loadMoreAddressBook(bloc, 'receive');
    expect(bloc.list).toHaveLength(26);
  });

  it('emits the loaded rows with "Đang tải..." while a next page runs', async () => {
    const bloc = new BlocListAddress(api);
    await bloc.add(new GetData({ type: 'receive', limit: 20 }));
    const states = await statesOf(bloc, new GetData({ type: 'receive', limit: 20, page: 2, loadMore: true }));
    // No Loading state comes first on a next page: the first LoadSuccess carries the rows already
    // there, the second the result.
    expect(states.map((s) => s.constructor)).toEqual([LoadSuccess, LoadSuccess]);
    expect(states[0]).toMatchObject({ hasMore: true, maxLength: false, total: 26 });
  });

  it('sends what the shared request held when it was added, not what it was changed to after', async () => {
    const bloc = new BlocListAddress(api);
    const get = vi.spyOn(api, 'getAsync');
    const shared = new GetData({ type: 'send', phone: '', limit: 20 });
    const first = bloc.add(shared);
    // These changes happen before the first add() is awaited, so the first address stays "send"
    // with an empty keyword only if the event's values were taken when it was added.
    shared.type = 'refund';
    shared.phone = '0987';
    await first;
    await bloc.add(shared);
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      '/api/v2/address?type=send&keyword=&page=1&limit=20',
      '/api/v2/address?type=refund&keyword=0987&page=1&limit=20',
    ]);
  });

  // Each answer lacks one required part. Even a total of 0 without "data" has to fail rather than
  // pass for an empty list.
  it.each([
    ['no "meta" "total"', { data: [] }],
    ['no "data"', { meta: { total: 0 } }],
  ])('fails on an answer with %s', async (_, answer) => {
    await sandbox.answerOnce('/api/v2/address', answer);
    const states = await statesOf(new BlocListAddress(api), new GetData());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadFail]);
  });

  it('looks up by phone without touching its list or state, and gives nothing on a failure', async () => {
    const bloc = new BlocListAddress(api);
    const target = addressBook().rows.find((r) => r.user_id === 1 && r.type === 'send')!;
    const found = await bloc.searchByPhone(new GetData({ type: 'send', phone: target.phone }));
    expect(found.map((a) => a.id)).toEqual([target.id]);
    expect(bloc.list).toEqual([]);
    // Compares the exact class name, so a Loading or a result state would not pass for the
    // untouched initial one.
    expect(bloc.state.constructor.name).toBe('StateBloc');
    await sandbox.fault({ path: '/api/v2/address', kind: 'drop', once: true });
    // A dropped request gives the same empty list as a phone without a match, so a caller cannot
    // tell the two apart.
    expect(await bloc.searchByPhone(new GetData({ type: 'send', phone: target.phone }))).toEqual([]);
  });
});

describe('address form blocs', () => {
  // Builds a new event on each call, because the tests change theirs in place with Object.assign.
  const event = () => new DataAddress({ address: '12 Lê Lợi', districtId: 760, name: 'Lê Thị Hồng', phone: '0987654321', provinceId: 79, isDefault: 0, type: 'receive', wardId: 76004 });

  it('creates with the body keys in order, edits without "type", deletes', async () => {
    const post = vi.spyOn(api, 'postAsync');
    const [, created] = await statesOf(new BlocCreateAddress(api), event());
    expect(created).toBeInstanceOf(LoadSuccess);
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(['address', 'province_id', 'district_id', 'ward_id', 'phone', 'type', 'set_default', 'name']);
    // The edit and the delete below work on the row just created, so no seeded address is changed.
    const id = ((created as LoadSuccess<{ data: { id: number } }>).data).data.id;

    const update = new BlocUpdateAddress(api);
    const [, edited] = await statesOf(update, Object.assign(event(), { id, name: 'Lê Hồng' }));
    expect(edited).toBeInstanceOf(LoadSuccess);
    expect(post.mock.calls[1][0]).toBe(`/api/v2/address/edit/${id}`);
    // The event still holds type "receive"; the edit body has to leave it out.
    expect(Object.keys(post.mock.calls[1][1] as object)).toEqual(['address', 'province_id', 'district_id', 'ward_id', 'phone', 'set_default', 'name']);
    expect((await statesOf(update, new DeleteItem(id)))[1]).toBeInstanceOf(LoadSuccess);
    // Looks into the sandbox's own rows, since a success answer alone would not show that the
    // address is gone.
    expect(addressBook().rows.some((r) => r.id === id)).toBe(false);
  });

  // The runs are functions because the table is built while tests are collected; the address book
  // is then read only once a test is running.
  it.each([
    ['a create the server refuses', () => statesOf(new BlocCreateAddress(api), Object.assign(event(), { wardId: 76101 })), 'Khu vực không hợp lệ'],
    ['an edit of another user\'s address', () => statesOf(new BlocUpdateAddress(api), Object.assign(event(), { id: addressBook().rows.find((r) => r.user_id === 2)!.id })), 'Địa chỉ không tồn tại'],
    ['a delete of another user\'s address', () => statesOf(new BlocUpdateAddress(api), new DeleteItem(addressBook().rows.find((r) => r.user_id === 2)!.id)), 'Địa chỉ không tồn tại'],
  ])('turns %s ("result" false) into a failure with its message', async (_, run, message) => {
    const states = await run();
    // The request itself succeeded here, so the failure must come from "result" being false, with
    // the server's message passed on unchanged.
    expect(states[1]).toBeInstanceOf(LoadFail);
    expect((states[1] as LoadFail).message).toBe(message);
  });
});
