/*
 * Renders single order cards and checks the state text, codes, amounts and detail link. Orders are
 * built through ModelListOrder.fromJson, so the tests also cover the way from the server's field
 * names to the card.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ModelListOrder } from '../../models/ModelListOrder';
import { ItemOrderCod } from './ItemOrderCod';

/**
 * A delivered order with both amounts and no payment state; a test overrides just the fields it
 * needs.
 */
const order = (changes: Record<string, unknown> = {}) => ModelListOrder.fromJson({ id: 812, partner_code: 'QV812', status: 7, collect_amount: 150000, customer_total_fee: 30000, ...changes });
/**
 * Finds a value through its label, relying on ItemRowBill placing the value last within the
 * label's parent.
 */
const rowValue = (label: string) => screen.getByText(label).parentElement!.lastElementChild!.textContent;

afterEach(() => vi.restoreAllMocks());

describe('ItemOrderCod', () => {
  it.each([
    [{}, 'Chưa đối soát'],
    [{ status_payment: 0 }, 'Chưa đối soát'],
    [{ status_payment: 1 }, 'Chưa đối soát'],
    [{ status_payment: 5 }, 'Chưa đối soát'],
    [{ status_payment: 2 }, 'Đang đối soát'],
    [{ status_payment: 3 }, 'Đã thanh toán '],
  ])('an order with %j shows "%s"', (changes, text) => {
    const { container } = render(<ItemOrderCod item={order(changes)} showPaymentState />);
    // The raw textContent is compared because the paid label ends in a space, which the default
    // text matching of Testing Library would trim.
    expect(Array.from(container.querySelectorAll('span')).some((s) => s.textContent === text)).toBe(true);
  });

  // The last amount is 150000 - 30000 = 120000. The payment text must be absent, as
  // showPaymentState is false.
  it('shows the codes, the state and the three amounts, the last one collected less the fees', () => {
    render(<ItemOrderCod item={order()} showPaymentState={false} />);
    expect([rowValue('Mã đơn hàng:'), rowValue('Mã vận đơn:')]).toEqual(['812', 'QV812']);
    expect(screen.getByText('Đã giao hàng')).toBeTruthy();
    expect([rowValue('Số tiền thu hộ(đ):'), rowValue('Tổng cước phí(đ):'), rowValue('Tổng tiền cần thu:')]).toEqual(['150.000', '30.000', '120.000']);
    expect(screen.queryByText('Chưa đối soát')).toBeNull();
  });

  // Covers both null and undefined, and their difference must read "0" as well.
  it('shows "0" for missing amounts', () => {
    render(<ItemOrderCod item={order({ collect_amount: null, customer_total_fee: undefined })} showPaymentState />);
    expect([rowValue('Số tiền thu hộ(đ):'), rowValue('Tổng cước phí(đ):'), rowValue('Tổng tiền cần thu:')]).toEqual(['0', '0', '0']);
  });

  it.each([
    ['its id', order(), 812],
    ['-1 for an order without one', order({ id: null }), -1],
  ])('"Bấm xem" opens the order detail with %s', async (_, item, id) => {
    // The navigator is replaced so that nothing is really opened. The card calls the openScreen
    // helper, so this also checks that the helper passes the name and arguments on to the
    // navigator.
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    render(<ItemOrderCod item={item} showPaymentState />);
    await userEvent.click(screen.getByRole('button', { name: 'Bấm xem' }));
    expect(open).toHaveBeenCalledWith('DetailOrder', { id, fromCreate: false });
  });
});
