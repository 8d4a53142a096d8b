/*
 * Checks the header card for different user types and for an order without a code. The navigator's
 * resolver and the clipboard hook are replaced by recorders, so a tap can be judged by the request
 * or text it produced, without the real target screens.
 */
import '../../../test/antdShim';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator, type RouteRequest } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { ModelListOrder } from '../../../models/ModelListOrder';
import { Const } from '../../../utils/Const';
import { ItemHeaderOrder } from './ItemHeaderOrder';

const nav = AppNavigator.instance;
let asked: RouteRequest[];
let copied: string[];

/**
 * The extra fields are spread last and override the defaults, as with partner_code null. By
 * default type 3 reads "Đơn đổi hàng" and status 1 reads "Tạo mới".
 */
const order = (extra: Record<string, unknown> = {}) =>
  ModelListOrder.fromJson({ id: 100002, type: 3, status: 1, partner_code: 'QV100002', logs: [{ status_description: 'Tạo đơn thành công', status_content: 'Đơn hàng đã được tạo' }], ...extra });

async function show(userType: string, model = order()) {
  // The user type has to be saved before checkData runs on the new provider, or the card would be
  // rendered without it.
  await SharedPrefs.saveString('user_type', userType);
  const provider = new DataUserProvider();
  provider.checkData();
  const registry = new HolderRegistry<Record<string, unknown>>();
  registry.register('DataUserProvider' as never, (() => provider) as never);
  render(
    <HoldersContext.Provider value={registry as unknown as HolderRegistry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
  act(() => void nav.push(() => <ItemHeaderOrder model={model} />, { name: 'DetailOrder' }));
}

beforeEach(() => {
  SharedPrefs.load(memoryBackend());
  asked = [];
  copied = [];
  // Each request is noted and answered with a plain page, so navigation really happens and the
  // test has to pop before the next tap.
  nav.setResolver((request) => {
    asked.push(request);
    return { builder: () => <p>màn khác</p>, options: { name: request.name } };
  });
  Const.setHooks({ writeClipboard: async (text) => void copied.push(text), showSnackbar: vi.fn() });
});
// Clears the singleton navigator's routes, so the next test pushes onto an empty stack.
afterEach(() => act(() => nav.reset()));

describe('ItemHeaderOrder', () => {
  it('gives a customer the chat with the prepared message and the timeline with the order', async () => {
    const user = userEvent.setup();
    const model = order();
    await show('customer', model);
    expect(screen.getByText('Đơn đổi hàng')).toBeTruthy();
    expect(screen.getByText('Tạo mới')).toBeTruthy();
    expect(screen.getByText('Tạo đơn thành công. Đơn hàng đã được tạo')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Chat hỗ trợ' }));
    // The chat is requested as a screen with a text argument, while the timeline further down is
    // requested as a named route with the whole order.
    expect(asked.at(-1)).toEqual({ by: 'screen', name: 'ChatRoom', args: 'Tôi cần hỗ trợ đơn hàng: QV100002' });
    act(() => nav.pop());
    await user.click(screen.getByRole('button', { name: 'Tra cứu' }));
    expect(asked.at(-1)).toEqual({ by: 'route', name: '/search-tranpost', args: model });
    act(() => nav.pop());
    await user.click(screen.getByRole('button', { name: 'in' }));
    // The print button is judged by the choice it opens, not by a recorded request.
    expect(screen.getByRole('button', { name: 'In qua hệ thống' })).toBeTruthy();
  });

  // The empty string stands for a user without a type. Copying the code stays available to these
  // users too.
  it.each(['kol', 'employee', ''])('shows no actions to a "%s" user', async (type) => {
    await show(type);
    expect(screen.queryByRole('button', { name: 'Chat hỗ trợ' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tra cứu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy Mã vận đơn' })).toBeTruthy();
  });

  it('shows "Chưa cập nhật" for a missing code and copies an empty text', async () => {
    await show('customer', order({ partner_code: null }));
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Copy Mã vận đơn' }));
    // The placeholder on the card must not reach the clipboard, where it could be pasted as if it
    // were a code.
    expect(copied).toEqual(['']);
  });
});
