/*
 * Checks how the props of InputText4 decide which element is drawn, whether it can be edited and
 * what ends the row. Each test renders the field alone, finds it by its placeholder or role, and
 * compares DOM properties such as tag, type and disabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputText4 } from './InputText4';
import { TextController } from './TextController';

describe('InputText4', () => {
  it('with onTap ends in the arrow, not the eye, and cannot be edited', async () => {
    const onTap = vi.fn();
    const controller = new TextController('Vietcombank');
    // showPass and obscureText are passed on purpose: onTap has to win over them, leaving the
    // arrow and no eye.
    const { container } = render(<InputText4 controller={controller} hint="Chọn ngân hàng" onTap={onTap} showPass obscureText />);
    const user = userEvent.setup();
    const field = screen.getByPlaceholderText('Chọn ngân hàng') as HTMLInputElement;
    // Taps land on the field's box (the field itself lets them through): the field only shows the text.
    expect(field.disabled).toBe(true);
    // The first parent is antd-mobile's wrapper around the input, the second is the box with the
    // onClick handler.
    await user.click(field.parentElement!.parentElement!);
    expect(onTap).toHaveBeenCalled();
    expect(controller.text).toBe('Vietcombank');
    expect(screen.queryByRole('button', { name: /mật khẩu/ })).toBeNull();
    expect(container.querySelector('[data-icon="navigate-next"]')).not.toBeNull();
  });

  // A field that only shows its text wraps it (a textarea grows with it); a password never shows.
  it.each([
    ['a tapped field', { onTap: () => undefined }, 'TEXTAREA', true],
    ['a read-only field', { readOnly: true }, 'TEXTAREA', false],
    ['a read-only password', { readOnly: true, obscureText: true }, 'INPUT', false],
  ])('%s is a %s, disabled %s', (_, props, tag, disabled) => {
    // Each row spreads its own props over the same text, whose double spaces must survive
    // unchanged in both kinds of element.
    render(<InputText4 controller={new TextController('Đà Nẵng  Hải Châu  Thạch Thang')} hint="Khu vực" {...props} />);
    const field = screen.getByPlaceholderText('Khu vực') as HTMLInputElement;
    // readOnly is expected to be true in all three rows; only the tapped field is disabled as
    // well. The password row stays an INPUT because a textarea has no way to mask its text.
    expect([field.tagName, field.readOnly, field.disabled, field.value]).toEqual([tag, true, disabled, 'Đà Nẵng  Hải Châu  Thạch Thang']);
  });

  it('with showPass flips the text between hidden and shown', async () => {
    render(<InputText4 controller={new TextController()} hint="Mật khẩu cũ" showPass obscureText />);
    const field = screen.getByPlaceholderText('Mật khẩu cũ') as HTMLInputElement;
    expect(field.type).toBe('password');
    // Without onTap the row ends in the eye, whose name states what a click will do, not the
    // current state.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(field.type).toBe('text');
  });

  it.each([
    ['its label', { label: 'Họ tên', hint: 'Đang cập nhật' }, 'Họ tên'],
    ['its hint when it has no label', { hint: 'Nhập tin nhắn' }, 'Nhập tin nhắn'],
  ])('is named by %s', (_, props, name) => {
    render(<InputText4 controller={new TextController()} {...props} />);
    // The first row has both texts, so it proves that the label wins over the hint as the name.
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
  });
});
