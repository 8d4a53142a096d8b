/*
 * Drives the picker and the address form through the real navigator against a sandbox backend,
 * checking requests, shown texts and the value a screen closes with. The show helper puts a screen
 * above a home route and returns the promise of its result, which the tests await after acting as
 * a user. The navigator, the preferences and the address book's view are shared by the whole
 * module, so they are set up before each test and the navigator is reset afterwards.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/api/Api';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ArgumentAddress } from '../../../core/nav/ArgumentAddress';
import { ArgumentCreateAddress } from '../../../core/nav/ArgumentCreateAddress';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { SharedPrefs, memoryBackend } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { ModelAddress } from '../../../models/ModelAddress';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { installBlocFeedback } from '../../../ui/installBlocFeedback';
import { BlocListAddress } from './BlocListAddress';
import { CreateUpdateAddress } from './CreateUpdateAddress';
import { addressBookRequest, setAddressBookView } from './eventListAddress';
import { ScreenAddress } from './ScreenAddress';

const sandbox = withSandbox();
const nav = AppNavigator.instance;

// The sandbox token signs the user in before any screen asks for data. The view and the page
// number live at module level, so what one test leaves in them would otherwise reach the next.
beforeEach(() => {
  SharedPrefs.load(memoryBackend({ [SharePrefsKey.token]: JSON.stringify(sandbox.tokenFor('0912345678')) }));
  installBlocFeedback();
  setAddressBookView({ kind: 'send', searchText: '' });
  addressBookRequest.page = 1;
});
// The host may still be mounted when the navigator is cleared, so the reset runs inside act to let
// React finish the resulting updates.
afterEach(() => act(() => nav.reset()));

/**
 * Both routes are pushed before the host is rendered, so it starts with the screen on top. The
 * home route below gives the navigator something to return to when the screen closes. Tests that
 * need a shared bloc pass their own registry.
 */
