/*
 * Drives the bulk print list with real clicks inside a navigator, over a sandbox backend, from
 * ticking rows to the screen that opens for printing. The resolver replaces the print screens with
 * a bare paragraph and records each opened name with its order ids. A spy on the request method
 * counts page 1 requests, which is how the tests see a reload. Both records are cleared before
 * each test, so the counts start from the list's own opening request.
 */
import '../../test/antdShim';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { SharedPrefs, memoryBackend } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { installBlocFeedback } from '../../ui/installBlocFeedback';
import { ListPrint } from './ListPrint';

const sandbox = withSandbox();
const nav = AppNavigator.instance;
let opened: Array<{ name: string; ids: Array<number | undefined> }>;
let firstPages: number;

beforeEach(() => {
  // User 1 has one newly created order; two copies of it make three.
  const data = sandbox.db() as unknown as { orders: Array<Record<string, unknown>> };
  const mine = data.orders.filter((o) => o.user_id === 1 && Number(o.status) === 1)[0];
  // The copies need ids of their own, because a selection tells orders apart by id alone.
  data.orders.push({ ...mine, id: 990001, created_time: 1 }, { ...mine, id: 990002, created_time: 2 });
  SharedPrefs.load(memoryBackend({ [SharePrefsKey.token]: JSON.stringify(sandbox.tokenFor('0912345678')) }));
  installBlocFeedback();
  opened = [];
  firstPages = 0;
  const get = Api.prototype.getAsync;
  // A plain function, not an arrow, so that `this` is the Api instance making the call. `get` was
  // taken before the spy went in; calling the method by name here would call the spy again without
  // end.
  vi.spyOn(Api.prototype, 'getAsync').mockImplementation(function (this: Api, path, isToken) {
    // The trailing "&" keeps page=10 and the like out of the count.
    if (path.startsWith('/api/v2/order?') && path.includes('page=1&')) firstPages++;
    return get.call(this, path, isToken);
  });
  nav.setResolver(({ name, args }) => {
    // The order of the ids matters: it is the order in which the receipts would print.
    opened.push({ name, ids: (args as ModelListOrder[]).map((o) => o.id) });
    return { builder: () => <p>{name}</p> };
  });
});
afterEach(() => {
  act(() => nav.reset());
  nav.setResolver(null);
});

/**
 * Both pages are pushed with their own builder before the host is drawn, so they never show up in
 * `opened`.
 */
function show() {
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  void nav.push(() => <ListPrint type="1" />, { name: '/list-print' });
  render(<NavigatorHost history={false} />);
}

const rows = () => screen.getAllByTestId('item-print-select');
/**
 * Gives the ids in row order, not in tick order; the tick order can only be seen in the ids handed
 * to the opened screen.
 */
const ticked = () => rows().filter((r) => r.getAttribute('aria-pressed') === 'true').map((r) => r.textContent?.match(/Mã đơn hàng: (\d+)/)?.[1]);
const idOf = (n: number) => rows()[n].textContent?.match(/Mã đơn hàng: (\d+)/)?.[1];

describe('ListPrint', () => {
  it('"Chọn tất cả" adds every order not ticked yet after those ticked, reloads, and off empties the selection', async () => {
    const user = userEvent.setup();
    show();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const [a, b, c] = [idOf(0), idOf(1), idOf(2)];
    await user.click(rows()[1]);
    expect(ticked()).toEqual([b]);
    await user.click(screen.getByRole('button', { name: 'Chọn tất cả' }));
    // One request came from opening the list, the second from the reload that follows "Chọn tất
    // cả".
    await waitFor(() => expect(firstPages).toBe(2));
    await waitFor(() => expect(ticked()).toEqual([a, b, c]));

    await user.click(screen.getByRole('button', { name: 'In' }));
    await user.click(await screen.findByRole('button', { name: 'In qua Bluetooth' }));
    // b was ticked by hand first, then a and c joined in list order, hence b, a, c although the
    // rows read a, b, c.
    await waitFor(() => expect(opened).toEqual([{ name: 'ScreenPrint', ids: [b, a, c].map(Number) }]));
    act(() => nav.pop());

    await user.click(screen.getByRole('button', { name: 'Chọn tất cả' }));
    await waitFor(() => expect(firstPages).toBe(3));
    await waitFor(() => expect(ticked()).toEqual([]));
    await user.click(screen.getByRole('button', { name: 'In' }));
    expect(await screen.findByText('Vui lòng chọn đơn hàng muốn in')).toBeTruthy();
  });

  it('ticking three and unticking the first prints the other two, in tick order, through the system', async () => {
    const user = userEvent.setup();
    show();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const ids = [idOf(2), idOf(0), idOf(1)];
    for (const n of [2, 0, 1]) await user.click(rows()[n]);
    // Row 2 was ticked first, so ids[0] leaves and ids[1], ids[2] keep their order.
    await user.click(rows()[2]);
    await user.click(screen.getByRole('button', { name: 'In' }));
    await user.click(await screen.findByRole('button', { name: 'In qua hệ thống' }));
    await waitFor(() => expect(opened).toEqual([{ name: 'PrintByDevice', ids: [ids[1], ids[2]].map(Number) }]));
  });

  it('"Chọn tất cả" on an empty list selects nothing and does not reload', async () => {
    // Set up before show(), because the list sends its request as soon as it opens.
    await sandbox.answerOnce('/api/v2/order', { result: true, data: [], meta: { total: 0 }, message: '', status: 200 });
    const user = userEvent.setup();
    show();
    expect(await screen.findByText('Danh sách trống')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Chọn tất cả' }));
    await user.click(screen.getByRole('button', { name: 'In' }));
    expect(await screen.findByText('Vui lòng chọn đơn hàng muốn in')).toBeTruthy();
    expect(firstPages).toBe(1);
    expect(within(document.body).queryByRole('dialog', { name: 'In' })).toBeNull();
  });
});
