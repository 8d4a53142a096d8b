/*
 * Checks the small views around sending an order: the success page, the first address step, the
 * payer sheet, the terms box and the print choice. Each is shown on the shared navigator above a
 * plain page, so a test can tell which routes are left after a tap. A stub resolver stands in for
 * screens opened by name: it records the request and returns a placeholder, so the real screens
 * are not rendered. The navigator is a singleton and has to be reset after each test.
 */
import '../../test/antdShim';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteRequest } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { EnumTypeSend } from '../../utils/EnumTypeSend';
import { ChoosePayMethod } from './ChoosePayMethod';
import { CreateOrderSuccess } from './CreateOrderSuccess';
import { ItemStep1 } from './ItemStep1';
import { RulesSend } from './RulesSend';
import { showPrintChoice } from './showPrintChoice';

const nav = AppNavigator.instance;
let asked: RouteRequest[];

beforeEach(() => {
  asked = [];
  // The placeholder route takes the requested name, which lets the tests compare nav.routes by
  // name.
  nav.setResolver((request) => {
    asked.push(request);
    return { builder: () => <p>màn khác</p>, options: { name: request.name } };
  });
});
afterEach(() => act(() => nav.reset()));

/**
 * Puts the view above a home page, so that closing it leaves a route behind. Both pushes run
 * inside act, so the view is drawn before the first lookup.
 */
function show(view: ReactNode, name = 'page') {
  render(<NavigatorHost history={false} />);
  act(() => {
    void nav.push(() => <p>trang chủ</p>, { name: 'home' });
    void nav.push(() => view, { name });
  });
}

describe('CreateOrderSuccess', () => {
  // Several lines on purpose: the lookup matches the first one, and the comparison of textContent
  // then proves that the line breaks and the other lines are kept.
  const notice = 'ĐƠN HÀNG ĐÃ LÊN THÀNH CÔNG\nDòng hai\nDòng ba';

  it('shows the notice and opens the detail of id 0 for an order without one, marked as from the creation', async () => {
    show(<CreateOrderSuccess order={{ productName: 'Áo thun' } as ModelListOrder} notice={notice} />, '/order-success');
    expect(screen.getByText('Kết quả gửi kiện')).toBeTruthy();
    expect(screen.getByText(/ĐƠN HÀNG ĐÃ LÊN THÀNH CÔNG/).textContent).toBe(notice);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tra cứu đơn hàng' }));
    // The missing id becomes 0 instead of undefined, and fromCreate is true, unlike the false that
    // a scanned QR code passes to the same screen.
    expect(asked).toEqual([{ by: 'screen', name: 'DetailOrder', args: { id: 0, fromCreate: true } }]);
  });

  it('"Tạo thêm đơn hàng" closes the page onto the tab', async () => {
    show(<CreateOrderSuccess order={{ id: 5 } as ModelListOrder} notice={notice} />, '/order-success');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tạo thêm đơn hàng' }));
    // Only the home page is left, so the success page was removed and nothing was opened in its
    // place.
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });
});

