/*
 * Tests the bar's back button, search pill and height rule. The back button depends on the route
 * stack, so those tests push screens on the shared navigator and render a NavigatorHost to draw
 * them; the pill is rendered alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../core/nav/AppNavigator';
import { NavigatorHost } from '../core/nav/NavigatorHost';
import { ItemAppBar, appBarHeight } from './ItemAppBar';

const nav = AppNavigator.instance;
// The navigator is a singleton, so routes left by one test would shift the stack positions of the
// next.
afterEach(() => act(() => nav.reset()));

describe('ItemAppBar', () => {
  it('offers the back button only on a screen that can go back, and it goes back', async () => {
    void nav.push(() => <ItemAppBar title="Trang chủ" />, { name: 'home' });
    render(<NavigatorHost history={false} />);
    // The home route is at index 0, where there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();

    act(() => void nav.push(() => <ItemAppBar title="Chi tiết đơn hàng" />, { name: 'detail' }));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('with hasback and no leading shows no back button at all', () => {
    void nav.push(() => <p>home</p>);
    // This route is second in the stack and would get an automatic back button; hasback alone
    // removes it.
    void nav.push(() => <ItemAppBar title="Đơn hàng" hasback />);
    render(<NavigatorHost history={false} />);
    expect(screen.getByRole('heading', { name: 'Đơn hàng' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  });

  it('with hasHome shows the prompt in a pill that runs onTap and takes no text', async () => {
    const onTap = vi.fn();
    render(<ItemAppBar title="Nhập mã vận đơn, SĐT, tên khách hàng" hasHome onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Nhập mã vận đơn, SĐT, tên khách hàng' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The pill only looks like a search field: it is a button, with no input inside.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    [0, 60],
    [50, 110],
  ])('with sizeBottom %s has a preferred height of %s', (sizeBottom, height) => {
    expect(appBarHeight(sizeBottom)).toBe(height);
  });
});
