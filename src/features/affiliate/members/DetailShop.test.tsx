/*
 * Renders the member detail screen and checks what it shows and where its buttons lead. Each test
 * starts from a fresh in-memory store with a signed-in employee, and the log-in flag is switched
 * off where a test needs it. AppNavigator's methods are mocked, so a tap is judged by the call it
 * makes and no screen is opened.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { ArgumentApp } from '../../../core/nav/ArgumentApp';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelShopDetail } from '../../../models/ModelShopDetail';
import { DetailShop } from './DetailShop';

// The store must be loaded before the values are written. The stored user type is what the income
// button hands on, and "login_1" is the flag that marks the user as signed in.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.userType, 'employee');
  await SharedPrefs.saveBool('login_1', true);
});

const shop: ModelShopDetail = { id: 6, name: 'Shop Hoa Mai', type: 'customer', phone: '0905111222', avatar: 'shm', countOrder: 12 };
/**
 * Finds the input through its labelled group, so a row is addressed by the caption the user reads.
 * The cast gives access to value, readOnly and placeholder.
 */
const field = (label: string) => within(screen.getByRole('group', { name: label })).getByRole('textbox') as HTMLInputElement;

describe('DetailShop', () => {
  it('shows the member: title, badge in upper case and its three read-only rows', () => {
    render(<DetailShop model={shop} />);
    expect(screen.getByRole('heading', { name: 'Shop Hoa Mai' })).toBeTruthy();
    expect(screen.getByText('SHM')).toBeTruthy();
    expect(['Tên Shop', 'Số điện thoại', 'Số lượng đơn'].map((l) => [field(l).value, field(l).readOnly])).toEqual([
      ['Shop Hoa Mai', true],
      ['0905111222', true],
      ['12', true],
    ]);
  });

  it('a record without name, phone and count: "Chi tiết shop", the hints, 0 orders, an empty badge', () => {
    // Only the id is given. Name and phone stay empty and show a hint as placeholder, whereas the
    // count is a real value of 0.
    const { container } = render(<DetailShop model={{ id: 9 }} />);
    expect(screen.getByRole('heading', { name: 'Chi tiết shop' })).toBeTruthy();
    expect([field('Tên Shop'), field('Số điện thoại')].map((f) => [f.value, f.placeholder])).toEqual([
      ['', 'Chưa cập nhật'],
      ['', 'Chưa cập nhật'],
    ]);
    expect(field('Số lượng đơn').value).toBe('0');
    expect(container.querySelector('[aria-hidden]')?.textContent).toBe('');
  });

  it('"Thống kê thu nhập" opens the commissions with the id as text and the stored user type, without the log-in gate', async () => {
    // Switched off before rendering, so the push below proves that this button works without a
    // log-in.
    await SharedPrefs.saveBool('login_1', false);
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(<DetailShop model={shop} />);
    await userEvent.click(screen.getByRole('button', { name: 'Thống kê thu nhập' }));
    // The id goes out as the text "6" here, while the process lists below receive the number 6 as
    // shopId.
    expect(push).toHaveBeenCalledExactlyOnceWith('/affiliate-list-order-by-shop', new ArgumentApp({ id: '6', text: 'employee' }));
  });

  // The first button passes the shop alone; the other two add a status, as text, and the title
  // that goes with it.
  it.each([
    ['Danh sách đơn chờ lấy', { shopId: 6 }],
    ['Danh sách đơn giao thất bại', { shopId: 6, status: '11', title: 'Giao hàng thất bại' }],
    ['Danh sách kiện có vấn đề', { shopId: 6, status: '9', title: 'Kiện có vấn đề' }],
  ])('"%s" opens the orders in process of the member', async (button, args) => {
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    render(<DetailShop model={shop} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(open).toHaveBeenCalledExactlyOnceWith('ListOrderProcess', args);
  });

  it('sends a signed-out user to the log-in screen instead of the orders in process', async () => {
    await SharedPrefs.saveBool('login_1', false);
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    // Both ways of navigating are mocked, because the tap must leave openScreen untouched and
    // reach pushNamed instead.
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(<DetailShop model={shop} />);
    await userEvent.click(screen.getByRole('button', { name: 'Danh sách kiện có vấn đề' }));
    expect(open).not.toHaveBeenCalled();
    // Exactly one push, with the route as its sole argument: the member and status of the tapped
    // button are not passed to the log-in screen.
    expect(push).toHaveBeenCalledExactlyOnceWith('/screen_login');
  });
});
