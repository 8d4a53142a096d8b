/*
 * Checks how a commission order becomes a display row, how that row is drawn and tapped, and what
 * the member header says. Two fixed orders, one complete and one with nulls, feed affiliateRow and
 * ItemListAffiliate. Navigation is replaced by a spy, so a tap is judged by the route and argument
 * it would push.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ModelOrderAffiliate } from '../../models/ModelOrderAffiliate';
import { affiliateRow, ItemListAffiliate } from './ItemListAffiliate';
import { ItemTitle } from './ItemTitle';

/**
 * The two commission values differ, so a row that picked the wrong one for the user type would
 * show.
 */
const withUser = ModelOrderAffiliate.fromJson({ id: 7, code: 'QV7', kol_value: 15000, employee_value: 6000, created_time: 1740970800, user: { id: 6, name: 'Shop Hoa Mai' } });
const bare = ModelOrderAffiliate.fromJson({ id: 8, kol_value: null, employee_value: null, created_time: null });

describe('a commission row', () => {
  it.each([
    ['a collaborator', 'kol', withUser, { title: 'Shop Hoa Mai', count: 15000 }],
    ['an agent', 'employee', withUser, { title: 'Shop Hoa Mai', count: 6000 }],
    ['anyone else', 'customer', withUser, { title: 'Shop Hoa Mai', count: 0 }],
    ['an order without user or value', 'kol', bare, { title: undefined, count: 0, time: '' }],
  ])('of %s', (_, type, order, row) => {
    expect(affiliateRow(order, type)).toMatchObject(row);
  });

  it('writes the date "dd/MM/yyyy" in the device\'s zone', () => {
    // Built from local parts (month 2 is March) and passed on in seconds, so the expected day
    // holds in whichever zone the test runs.
    const created = new Date(2025, 2, 3, 9, 30);
    const order = ModelOrderAffiliate.fromJson({ id: 1, created_time: Math.round(created.getTime() / 1000) });
    expect(affiliateRow(order, 'kol').time).toBe('03/03/2025');
  });

  it('shows "Đang cập nhật", the amount with " Đ", the eye, and opens the order detail by route', async () => {
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(<ItemListAffiliate item={affiliateRow(bare, 'kol')} order={bare} showLog />);
    const row = screen.getByRole('button');
    // The cells' texts join without spaces: the fallback name, "0 Đ" for the null value, and
    // nothing for the missing date.
    expect(row.textContent).toBe('Đang cập nhật0 Đ');
    expect(row.querySelector('[data-icon="eye"]')).not.toBeNull();
    // Only the start of the border is compared, so further parts in the serialised shorthand do
    // not matter.
    expect(row.style.borderBottom.startsWith('none')).toBe(false);
    await userEvent.click(row);
    expect(push).toHaveBeenCalledWith('/affiliate-order-detail', expect.objectContaining({ id: 8 }));
  });

  it('is still on a tap without the eye, and the last row and a title row have no bottom line', async () => {
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(
      <>
        <ItemListAffiliate item={{ title: 'Người dùng', time: 'Ngày' }} order={bare} isTitle />
        <ItemListAffiliate item={{ title: '22/22/2022', count: 10000, time: 'Paypal' }} order={bare} isBorder flex1={2} flex2={2} />
      </>,
    );
    // Without showLog each line has the role "row" rather than "button", and the two come back in
    // document order.
    const [title, last] = screen.getAllByRole('row');
    expect(title.textContent).toBe('Người dùngSố tiềnNgày');
    // An amount of 10000 is written with a dot between the thousands, while the title row above
    // replaces its amount with the column name.
    expect(last.textContent).toBe('22/22/202210.000 ĐPaypal');
    expect([title, last].map((r) => r.style.borderBottom.startsWith('none'))).toEqual([true, true]);
    await userEvent.click(last);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Người dùngSố lượng shopSĐT'],
    [false, 'Người dùngSố lượng đơnSĐT'],
  ])('the member header with %s', (isShop, text) => {
    // ItemTitle is called as a plain function because it takes a bare boolean; used as a JSX tag
    // it would receive a props object, which is always truthy.
    render(ItemTitle(isShop));
    expect(screen.getByRole('row').textContent).toBe(text);
  });
});
