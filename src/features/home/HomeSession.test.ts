// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Api, type ApiAnswer } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { HomeSession } from './HomeSession';

const sandbox = withSandbox();
let api: Api;
/**
 * Page numbers of the order requests in the order they were made, repeats included.
 */
let pages: number[];
/** While set, the next further page's answer waits for it. */
let holdPage: Promise<ApiAnswer> | undefined;

beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {}, timeoutMs: 1000 });
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  pages = [];
  holdPage = undefined;
  // Bound before the spy replaces the method, so the mock can pass calls on without calling
  // itself.
  const get = api.getAsync.bind(api);
  vi.spyOn(api, 'getAsync').mockImplementation((path, token) => {
    const page = /^\/api\/v2\/order\?limit=(\d+)&page=(\d+)/.exec(path);
    if (page) pages.push(Number(page[2]));
    const held = page && Number(page[2]) > 1 ? holdPage : undefined;
    // The held answer is used up by one request; the first page of a later refresh goes straight
    // to the sandbox.
    holdPage = held ? undefined : holdPage;
    return held ?? get(path, token);
  });
});

describe('home paging', () => {
  it('asks each page once, however often the end is reached while it loads', async () => {
    const session = new HomeSession(api);
    await session.load(new GetData({ limit: 5 }));
    const second = session.nextPage();
    // Page 2 is still on its way, so both calls return undefined and leave the page counter at 2;
    // the later call therefore asks for page 3.
    expect([session.nextPage(), session.nextPage()]).toEqual([undefined, undefined]);
    await second;
    await session.nextPage();
    expect(pages).toEqual([1, 2, 3]);
    expect(session.page).toBe(3);
  });

  it('asks no page of a list refreshed while a further page loads before its own first page is in', async () => {
    const session = new HomeSession(api);
    await session.load(new GetData({ limit: 10 }));
    // The promise's executor runs at once, so release is set before it is called below.
    let release!: (answer: ApiAnswer) => void;
    holdPage = new Promise((resolve) => (release = resolve));
    const oldPage = session.nextPage();
    const refreshed = session.load(new GetData({ cleanList: true, page: 1, limit: 10 }));
    // Tried once while the old page 2 is held and again after it has come in, the moment when the
    // old list's answer could wrongly open paging for the refreshed one.
    const early = [session.nextPage()];
    release({ result: true, data: [], meta: { total: 0 } });
    await oldPage;
    early.push(session.nextPage());
    await Promise.all([refreshed, ...early]);
    // The old list's pages 1 and 2, then the refresh's page 1; neither early call added a request.
    expect(pages).toEqual([1, 2, 1]);
    await session.nextPage();
    expect(pages).toEqual([1, 2, 1, 2]);
  });

  it('asks nothing after an empty page, and starts at page 1 again on a refresh', async () => {
    const session = new HomeSession(api);
    await session.load(new GetData({ limit: 10 }));
    const total = (session.orders.state as LoadSuccess).total;
    expect(total).toBeGreaterThan(10);
    // The first empty page is the end.
    const last = Math.ceil(total / 10) + 1;
    // With 23 orders, say, pages 1 to 3 hold them and page 4 is empty, so last is 4. The loop
    // tries up to page 6, yet only 1 to 4 may be requested.
    for (let p = 2; p <= last + 2; p++) await session.nextPage();
    expect((session.orders.state as LoadSuccess).maxLength).toBe(true);
    expect(pages).toEqual(Array.from({ length: last }, (_, i) => i + 1));
    expect(session.orders.list).toHaveLength(total);

    await session.load(new GetData({ cleanList: true, page: 1, limit: 10 }));
    await session.nextPage();
    // Skips the requests made before the refresh, leaving just its own.
    expect(pages.slice(last)).toEqual([1, 2]);
  });
});
