/*
 * Drives the fee look-up screen inside a real navigator, with the area picker replaced by a
 * placeholder route and the bloc's add replaced by a spy. The tests fill the fields as a user
 * would and then inspect the request handed to the spy, so no fee is ever fetched. The navigator
 * is a shared singleton and is reset after each test.
 */
import '../../../test/antdShim';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetMapPrice } from '../../../core/bloc/EventBloc';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import type { ModelAddress } from '../../../models/ModelAddress';
import { CheckPriceBloc } from '../CheckPriceBloc';
import { SearchPrice } from './SearchPrice';

const nav = AppNavigator.instance;
/** What the area picker gives back on its next opening (nothing: closed without a choice). */
let pick: ModelAddress[] | undefined;

beforeEach(() => {
  // Every named route resolves to the same placeholder that keeps the requested name, which is how
  // pickArea can tell that the picker has opened.
  pick = undefined;
  nav.setResolver((request) => ({ builder: () => <p>chọn khu vực</p>, options: { name: request.name } }));
});
afterEach(() => act(() => nav.reset()));

/**
 * The spy sits on the prototype because the screen builds its own bloc, which a test cannot reach.
 */
function show() {
  const sent = vi.spyOn(CheckPriceBloc.prototype, 'add').mockResolvedValue();
  void nav.push(() => <SearchPrice />, { name: '/search_price' });
  render(<NavigatorHost history={false} />);
  return sent;
}

/**
 * Opens the picker through the field with this hint, then closes it with the three names as its
 * result, or with undefined for a closing without a choice. The wait matters: popping before the
 * picker is on top would take away the search screen itself.
 */
async function pickArea(hint: string, names: [string, string, string] | undefined) {
  pick = names?.map((name) => ({ name }) as ModelAddress);
  await userEvent.setup().click(screen.getByRole('button', { name: hint }));
  await waitFor(() => expect(nav.top?.name).toBe('/screen_location'));
  act(() => void nav.pop(pick));
}

const type = (hint: string, text: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });

describe('SearchPrice', () => {
  it('keeps a field when the picker closes without a choice, and sends nothing while a number does not read', async () => {
    const sent = show();
    await pickArea('Chọn địa chỉ gửi hàng', ['Hà Nội', 'Ba Đình', 'Phúc Xá']);
    await pickArea('Chọn địa chỉ nhận hàng', ['Đà Nẵng', 'Hải Châu', 'Thạch Thang']);
    await pickArea('Chọn địa chỉ nhận hàng', undefined);
    expect((screen.getByPlaceholderText('Chọn địa chỉ nhận hàng') as HTMLInputElement).value).toBe('Đà Nẵng  Hải Châu  Thạch Thang');
    type('Nhập trọng lượng', 'abc');
    for (const hint of ['Dài', 'Rộng', 'Cao']) type(hint, '10');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tra cứu' }));
    // "abc" is not empty, so the form's validators show no error; the request is held back later,
    // when the weight fails to read as a number.
    expect(screen.queryByText('Không bỏ trống')).toBeNull();
    expect(sent).not.toHaveBeenCalled();

    // With a readable weight the same tap sends one request: 1,5 kg becomes 1500 and 10 cm becomes
    // 100.
    type('Nhập trọng lượng', '1,5');
    await user.click(screen.getByRole('button', { name: 'Tra cứu' }));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toBeInstanceOf(GetMapPrice);
    expect(sent.mock.calls[0][0]).toMatchObject({ weight: 1500, length: 100, sourceWard: 'Phúc Xá', destCity: 'Đà Nẵng' });
  });

  it('hides the keyboard on a tap outside the fields', async () => {
    show();
    const weight = screen.getByPlaceholderText('Nhập trọng lượng');
    weight.focus();
    expect(document.activeElement).toBe(weight);
    fireEvent.pointerDown(screen.getByText('Giá tham khảo', { selector: 'div:not([aria-label])' }));
    expect(document.activeElement).not.toBe(weight);
  });
});
