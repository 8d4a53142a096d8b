/*
 * Drives the labelled form row as a user would, with simulated clicks and keys. Elements are found
 * by accessible role and name, so the tests also pin the ARIA wiring: a group named by the label
 * wraps the field, and with `onTap` the whole row is a button of the same name. Text passes both
 * ways through a TextController: typing fills it, and text set on it appears in the field.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InputFormatter } from './InputFormatter';
import { TextController } from './TextController';
import { SharedPrefs, memoryBackend } from '../core/prefs/SharedPrefs';
import { itemInput } from './itemInput';

/**
 * Goes through the group because the label names the group, not the input. An input of type
 * password has no textbox role, so an obscured field cannot be found this way.
 */
const field = (label: string) => within(screen.getByRole('group', { name: label })).getByRole('textbox') as HTMLInputElement;

describe('itemInput', () => {
  it('a row with onTap stays read-only even with readOnly false, and one tap anywhere runs the action once', async () => {
    const onTap = vi.fn();
    const controller = new TextController('Vietcombank');
    render(itemInput('Ngân hàng', { controller, onTap, readOnly: false }));
    const input = field('Ngân hàng');
    // The field only shows the text: it takes no typing and no focus inside the row's button.
    expect(input.readOnly).toBe(true);
    expect(input.disabled).toBe(true);
    expect(input.value).toBe('Vietcombank');
    const row = screen.getByRole('button', { name: 'Ngân hàng' });
    // A screen reader reads the chosen value with the row's name.
    expect(document.getElementById(row.getAttribute('aria-describedby')!)).toBe(input);
    await userEvent.click(row);
    // The count runs on through the test: 1, 2, then 3. A step of exactly one per tap shows that
    // the field inside does not run the action a second time.
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText(':'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The row is a div, so Enter works only through its own key handler, and only while the row
    // has the focus.
    row.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(controller.text).toBe('Vietcombank');
  });

  it.each([
    ['no hint', {}, '...'],
    ['an empty hint', { hint: '' }, ''],
    ['its own hint', { hint: 'Đang cập nhật' }, 'Đang cập nhật'],
  ])('shows %s', (_, options, shown) => {
    render(itemInput('Email', options));
    // Only a missing hint falls back to "..."; an empty string is a given value and stays empty.
    expect(field('Email').placeholder).toBe(shown);
  });

  it('writes typed text through its formatters into the caller controller', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(itemInput('Số tài khoản', { controller, onChanged, inputFormatters: [InputFormatter.digitsOnly] }));
    await userEvent.type(field('Số tài khoản'), '12a3');
    // The formatter drops the "a" before the text is stored, so "12a3" ends as "123" in both the
    // controller and the callback.
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('shows the controller text when the caller sets it', async () => {
    const controller = new TextController();
    render(itemInput('Họ tên', { controller }));
    controller.text = 'Nguyễn Văn An';
    // The text is set outside a React event, so the query waits for the redraw.
    expect(await screen.findByDisplayValue('Nguyễn Văn An')).toBeTruthy();
  });

  it.each([
    [true, 'password', 'text'],
    [false, 'text', 'password'],
  ])('with showPass and obscureText %s the text starts as %s and the eye flips it', async (obscureText, first, after) => {
    render(itemInput('Mật khẩu', { showPass: true, obscureText }));
    // Found by its empty value, since the textbox role is gone whenever the type is password.
    const input = within(screen.getByRole('group', { name: 'Mật khẩu' })).getByDisplayValue('') as HTMLInputElement;
    expect(input.type).toBe(first);
    await userEvent.click(screen.getByRole('button', { name: /mật khẩu/ }));
    expect(input.type).toBe(after);
  });

  it('puts the code button after the field only with isOtp, and runs getCode for the stored phone', async () => {
    SharedPrefs.load(memoryBackend({ phone: JSON.stringify('0912345678') }));
    const getCode = vi.fn();
    const { rerender } = render(itemInput('Mã xác minh', { getCode }));
    expect(screen.queryByRole('button', { name: /Lấy mã/ })).toBeNull();
    // Same row, same `getCode`: only `isOtp` changes, so the callback alone does not bring the
    // button.
    rerender(itemInput('Mã xác minh', { getCode, isOtp: true }));
    await userEvent.click(screen.getByRole('button', { name: /Lấy mã/ }));
    expect(getCode).toHaveBeenCalledTimes(1);
  });

  it('greys label, colon and text alike with a grey colorText', () => {
    render(itemInput('Mã đơn', { colorText: 'rgb(130, 130, 130)', readOnly: true }));
    for (const node of [screen.getByText('Mã đơn'), screen.getByText(':')]) expect(node.style.color).toBe('rgb(130, 130, 130)');
    // The text colour reaches the field as the CSS variable --color on the toolkit's wrapper,
    // whichever of the two wrappers is drawn.
    expect((field('Mã đơn').closest('.adm-input, .adm-text-area') as HTMLElement).style.getPropertyValue('--color')).toBe('rgb(130, 130, 130)');
  });
});
