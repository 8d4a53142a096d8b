/*
 * Covers InputText2 both alone and in an AppForm with several fields. Validation is triggered
 * directly through the FormKey, and its results are read from the alerts and from each field's
 * accessible description. The other tests look at the title, at taps on a read-only field and at
 * the edit callback.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppForm } from './AppForm';
import { FormKey } from './FormKey';
import { InputText2 } from './InputText2';
import { TextController } from './TextController';
import { description } from '../test/aria';

describe('InputText2', () => {
  it.each([
    [true, 'Họ và tên* :'],
    [false, 'Họ và tên :'],
  ])('with isRequired %s titles the field "%s"', (isRequired, title) => {
    render(<InputText2 title="Họ và tên" isRequired={isRequired} controller={new TextController()} />);
    const label = screen.getByText(/Họ và tên/);
    expect(label.textContent).toBe(title);
    // The star sits in a span of its own, so the exact text '*' matches that span and not the
    // whole label.
    expect(screen.queryByText('*') !== null).toBe(isRequired);
  });

  it('checks on submit only and reports every failing field at once', () => {
    const formKey = new FormKey();
    const name = new TextController();
    // Two characters, so the check for exactly 10 fails.
    const phone = new TextController('12');
    const checkNull = (t: string) => (t === '' ? 'Không bỏ trống' : undefined);
    render(
      <AppForm formKey={formKey}>
        <InputText2 title="Họ và tên" controller={name} validator={checkNull} />
        <InputText2 title="Số điện thoại" controller={phone} validator={(t) => (t.length === 10 ? undefined : 'Số điện thoại không đúng định dạng')} />
        <InputText2 title="Ghi chú" controller={new TextController()} />
      </AppForm>,
    );
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    let valid = true;
    // validate() is called directly rather than through a user event, so act is needed to flush
    // the state updates before the alerts are read.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // The messages come in document order. The third field has no validator and adds none,
    // although it is empty too.
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(['Không bỏ trống', 'Số điện thoại không đúng định dạng']);
    // Each error is tied to its own field, and only there.
    expect(description(screen.getByRole('textbox', { name: /Họ và tên/ }))).toBe('Không bỏ trống');
    expect(description(screen.getByRole('textbox', { name: /Số điện thoại/ }))).toBe('Số điện thoại không đúng định dạng');
    expect(description(screen.getByRole('textbox', { name: /Ghi chú/ }))).toBe('');
  });

  it('runs onTap and never edits a read-only field', async () => {
    const onTap = vi.fn();
    const controller = new TextController('Hà Nội');
    render(<InputText2 title="Tỉnh" controller={controller} readOnly onTap={onTap} suffixIcon />);
    const user = userEvent.setup();
    // type() clicks the field before it presses keys; that click bubbles to the box that carries
    // onTap, while the 'x' is dropped because the input is read-only.
    await user.type(screen.getByLabelText('Tỉnh :'), 'x');
    expect(onTap).toHaveBeenCalled();
    expect(controller.text).toBe('Hà Nội');
  });

  it('tells its screen of every edit', async () => {
    const onChanged = vi.fn();
    render(<InputText2 hint="Tìm kiếm" controller={new TextController()} onChanged={onChanged} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Tìm kiếm'), 'ab');
    // The callback gets the whole text after each keystroke, not just the added character.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['a', 'ab']);
  });
});
