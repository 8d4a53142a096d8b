/*
 * Drives the contacts screen through the real navigator, from opening to the contact it returns.
 * show installs a contacts port, places the screen above a form route and hands back the promise
 * that closing the screen settles. One group uses a fake phone book with list, search and "+"; the
 * other uses the browser's picker, where a single button replaces them. The navigator, the port
 * and navigator.contacts are shared by all tests, so they are reset after each one.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { BrowserContacts, FakeContacts, setContacts, type Contact, type Contacts } from '../../../core/platform/contacts';
import { ScreenContact } from './ScreenContact';

const nav = AppNavigator.instance;
afterEach(() => {
  // Resetting changes what a mounted host shows, so act lets React finish that update.
  act(() => nav.reset());
  setContacts(undefined);
  delete (navigator as { contacts?: unknown }).contacts;
});

/**
 * The port is installed before the screen is rendered, so that the screen starts with it. The
 * result is returned as a promise and not awaited here, because it settles only when the screen
 * closes.
 */
function show(port: Contacts) {
  setContacts(port);
  void nav.push(() => <p>biểu mẫu</p>, { name: 'form' });
  const result = nav.push(() => <ScreenContact />, { name: '/screen_contact' });
  render(<NavigatorHost history={false} />);
  return result as Promise<Contact | undefined>;
}

describe('ScreenContact with a phone book', () => {
  // A function rather than a constant, so each fake gets its own array and a contact added in one
  // test is not there in the next.
  const people = (): Contact[] => [
    { displayName: 'An Khang', phones: [{ value: '+84 912 000 111' }] },
    { displayName: 'Hùng Sửa Xe', phones: [] },
  ];

  it('lists everyone, queries once per typed change, reloads after "+" with the search text, and closes with the tapped one', async () => {
    const fake = new FakeContacts(people());
    const result = show(fake);
    const user = userEvent.setup();
    const hung = await screen.findByRole('button', { name: 'Hùng Sửa Xe' });
    // Without a number the subtitle is empty.
    expect(hung.textContent).toBe('Hùng Sửa Xe');
    // Opening the screen makes exactly one query, with an empty search text.
    expect(fake.queries).toEqual(['']);

    await user.type(screen.getByPlaceholderText('Nhập tên liện hệ'), 'Hùn');
    // Typing three letters adds three queries, one for each state of the field; none is skipped or
    // merged.
    await waitFor(() => expect(fake.queries).toEqual(['', 'H', 'Hù', 'Hùn']));
    await waitFor(() => expect(screen.queryByRole('button', { name: /An Khang/ })).toBeNull());

    // Sets what the fake's new-contact form will return on the next "+".
    fake.nextNewContact = { displayName: 'Hùng Kho', phones: [{ value: '0909 000 111' }] };
    await user.click(screen.getByRole('button', { name: 'Thêm liên hệ' }));
    // The second 'Hùn' is the reload after adding; it repeats the text in the search field instead
    // of starting again from ''.
    await waitFor(() => expect(fake.queries).toEqual(['', 'H', 'Hù', 'Hùn', 'Hùn']));
    // A pattern is used because this button's name also includes the phone number, unlike the
    // contact without one above.
    await user.click(await screen.findByRole('button', { name: /Hùng Kho/ }));
    expect(await result).toMatchObject({ displayName: 'Hùng Kho' });
  });

  it('a cancelled new-contact form loads nothing again', async () => {
    const fake = new FakeContacts(people());
    show(fake);
    await screen.findByRole('button', { name: /An Khang/ });
    // No nextNewContact is set, so the fake's form comes back without a contact, which stands for
    // a cancel.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Thêm liên hệ' }));
    expect(fake.queries).toEqual(['']);
  });
});

describe('ScreenContact with the browser picker', () => {
  it('has no list, search or "+", and closes with what the system picker gave', async () => {
    // The browser's picker gives a list of people whose name and tel are arrays themselves; the
    // expected result below shows them turned into the app's Contact shape.
    const select = vi.fn(async () => [{ name: ['An Khang'], tel: ['+84 912 000 111'] }]);
    // configurable is needed for the delete in afterEach, which would otherwise throw and leave
    // the stub for the next test.
    Object.defineProperty(navigator, 'contacts', { value: { select }, configurable: true });
    const result = show(new BrowserContacts());
    expect(screen.getByRole('heading', { name: 'Danh sách liên hệ' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nhập tên liện hệ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thêm liên hệ' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mở danh bạ' }));
    expect(await result).toEqual({ displayName: 'An Khang', phones: [{ value: '+84 912 000 111' }] });
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
    // The picker needs no permission step, so the settings dialog must not appear.
    expect(screen.queryByText('Mở cài đặt')).toBeNull();
  });

  it('says so where the browser has no picker, and stays open', async () => {
    // navigator.contacts is not defined in this test, which is how a browser without the picker
    // looks.
    show(new BrowserContacts());
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mở danh bạ' }));
    expect(await screen.findByText('Dữ liệu liên hệ không khả dụng trên thiết bị')).toBeTruthy();
    // Both routes, the form and the contacts screen, are still there, so the failure did not close
    // anything.
    expect(nav.routes).toHaveLength(2);
  });
});
