/*
 * Runs the order detail and update screens against the sandbox API, inside a real navigator and
 * with real blocs. Before each test the preferences, the list request and the signed-in user are
 * set up, and then mount builds new blocs and pushes a home page. The tests send events straight
 * to the shared detail bloc to play the part of other screens, then check what the open screen
 * shows and which routes are left.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { ModelListOrder } from '../../../models/ModelListOrder';
import { installBlocFeedback } from '../../../ui/installBlocFeedback';
import { DetailOrderBloc } from '../DetailOrderBloc';
import { forgetOrderListRequest, getDataListOrderBloc } from '../getDataListOrderBloc';
import { ListOrderBloc } from '../ListOrderBloc';
import { DetailOrder } from './DetailOrder';
import { UpdateOrder } from './UpdateOrder';

const sandbox = withSandbox();
const nav = AppNavigator.instance;
const NEW_ORDER = 100002;
const ON_WAY = 100005;

let detail: DetailOrderBloc;
let lists: ListOrderBloc;

/**
 * The factories hand out the same instances that the tests keep in detail and lists, so an event
 * added by a test reaches the very bloc the mounted screen listens to. The home page goes in first
 * and gives each test a route at index 0.
 */
function mount() {
  const registry = new HolderRegistry<Record<string, unknown>>();
  const provider = new DataUserProvider();
  provider.checkData();
  detail = new DetailOrderBloc(Api.instance);
  lists = new ListOrderBloc(Api.instance);
  registry.register('DataUserProvider' as never, (() => provider) as never);
  registry.register('DetailOrderBloc' as never, (() => detail) as never);
  registry.register('ListOrderBloc' as never, (() => lists) as never);
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  act(() => void nav.push(() => <div>Trang chủ</div>, { name: 'home' }));
}

const openDetail = (id: number, fromCreate = false) => act(() => void nav.push(() => <DetailOrder id={id} fromCreate={fromCreate} />, { name: 'DetailOrder' }));
/**
 * Finds the row through the data-row attribute that ItemDetailRow sets. While the row is not
 * rendered this gives an empty string, so waitFor can keep polling without a null error.
 */
const orderRow = () => document.querySelector('[data-row="Số đặt hàng"]')?.textContent ?? '';

beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  forgetOrderListRequest();
  installBlocFeedback();
  // The user is stored after the memory backend is loaded and before mount, which is where the
  // provider runs checkData.
  await SharePrefsKey.seveUserKey({ id: 1, name: 'Nguyễn Văn An', type: 'customer', trelkApiUser: 'trelk' }, sandbox.tokenFor('0912345678'));
  mount();
});
// The navigator is a singleton, so routes left open by one test would still be there in the next.
afterEach(() => act(() => nav.reset()));

describe('DetailOrder', () => {
  it("shows a spinner, never the last order, until its own order's answer", async () => {
    // Leaves another order as the shared bloc's latest state before the screen opens; a screen
    // that started from that state would show it.
    await act(() => detail.add(new GetData({ id: ON_WAY })));
    // The delay keeps the answer away long enough for the spinner to be checked.
    await sandbox.fault({ path: `/api/v2/order/${NEW_ORDER}`, kind: 'delay', ms: 300, once: true });
    // Another screen's load runs after this one's, answering first with another order.
    openDetail(NEW_ORDER);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(screen.queryByText('QV100005')).toBeNull();
    void detail.add(new GetData({ id: ON_WAY }));
    await waitFor(() => expect(orderRow()).toContain(String(NEW_ORDER)));
    // This load is awaited to its end, so the checks below run after the foreign answer has gone
    // through the bloc.
    await act(() => detail.add(new GetData({ id: ON_WAY })));
    expect(orderRow()).toContain(String(NEW_ORDER));
    expect(screen.queryByText('QV100005')).toBeNull();
  });

  it.each([
    ['from the order-created page, closes that page too', true, ['home']],
    ['from anywhere else, closes only itself', false, ['home', 'CreateOrderSuccess']],
  ])('after a cancellation %s and reloads the lists from page 1 to the next hour', async (_, fromCreate, left) => {
    const user = userEvent.setup();
    act(() => void nav.push(() => <div>Kết quả gửi kiện</div>, { name: 'CreateOrderSuccess' }));
    // Starts from a used request, so the reset to page 1 is visible: with the initial values the
    // check could pass without any reload.
    Object.assign(getDataListOrderBloc(), { page: 3, loadMore: true, cleanList: false });
    openDetail(NEW_ORDER, fromCreate);
    await user.click(await screen.findByRole('button', { name: 'Hủy đơn' }));
    await user.click(await screen.findByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(left));
    expect(getDataListOrderBloc()).toMatchObject({ page: 1, cleanList: true, loadMore: false });
    // The remainder is 0 just on multiples of 3600: 7200 passes, while 7201 would leave 1.
    expect(getDataListOrderBloc().end_time % 3600).toBe(0);
  });
});

describe('UpdateOrder', () => {
  async function model(id: number) {
    await act(() => detail.add(new GetData({ id })));
    return (detail.state as { data: ModelListOrder }).data;
  }

  it("takes a reloaded order only when it is the edited one's", async () => {
    const edited = await model(NEW_ORDER);
    act(() => void nav.push(() => <UpdateOrder model={edited} />, { name: '/update-order' }));
    // Queries again on each call, so a field rendered anew after a reload is read instead of a
    // detached one.
    const cod = () => screen.getAllByRole('group', { name: 'Số tiền COD' })[0].querySelector('input')!;
    await waitFor(() => expect(cod().value).toBe('650.000'));
    // Changes the stored order behind the form's back. Loading ON_WAY must leave 650.000 in the
    // field; loading NEW_ORDER must then bring 123.000.
    sandbox.db().orders.find((o) => o.id === NEW_ORDER)!.collect_amount = 123000;
    await act(() => detail.add(new GetData({ id: ON_WAY })));
    expect(cod().value).toBe('650.000');
    await act(() => detail.add(new GetData({ id: NEW_ORDER })));
    await waitFor(() => expect(cod().value).toBe('123.000'));
  });
});