function show(view: () => React.ReactNode, registry = new HolderRegistry()) {
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  const result = nav.push(view, { name: 'screen' });
  render(
    <HoldersContext.Provider value={registry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  return result;
}

describe('ScreenAddress', () => {
  it('lists the first 24 receivers with the server total, and closes with the tapped one', async () => {
    // The spy has no replacement behaviour, so the calls are recorded and still reach the sandbox.
    const get = vi.spyOn(Api.prototype, 'getAsync');
    const result = show(() => <ScreenAddress argument={new ArgumentAddress({ type: 'receive' })} />);
    expect(screen.getByRole('heading', { name: 'Địa chỉ bên nhận hàng' })).toBeTruthy();
    // The two numbers differ on purpose: 24 is the page limit in the request, 26 the total the
    // server reports. Equal values could not show that the strip takes the server's figure and not
    // the row count.
    await waitFor(() => expect(screen.getAllByTestId('item-address')).toHaveLength(24));
    expect(get).toHaveBeenCalledWith('/api/v2/address?type=receive&keyword=&page=1&limit=24', true);
    expect(screen.getByTestId('address-total').textContent).toBe('26');
    await userEvent.setup().click(screen.getAllByTestId('item-address')[2]);
    // The promise settles when the screen is removed with a model, so this line proves both the
    // closing and the result. It checks the form of the phone number, ten digits starting with 0,
    // and does not depend on a particular row.
    expect(((await result) as ModelAddress).phone).toMatch(/^0\d{9}$/);
  });

  it('"Tải lại" after a failure asks without the phone filter while the field keeps its text', async () => {
    const get = vi.spyOn(Api.prototype, 'getAsync');
    show(() => <ScreenAddress argument={new ArgumentAddress({ type: 'send' })} />);
    // The first load has to be finished before the fault is set, or that load would use up the
    // single failure.
    await waitFor(() => expect(screen.getAllByTestId('item-address').length).toBeGreaterThan(0));
    // The fault hits one request, so the search fails and the retry after it can succeed.
    await sandbox.fault({ path: '/api/v2/address', kind: 'http', status: 500, once: true });
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Tìm kiếm theo số điện thoại'), '0909');
    // The search goes out 1000 ms after the last key, which already uses up the default waiting
    // time of findByText; hence the longer timeout.
    await screen.findByText('Có lỗi hệ thống, bạn quay lại sau', {}, { timeout: 3000 });
    await user.click(screen.getByRole('button', { name: 'Tải lại' }));
    await waitFor(() => expect(get).toHaveBeenLastCalledWith('/api/v2/address?type=send&keyword=&page=1&limit=24', true));
    expect((screen.getByPlaceholderText('Tìm kiếm theo số điện thoại') as HTMLInputElement).value).toBe('0909');
  });
});

describe('CreateUpdateAddress', () => {
  // Has a province and a district but no ward, so the form starts with -1 as the ward id.
  const edited = ModelAddress.fromJson({ id: 2, name: 'Lê Văn Cường', phone: '0911234567', address: '5 Lê Lợi', province_id: 79, province_name: 'Hồ Chí Minh', district_id: 760, district_name: 'Quận 1', set_default: 0 });

  it('refuses an edited address whose ward is missing instead of sending -1', async () => {
    const post = vi.spyOn(Api.prototype, 'postAsync');
    show(() => <CreateUpdateAddress argument={new ArgumentCreateAddress({ type: 'send', editing: true, model: edited })} />);
    // The field shows text although the ward is missing, which makes this the case where looking
    // at the area text alone would let the address through.
    expect(within(screen.getByRole('group', { name: 'Địa chỉ' })).getByRole('textbox')).toHaveProperty('value', 'Hồ Chí Minh  Quận 1  ');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  // The second contact has no number, so the expected phone is the one already stored in the
  // edited address.
  it.each([
    ['a contact with a number', { displayName: 'An Khang', phones: [{ value: '+84 912 000 111' }] }, 'An Khang', '0912000111'],
    ['a contact without any number', { displayName: 'Hùng', phones: [] }, 'Hùng', '0911234567'],
  ])('fills the form from %s', async (_, contact, name, phone) => {
    show(() => <CreateUpdateAddress argument={new ArgumentCreateAddress({ type: 'send', editing: true, model: edited })} />);
    // Answers the next pushNamed with the contact, so the contact screen itself is not opened. The
    // screen under test was pushed with push and does not use up this answer.
    const opened = vi.spyOn(nav, 'pushNamed').mockResolvedValueOnce(contact);
    await userEvent.setup().click(screen.getByRole('button', { name: /Chọn liện hệ/ }));
    expect(opened).toHaveBeenCalledWith('/screen_contact');
    const value = (label: string) => (screen.getByRole('group', { name: label }).querySelector('input') as HTMLInputElement).value;
    // Waiting for the name is enough: the form sets name and phone in the same step after the
    // picker answers, so the phone can be read directly afterwards.
    await waitFor(() => expect(value('Họ tên')).toBe(name));
    expect(value('Số điện thoại')).toBe(phone);
  });

  it('after a delete reloads the book as it stands (its tab, its search text, page 1 of 20) and closes with true', async () => {
    // The book shows its receivers filtered by a phone, scrolled to page 3.
    setAddressBookView({ kind: 'receive', searchText: '0909' });
    // Starts away from page 1, so that the final check can tell a reset from a value that was 1
    // all along.
    addressBookRequest.page = 3;
    const registry = new HolderRegistry();
    const book = new BlocListAddress(new Api({ report: () => {} }));
    // The registry hands out this very instance, so the spy on it sees what the form adds.
    registry.register('BlocListAddress', () => book);
    const added = vi.spyOn(book, 'add');
    const own = sandbox.db().addresses.find((a) => a.user_id === 1)!;
    const model = ModelAddress.fromJson({ ...own });
    // The form is opened for "send" while the book shows "receive"; a reload that took its kind
    // from the form would then be caught.
    const result = show(() => <CreateUpdateAddress argument={new ArgumentCreateAddress({ type: 'send', editing: true, model })} />, registry);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Xóa địa chỉ' }));
    expect(await result).toBe(true);
    expect(await screen.findByText('Cập nhật địa chỉ thành công')).toBeTruthy();
    // The first recorded call is the reload after the delete, because no list screen is mounted
    // that could have loaded the book earlier. The limit of 20 belongs to the address book, while
    // the picker asks for 24.
    expect(added.mock.calls[0][0]).toMatchObject({ type: 'receive', phone: '0909', page: 1, limit: 20, cleanList: true, loadMore: false });
    expect(addressBookRequest.page).toBe(1);
  });
});
