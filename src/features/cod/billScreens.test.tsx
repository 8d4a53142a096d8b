/*
 * Renders the COD help page, the bill detail screen and the bill card in a test DOM and checks
 * what they ask for and show. Network access is replaced by spies, on the page cubit's prototype
 * or on the shared Api instance, so each test decides the answer and counts the requests. The
 * redraw checks matter most: a second render with equal props must not load again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../core/api/Api';
import { LoadFail, LoadSuccess } from '../../core/bloc/StateBloc';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ArgumentDetailBill } from '../../core/nav/ArgumentDetailBill';
import { DetailPageCubit } from '../home/DetailPageCubit';
import { DetailBill } from './DetailBill';
import { HdsdBill } from './HdsdBill';
import { ItemBill } from './ItemBill';
import { AppColors } from '../../ui/theme/AppColors';

// The spies sit on a prototype and on shared instances, so one left in place would carry its
// answer and call count into the next test.
afterEach(() => vi.restoreAllMocks());

describe('HdsdBill', () => {
  it('asks its page once when shown, not on a redraw, and again on "Tải lại"', async () => {
    // A plain function rather than an arrow, because "this" has to be the cubit the screen created
    // for its emit to reach that screen.
    const getPage = vi.spyOn(DetailPageCubit.prototype, 'getPage').mockImplementation(async function (this: DetailPageCubit) {
      this.emit(new LoadFail('Lỗi kết nối'));
    });
    const { rerender } = render(<HdsdBill />);
    rerender(<HdsdBill />);
    expect(getPage).toHaveBeenCalledTimes(1);
    // The button appears only once the failure has been drawn, hence the awaited lookup; its tap
    // is the second request.
    await userEvent.click(await screen.findByRole('button', { name: 'Tải lại' }));
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  it('shows the page\'s HTML and opens the bank screen and the chat with its first message', async () => {
    vi.spyOn(DetailPageCubit.prototype, 'getPage').mockImplementation(async function (this: DetailPageCubit) {
      this.emit(new LoadSuccess({ data: { content: '<p>Đối soát thứ Hai</p><img src=x onerror="alert(1)">' } }));
    });
    const open = vi.spyOn(AppNavigator.instance, 'openScreen').mockResolvedValue(undefined);
    const { container } = render(<HdsdBill />);
    expect(await screen.findByText('Đối soát thứ Hai')).toBeTruthy();
    // The paragraph's text must survive while the onerror attribute of the same HTML must not
    // reach the DOM.
    expect(container.querySelector('[onerror]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tài khoản ngân hàng' }));
    await userEvent.click(screen.getByRole('button', { name: 'Hỗ trợ thay đổi thời gian đối soát' }));
    expect(open.mock.calls).toEqual([['ListBank', undefined], ['ChatRoom', 'Tôi cần hỗ trợ thay đổi thời gian đối soát COD']]);
  });
});

describe('DetailBill', () => {
  // parseInt would read "12a" as 12 and "1.5" as 1, so these ids tell a strict whole-number check
  // from a lenient one.
  it.each([['abc'], ['12a'], ['1.5'], ['']])('given the id %j asks nothing and shows "Lỗi dữ liệu"', async (id) => {
    const get = vi.spyOn(Api.instance, 'getAsync');
    render(<DetailBill argument={new ArgumentDetailBill({ id, text: `Mã đối soát: ${id}` })} />);
    expect(await screen.findByText('Lỗi dữ liệu')).toBeTruthy();
    // Lets pending effects and promises settle first, so that a request sent late would still be
    // counted below.
    await act(async () => {});
    expect(get).not.toHaveBeenCalled();
  });

  it('asks the bill once for a whole-number id, with the title of its argument', async () => {
    const get = vi.spyOn(Api.instance, 'getAsync').mockResolvedValue({ result: true, data: { bill: { id: 501, total_cod: 500000, total_fee: 60000 }, orders: [] } });
    const { rerender } = render(<DetailBill argument={new ArgumentDetailBill({ id: '501', text: 'Mã đối soát: 501' })} />);
    expect(screen.getByRole('heading', { name: 'Mã đối soát: 501' })).toBeTruthy();
    expect(await screen.findByText('Đơn hàng 0')).toBeTruthy();
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
    // 500000 − 60000 with no bank fee in the answer.
    expect(screen.getByText('440.000')).toBeTruthy();
    // The argument is a new object with equal content, so a load tied to the object's identity
    // would ask a second time here.
    rerender(<DetailBill argument={new ArgumentDetailBill({ id: '501', text: 'Mã đối soát: 501' })} />);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/api/v2/bill/501', true);
  });
});

describe('ItemBill', () => {
  it('draws the two emphasised rows large, bold and black, the others grey', () => {
    render(<ItemBill item={{ id: 7, orderIds: [1, 2], totalCod: 500000, totalFee: 60000, bankFee: 5000 }} />);
    // Relies on the card placing each value as the element right after its label.
    const value = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;
    for (const label of ['Số tiền đã thanh toán:', 'Tổng tiền cần thu:']) {
      // 500000 − 60000 − 5000 = 435000, the same amount in both rows.
      expect([value(label).textContent, value(label).style.fontWeight, value(label).style.fontSize, value(label).style.color]).toEqual(['435.000 đ', '700', '18px', AppColors.black]);
    }
    expect(value('Phí vận chuyển(đ):').style.color).toBe(AppColors.grey);
  });
});