describe('ItemStep1', () => {
  // Two incomplete forms that must be refused alike. The first gets no address, so the three text
  // fields are typed and only the area is lacking; the second is filled from the address and lacks
  // only wardName.
  it.each([
    ['no area', undefined],
    ['a saved address without its ward', { name: 'Bình', phone: '0988123456', address: '4 Lê Lợi', provinceName: 'Hồ Chí Minh', districtName: 'Quận 1' }],
  ])('"Tiếp tục" with %s shows the dialog and hands nothing on', async (_, address) => {
    const onNext = vi.fn();
    show(<ItemStep1 type={1} address={address} typeSend={EnumTypeSend.send} onNext={onNext} onContact={() => {}} />);
    const user = userEvent.setup();
    if (!address) {
      await user.type(screen.getByPlaceholderText('Số điện thoại *'), '0988123456');
      await user.type(screen.getByPlaceholderText('Họ và tên *'), 'Trần Thị Bình');
      await user.type(screen.getByPlaceholderText('Chi tiết địa chỉ *'), '4 Lê Lợi');
    }
    await user.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(screen.getByText('Vui lòng nhập đầy đủ thông tin')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    // A refusal must keep what was entered, so the name is still there, whether typed or
    // prefilled.
    expect((screen.getByPlaceholderText('Họ và tên *') as HTMLInputElement).value).not.toBe('');
  });

  it('hands on the four values and empties itself; the contact icon empties it too', async () => {
    const onNext = vi.fn();
    const onContact = vi.fn();
    const address = { name: 'Bình', phone: '0988123456', address: '4 Lê Lợi', provinceName: 'Hồ Chí Minh', districtName: 'Quận 1', wardName: 'Bến Nghé' };
    show(<ItemStep1 type={0} address={address} typeSend={EnumTypeSend.exchange} onNext={onNext} onContact={onContact} />);
    // Type 0 gives the step the shop's title and makes it the first of three.
    expect(screen.getByRole('region', { name: 'Thông tin shop' }).textContent).toContain('Bước 1/3');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    // The area names are joined in the order province, district, ward, each followed by two
    // spaces, the last one included. They are also handed on one by one in areas, while the street
    // goes separately into detailAddress.
    expect(onNext).toHaveBeenCalledWith({
      phone: '0988123456',
      name: 'Bình',
      address: 'Hồ Chí Minh  Quận 1  Bến Nghé  ',
      detailAddress: '4 Lê Lợi',
      areas: ['Hồ Chí Minh', 'Quận 1', 'Bến Nghé'],
    });
    // The address given to the view has not changed, yet the field is empty: the prefilled values
    // are not put back after the step is handed on.
    expect((screen.getByPlaceholderText('Số điện thoại *') as HTMLInputElement).value).toBe('');
    // The field needs some text first, or finding it empty after the contact icon would prove
    // nothing.
    await user.type(screen.getByPlaceholderText('Họ và tên *'), 'An');
    await user.click(screen.getByRole('button', { name: 'Chọn từ sổ địa chỉ' }));
    expect(onContact).toHaveBeenCalledOnce();
    expect((screen.getByPlaceholderText('Họ và tên *') as HTMLInputElement).value).toBe('');
  });
});

describe('the bar\'s choices', () => {
  it('the payer sheet gives the row chosen, and nothing when dismissed', async () => {
    const onChanged = vi.fn();
    show(<ChoosePayMethod value={false} onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Bên gửi trả phí/ }));
    expect(screen.getByText('Tùy chọn thanh toán')).toBeTruthy();
    // Closes the sheet without a row being chosen.
    act(() => void nav.maybePop());
    // Lets the promise callbacks left over from closing the sheet run, so that a late onChanged
    // would be caught by the next check.
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: /Bên gửi trả phí/ }));
    await user.click(screen.getByText('Bên nhận trả phí (tạm tính)'));
    await act(async () => {});
    // The view started from false, shown as the sender paying; true means that the receiver pays.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it.each([true, false])('the terms box drawn again shows the form\'s flag (%s)', async (flag) => {
    const onChanged = vi.fn();
    show(<RulesSend value={flag} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Tôi đồng ý điều khoản người dùng' }) as HTMLInputElement;
    expect(box.checked).toBe(flag);
    await userEvent.setup().click(box);
    // The box reports the opposite of the flag it was given: false for true, true for false. The
    // mock does not feed the answer back.
    expect(onChanged).toHaveBeenCalledWith(!flag);
  });
});

const order: ModelListOrder = { id: 100001, partnerCode: 'QV100001' } as ModelListOrder;

/**
 * Opens the sheet above a page named 'opener' and returns the promise of the choice. The callback
 * of act runs at once, so result is already the sheet's own promise on return; the first value is
 * only there because the compiler cannot see that assignment.
 */
function openSheet() {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  render(<NavigatorHost history={false} />);
  act(() => {
    void nav.push(() => <p>trang</p>, { name: 'opener' });
    result = showPrintChoice([order]);
  });
  return result;
}

describe('showPrintChoice', () => {
  it.each([
    ['In qua hệ thống', 'PrintByDevice'],
    ['In qua Bluetooth', 'ScreenPrint'],
  ])('"%s" closes the sheet and opens %s with the one order, above the opener', async (label, name) => {
    const result = openSheet();
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    expect(await result).toBe(name);
    // The sheet passes on a copy of the list, so args is an array even for a single order.
    expect(asked).toEqual([{ by: 'screen', name, args: [order] }]);
    // 'PrintChoice' is absent from the stack: the sheet is removed before the print screen is
    // opened, so going back from printing leads to the opener.
    expect(nav.routes.map((r) => r.name)).toEqual(['opener', name]);
  });

  it('opens nothing when closed without a choice', async () => {
    const result = openSheet();
    // Closing this way gives the route no result, so the promise settles with undefined instead of
    // staying pending.
    act(() => void nav.maybePop());
    expect(await result).toBeUndefined();
    expect(asked).toEqual([]);
    expect(nav.routes.map((r) => r.name)).toEqual(['opener']);
  });
});
