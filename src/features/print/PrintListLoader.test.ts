// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { ListOrderBloc } from '../orders/ListOrderBloc';
import { PrintListLoader } from './PrintListLoader';

const sandbox = withSandbox();
let api: Api;
/**
 * The query of each request made through `api`, in the order sent.
 */
let asked: URLSearchParams[];

beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  api = new Api({ report: () => {}, timeoutMs: 2000 });
  asked = [];
  // Bound before the spy replaces the method, so recorded requests still go through to the real
  // one.
  const get = api.getAsync.bind(api);
  vi.spyOn(api, 'getAsync').mockImplementation((path, isToken) => {
    // The path is relative and URL needs a base to parse it; the host is used for nothing else.
    asked.push(new URL(path, 'http://x').searchParams);
    return get(path, isToken);
  });
});

function setUp() {
  const bloc = new ListOrderBloc(api);
  return { bloc, loader: new PrintListLoader(bloc, '1') };
}

const pages = () => asked.map((q) => q.get('page'));

describe('PrintListLoader', () => {
  it('asks page 1 of up to 2000 newly created sent orders, search, phone and period left at their defaults', async () => {
    const { bloc, loader } = setUp();
    await loader.reload();
    expect(Object.fromEntries(asked[0])).toEqual({ limit: '2000', page: '1', id: '', search: '', start_time: '0', end_time: '0', type: '1', status: '1' });
    const state = bloc.state as LoadSuccess;
    expect(state).toBeInstanceOf(LoadSuccess);
    expect((state.data as Array<{ status?: { code: number } }>).every((o) => o.status?.code === 1)).toBe(true);
  });

  it('never asks a further page twice, while one is on its way, or after an empty page until page 1 again', async () => {
    const { loader } = setUp();
    await loader.reload();
    // The first call raises the pending count before it returns, so the other two find it at 1 and
    // resolve without a request.
    await Promise.all([loader.loadMore(), loader.loadMore(), loader.loadMore()]);
    expect(pages()).toEqual(['1', '2']);
    // Page 2 came back empty: the end is reached.
    await loader.loadMore();
    expect(pages()).toEqual(['1', '2']);
    // A reload puts the page back to 1 and clears the end mark, so the next further page is 2
    // again and not 3.
    await loader.reload();
    await loader.loadMore();
    expect(pages()).toEqual(['1', '2', '1', '2']);
    expect(Object.fromEntries(asked[3])).toMatchObject({ page: '2', limit: '2000', status: '1', type: '1' });
  });

  it('asks no further page before the first one has loaded, or while a reload runs', async () => {
    const { loader } = setUp();
    // Deliberately not awaited: the pending count is 1 from the moment reload() is called, which
    // turns the loadMore() below away.
    const first = loader.reload();
    await loader.loadMore();
    await first;
    // The same with one page already loaded: the running reload alone is enough to hold back a
    // further page.
    const again = loader.reload();
    await loader.loadMore();
    await again;
    expect(pages()).toEqual(['1', '1']);
  });

  it('asks no further page after a failed one, until a reload', async () => {
    const { bloc, loader } = setUp();
    await loader.reload();
    // Set after the first page has loaded, so the single fault hits page 2.
    await sandbox.fault({ path: '/api/v2/order', kind: 'http', status: 500, once: true });
    await loader.loadMore();
    expect(bloc.state).not.toBeInstanceOf(LoadSuccess);
    // Nothing is pending and no end was reached; the bloc's state, no longer a success, is what
    // stops this call.
    await loader.loadMore();
    expect(pages()).toEqual(['1', '2']);
  });
});
