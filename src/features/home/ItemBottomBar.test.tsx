/*
 * Renders the bottom bar with its default items and checks that it is controlled from outside: the
 * index prop alone marks the current item, and taps only reach the callback. The taps cover
 * another item, the current one and an icon.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ItemBottomBar } from './ItemBottomBar';

describe('ItemBottomBar', () => {
  it('shows the four items, marks the current one and hands every tap to the screen', async () => {
    const onTap = vi.fn();
    render(<ItemBottomBar onTap={onTap} index={2} />);
    expect(screen.getAllByText(/./, { selector: '.adm-tab-bar-item-title span' }).map((n) => n.textContent)).toEqual([
      'Trang chủ',
      'Gửi hàng',
      'Quản lý đơn hàng',
      'Tài khoản',
    ]);
    expect(screen.getByText('Quản lý đơn hàng').getAttribute('aria-current')).toBe('page');
    expect(screen.getByText('Trang chủ').getAttribute('aria-current')).toBeNull();
    await userEvent.click(screen.getByText('Gửi hàng'));
    expect(onTap).toHaveBeenLastCalledWith(1);
    // The bar changes nothing by itself, and a tap on the current item is handed on too.
    expect(screen.getByText('Quản lý đơn hàng').getAttribute('aria-current')).toBe('page');
    await userEvent.click(screen.getByText('Quản lý đơn hàng'));
    expect(onTap).toHaveBeenLastCalledWith(2);
    // The fourth icon lies inside the item at index 3; the bar finds that item by walking up from
    // the tapped element, so a tap off the label counts too.
    await userEvent.click(screen.getByRole('navigation').querySelectorAll('svg')[3]);
    expect(onTap).toHaveBeenLastCalledWith(3);
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
