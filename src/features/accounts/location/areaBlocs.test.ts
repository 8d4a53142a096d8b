// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { statesOf } from '../../../test/blocTest';
import { Api, type ApiAnswer } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { InitData, LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelAddress } from '../../../models/ModelAddress';
import { BlocDistrict } from './BlocDistrict';
import { BlocProvince } from './BlocProvince';
import { BlocWard } from './BlocWard';
import { SearchAddressBloc } from './SearchAddressBloc';

/**
 * This call stays at module level, outside the hooks and tests, and its result serves both suites
 * below.
 */
const sandbox = withSandbox();
let api: Api;

// Each test starts on an empty in-memory store that holds only a token for 0912345678, and on a
// new Api. A spy placed on the `api` of one test therefore sits on an object the next test no
// longer uses.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 1000 });
});

/**
 * The cast is not checked at run time: called with a state that has no data, this throws a
 * TypeError, and the test fails here instead of at its expectation.
 */
const names = (s: unknown) => (s as LoadSuccess<ModelAddress[]>).data.map((a) => a.name);

describe('area blocs', () => {
  it('loads the provinces without a token, sorted by name in code-unit order', async () => {
    const get = vi.spyOn(api, 'getAsync');
    // The first state, Loading, is skipped by the empty slot; the second one carries the list.
    const [, loaded] = await statesOf(new BlocProvince(api), new GetData());
    expect(get).toHaveBeenCalledWith('/api/v2/provinces');
    const list = names(loaded);
    // The copy matters because sort() works in place: sorting `list` itself would compare it with
    // itself and pass for any order.
    expect(list).toEqual([...list].sort());
    // "Đ" is U+0110 (272) and "Y" is U+0059 (89), so code-unit order puts Đà Nẵng behind Yên Bái.
    // A Vietnamese locale sort would put it near the D names and break this line.
    expect(list.indexOf('Đà Nẵng')).toBeGreaterThan(list.indexOf('Yên Bái'));
  });

  it('loads the districts of a province and the wards of a district in the server order', async () => {
    expect(names((await statesOf(new BlocDistrict(api), new GetData({ id: 48 })))[1])).toContain('Hải Châu');
    expect(names((await statesOf(new BlocWard(api), new GetData({ id: 492 })))[1])[0]).toBe('Thanh Bình');
  });

  it('fails with the client text when the list is broken', async () => {
    // The id is a text where a number is expected. One such entry fails the whole list; it is not
    // dropped while the rest is shown.
    await sandbox.answerOnce('/api/v2/provinces', { result: true, data: [{ id: 'x', name: 'Hà Nội' }] });
    expect((await statesOf(new BlocProvince(api), new GetData())).map((s) => s.constructor)).toEqual([Loading, LoadFail]);
  });
});

describe('SearchAddressBloc', () => {
  it('searches, pages and clears', async () => {
    // One bloc takes all three events, because the found addresses pile up in `results` from one
    // event to the next.
    const bloc = new SearchAddressBloc(api);
    const get = vi.spyOn(api, 'getAsync');
    const first = await statesOf(bloc, new GetData({ search: 'phuong' }));
    expect(get).toHaveBeenLastCalledWith('/api/v2/address/search?limit=30&page=1&keyword=phuong', true);
    expect(first.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect(bloc.results).toHaveLength(30);
    // The second page is appended to the first, 30 + 30 = 60, and the first state of a load-more
    // already carries `hasMore`.
    const more = await statesOf(bloc, new GetData({ search: 'phuong', loadMore: true }));
    expect(more[0]).toMatchObject({ hasMore: true });
    expect(bloc.results).toHaveLength(60);
    expect((await statesOf(bloc, new GetData({ cleanList: true })))[0]).toBeInstanceOf(InitData);
    expect(bloc.results).toEqual([]);
  });

  it('marks the end on an empty page, first page included, and asks no further page after it', async () => {
    const bloc = new SearchAddressBloc(api);
    // No address matches this text, so page one is empty already; that alone sets the end mark,
    // with no second request needed.
    const [, empty] = await statesOf(bloc, new GetData({ search: 'khong co phuong nay' }));
    expect(empty).toMatchObject({ maxLength: true, total: 0 });
    expect(bloc.canLoadMore).toBe(false);
  });

  it('pages on in a search typed while the last search\'s empty last page was on its way', async () => {
    const bloc = new SearchAddressBloc(api);
    await bloc.add(new GetData({ search: 'phuong' }));
    let release!: (answer: ApiAnswer) => void;
    // Only the next call gets this held promise; later calls reach the real getAsync again.
    // `release` can be used right after this line because a Promise runs its executor at once.
    const get = vi.spyOn(api, 'getAsync').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const lastPage = bloc.add(new GetData({ search: 'phuong', loadMore: true }));
    // Neither event is awaited before the release, so the new search has been added by the time
    // the empty page of the old one arrives.
    const typed = bloc.add(new GetData({ search: 'phuong 1' }));
    release({ result: true, data: [], meta: { total: 30 } });
    await Promise.all([lastPage, typed]);
    // Were the end mark of "phuong" to stick to "phuong 1", `canLoadMore` would be false and the
    // request for page 2 below would not go out.
    expect(bloc.state).toMatchObject({ maxLength: false });
    expect(bloc.canLoadMore).toBe(true);
    await bloc.add(new GetData({ search: 'phuong 1', loadMore: true }));
    expect(get).toHaveBeenLastCalledWith('/api/v2/address/search?limit=30&page=2&keyword=phuong%201', true);
  });

  // The last column is the text the user gets: the server's message when it is a text, the
  // client's own otherwise. An empty list without a total is a failure as well, not an empty
  // result.
  it.each([
    ['a refusal', { result: false, message: 'Từ khóa quá ngắn' }, 'Từ khóa quá ngắn'],
    ['a refusal whose message is not a text', { result: false, message: 5 }, 'Không tìm kiếm được địa chỉ này'],
    ['no "meta" "total"', { result: true, data: [] }, 'Không tìm kiếm được địa chỉ này'],
  ])('fails on %s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/address/search', answer);
    const [, failed] = await statesOf(new SearchAddressBloc(api), new GetData({ search: 'a' }));
    expect((failed as LoadFail).message).toBe(message);
  });
});
