/*
 * Exercises InputText1 as a user would, inside an AppForm with a submit button that calls
 * formKey.validate(). The shared setup renders the form and hands back the controller, the last
 * validation result and a user-event session. Tests then type or click and read the outcome from
 * the alert, the controller's text or the input's type.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppForm } from './AppForm';
import { FormKey } from './FormKey';
import { InputFormatter } from './InputFormatter';
import { InputText1 } from './InputText1';
import { TextController } from './TextController';
import { description } from '../test/aria';

/**
 * The empty case must come first, since '' is also shorter than 6 characters. 'abc' gets the
 * second message, 'abcdef1' (7 characters) gets undefined, which means no error.
 */
const checkPass = (text: string) => (text === '' ? 'Không bỏ trống' : text.length < 6 ? 'Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự' : undefined);

/**
 * The given props are spread after the defaults, so a test can replace the label or add filters
 * while keeping the rest.
 */
function setup(props: Partial<Parameters<typeof InputText1>[0]> = {}) {
  const controller = new TextController();
  const formKey = new FormKey();
  let valid: boolean | undefined;
  render(
    <AppForm formKey={formKey}>
      <InputText1 controller={controller} label="Mật khẩu" check={checkPass} {...props} />
      <button type="button" onClick={() => (valid = formKey.validate())}>
        Gửi
      </button>
    </AppForm>,
  );
  // `valid` is returned as a function because the variable is assigned later, on the click;
  // returning its value here would freeze it at undefined.
  return { controller, valid: () => valid, user: userEvent.setup() };
}

describe('InputText1', () => {
  it('shows the check error only once the form is submitted', async () => {
    const { user, valid } = setup();
    await user.type(screen.getByLabelText('Mật khẩu'), 'abc');
    expect(screen.queryByRole('alert')).toBeNull();

    await user.click(screen.getByText('Gửi'));
    expect(valid()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự');
    // The error is tied to its field: a screen reader reads it with the field.
    expect(description(screen.getByLabelText('Mật khẩu'))).toBe('Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự');

    // Typing does not re-check; the next submit does.
    await user.type(screen.getByLabelText('Mật khẩu'), 'def1');
    // The text is now 'abcdef1' and would pass, yet the old error stays until validate() runs
    // again.
    expect(screen.getByRole('alert')).toBeTruthy();
    await user.click(screen.getByText('Gửi'));
    expect(valid()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('passes the empty text to the check', async () => {
    const { user } = setup();
    await user.click(screen.getByText('Gửi'));
    expect(screen.getByRole('alert').textContent).toBe('Không bỏ trống');
  });

  it('writes what the user types into the controller, through its filters', async () => {
    const { user, controller } = setup({ label: 'Mã xác thực', inputFormatters: [InputFormatter.lengthLimit(6)] });
    await user.type(screen.getByLabelText('Mã xác thực'), '12345678');
    // The limit applies at each keystroke: '1234567' is cut back to '123456', and so is the
    // attempt to add the 8.
    expect(controller.text).toBe('123456');
  });

  it('starts hidden with the crossed-out eye; a tap shows the text and the open eye', async () => {
    const { user } = setup({ hasPass: true, obscureText: true });
    const field = screen.getByLabelText('Mật khẩu') as HTMLInputElement;
    expect(field.type).toBe('password');
    await user.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(field.type).toBe('text');
    await user.click(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(field.type).toBe('password');
  });

  it('has no eye without hasPass', () => {
    setup();
    // The pattern fits both names of the eye button, so neither of its states can slip through.
    expect(screen.queryByRole('button', { name: /mật khẩu/ })).toBeNull();
  });
});
