/*
 * Drives the order management screen against the sandbox back end and checks both what it shows
 * and which requests it sends. Before each test the preferences, the shared list request and the
 * spy on `Api.instance.getAsync` are set up and a user is logged in; the test then mounts the
 * screen. The spy lets calls through, so answers come from the sandbox while the paths are
 * recorded. Counting those paths is how the tests prove that a redraw asks for nothing.
 */
import '../../../test/antdShim';
import { act, configure, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { sandboxApp } from '../../../../sandbox/app';
import { Api } from '../../../core/api/Api';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { forgetOrderListRequest, getDataListOrderBloc } from '../getDataListOrderBloc';
import { ListOrderBloc } from '../ListOrderBloc';
import { ScreenOrder } from './ScreenOrder';

// These tests drive whole screens against the sandbox: on a busy machine they take a while.
configure({ asyncUtilTimeout: 10_000 });
/**
 * For checks on recorded requests, which `configure` above does not reach. A check that throws is
 * tried again until the timeout.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

const sandbox = withSandbox();
const nav = AppNavigator.instance;

/**
 * Writes the user and token to the preferences only; a provider already mounted has to run
 * `checkData` to notice. The phone must belong to a sandbox user, or reading `user.id` throws.
 */
async function logIn(phone: string) {
  const user = sandbox.db().users.find((u) => u.phone === phone)!;
  await SharePrefsKey.seveUserKey({ id: user.id, name: user.name, type: 'customer', trelkApiUser: 'trelk' }, sandbox.tokenFor(phone));
}

/**
 * Needs `logIn` first, as the provider checks its data before the screen is drawn. The provider is
 * returned so that a test can make it check again after a change of user.
 */
function mount() {
  const registry = new HolderRegistry<Record<string, unknown>>();
  const provider = new DataUserProvider();
  provider.checkData();
  const list = new ListOrderBloc(Api.instance);
  // The factories return instances made above, so the test and the screen hold the same provider.
  registry.register('DataUserProvider' as never, (() => provider) as never);
  registry.register('ListOrderBloc' as never, (() => list) as never);
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  // `void` keeps `act` synchronous; given a promise back, it would have to be awaited.
  act(() => void nav.push(() => <ScreenOrder />, { name: 'ScreenOrder' }));
  return provider;
}

const paths = () => vi.mocked(Api.instance.getAsync).mock.calls.map(([path]) => path);
const reports = () => paths().filter((p) => p === '/api/v2/order/report').length;
/**
 * The "?" in the prefix keeps the report path out. It throws while no list has been asked for,
 * which `until` treats as not yet.
 */
const lastList = () => new URLSearchParams(paths().filter((p) => p.startsWith('/api/v2/order?')).at(-1)!.split('?')[1]);
/** The back end's own counts, asked past the app. */
async function countsOf(phone: string): Promise<Map<number, number>> {
  // Calls the sandbox directly, so this request is not recorded by the spy and does not raise
  // `reports()`.
  const headers = { Authorization: `Bearer ${sandbox.tokenFor(phone)}` };
  const answer = await (await sandboxApp.fetch(new Request('http://sandbox/api/v2/order/report', { headers }))).json();
  return new Map((answer.data as Array<{ status: number; total: number }>).map((r) => [r.status, r.total]));
}
const drawer = () => screen.getByRole('dialog', { name: 'Bộ lọc đơn hàng' });
/**
 * Anchored at the start only, because the button's name goes on with the count. It is looked up
 * afresh at each call, so it reads the row as last drawn.
 */
const row = (label: string) => within(drawer()).getByRole('button', { name: new RegExp(`^${label}`) });

beforeEach(async () => {
  // Must come before `logIn`, which writes into these preferences.
  SharedPrefs.load(memoryBackend());
  forgetOrderListRequest();
  vi.spyOn(Api.instance, 'getAsync');
  await logIn('0912345678');
});
afterEach(() => {
  // The navigator is a single shared instance, so a route left on it would reach the next test.
  act(() => nav.reset());
  vi.restoreAllMocks();
});

describe('order management', { timeout: 60_000 }, () => {
  it('asks the counts once at start and once per drawer opening, and shows them by wire code', async () => {
    const user = userEvent.setup({ delay: null });
    mount();
    expect(await screen.findAllByText(/Mã vận đơn:/)).not.toHaveLength(0);
    expect(lastList().get('type')).toBe('1');
    expect(reports()).toBe(1);

    const counts = await countsOf('0912345678');
    // Guards the two checks below: with equal counts, rows that had swapped their numbers would
    // still pass.
    expect(counts.get(7)).not.toBe(counts.get(5));
    await user.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    await until(() => expect(within(row('Đã giao hàng')).getByText(`(${counts.get(7)})`)).toBeTruthy());
    expect(within(row('Đang giao hàng')).getByText(`(${counts.get(5)})`)).toBeTruthy();
    // Wire code 13 is the third row, not the thirteenth.
    expect(within(row('Đơn chờ hủy')).getByText(`(${counts.get(13) ?? 0})`)).toBeTruthy();
    // One at start and one for this opening.
    expect(reports()).toBe(2);
    expect(within(drawer()).getByRole('button', { name: 'Chọn ngày' })).toBeTruthy();

    // Choosing, clearing and choosing again redraws the drawer and asks nothing.
    await user.click(row('Đang giao hàng'));
    expect(row('Đang giao hàng').getAttribute('aria-pressed')).toBe('true');
    // A second tap on the chosen row clears it.
    await user.click(row('Đang giao hàng'));
    expect(row('Đang giao hàng').getAttribute('aria-pressed')).toBe('false');
    expect(reports()).toBe(2);
    // Redraws of the screen, the drawer and the rows asked no list either.
    expect(paths().filter((p) => p.startsWith('/api/v2/order?'))).toHaveLength(1);
  });

  it('"Xác nhận" applies the chosen state and closes; reopened, the choice stays; "Đặt lại" applies every state', async () => {
    const user = userEvent.setup({ delay: null });
    mount();
    await screen.findAllByText(/Mã vận đơn:/);
    await user.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    await user.click(row('Đang giao hàng'));
    // Taken before the click, so that the wait below ends only on a request sent after it and
    // `lastList` does not read the one from the start.
    const before = paths().length;
    await user.click(within(drawer()).getByRole('button', { name: 'Xác nhận' }));
    // Checked without waiting: the drawer closes in the tap itself, not when the answer arrives.
    expect(screen.queryByRole('dialog', { name: 'Bộ lọc đơn hàng' })).toBeNull();
    await until(() => expect(paths().length).toBeGreaterThan(before));
    expect(lastList().get('status')).toBe('5');
    expect(lastList().get('page')).toBe('1');
    // Counts: at start, at the opening, after "Xác nhận".
    await until(() => expect(reports()).toBe(3));

    // Opens the same drawer by the button beside the time chips, which brings the counts to four.
    await user.click(screen.getByRole('button', { name: 'Lọc theo trạng thái' }));
    expect(row('Đang giao hàng').getAttribute('aria-pressed')).toBe('true');
    await until(() => expect(reports()).toBe(4));
    await user.click(within(drawer()).getByRole('button', { name: 'Đặt lại' }));
    // The last list request carried status 5, so an empty status can come only from a new one.
    await until(() => expect(lastList().get('status')).toBe(''));
  });

  it('a new user starts afresh: the last user\'s filters are dropped and its own sent orders load', async () => {
    const provider = mount();
    await screen.findAllByText(/Mã vận đơn:/);
    // Sets filters on the shared request without sending it, as if the first user had left them
    // there.
    Object.assign(getDataListOrderBloc(), { search: 'Lan', status: '7', typeOrder: '2' });
    await logIn('0987654321');
    // Only now does the mounted screen learn of the user stored above.
    act(() => provider.checkData());
    await until(() => expect(lastList().get('search')).toBe(''));
    expect(lastList().get('status')).toBe('');
    expect(lastList().get('type')).toBe('1');
    // The field has to empty along with the request, or it would show a text the list is not
    // filtered by.
    expect((screen.getByPlaceholderText('Nhập mã vận đơn, SĐT, tên khách hàng') as HTMLInputElement).value).toBe('');
  });
});
