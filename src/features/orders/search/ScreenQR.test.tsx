/*
 * Runs the QR look-up screen in a real navigator with a fake scanner, which the tests feed with
 * codes or camera problems. Opening a screen is stubbed, so the order detail never mounts and the
 * call's arguments are what gets checked. The fake's active flag shows whether the screen is
 * scanning, and each test waits for it before showing a code.
 */
import '../../../test/antdShim';
import { act, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { FakeQrScanner, setQrScanner } from '../../../core/platform/qrScanner';
import { ScreenQR } from './ScreenQR';

// These tests drive whole screens against the sandbox: on a busy machine they take a while.
configure({ asyncUtilTimeout: 10_000 });
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

const nav = AppNavigator.instance;
let scanner: FakeQrScanner;

/**
 * The host is rendered first and the screen pushed onto it afterwards, within act so that React
 * has applied the change when mount returns.
 */
function mount() {
  render(<NavigatorHost history={false} />);
  act(() => void nav.push(() => <ScreenQR />, { name: 'ScreenQR' }));
}

// The fake has to be in place before the screen mounts and starts scanning.
beforeEach(() => {
  scanner = new FakeQrScanner();
  setQrScanner(scanner);
  vi.spyOn(nav, 'openScreen').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => nav.reset());
  setQrScanner(undefined);
  vi.restoreAllMocks();
});

describe('the QR look-up', { timeout: 60_000 }, () => {
  it.each([
    ['12345', 12345],
    ['0042', 42],
  ])('a code of digits "%s" opens the order detail once, however often it is read', async (text, id) => {
    mount();
    await until(() => expect(scanner.active).toBe(true));
    // Both reads arrive in one act, as a camera sees the same code in successive frames. The
    // second must be ignored even though the screen has had no chance to re-render between them.
    act(() => {
      scanner.show(text);
      scanner.show(text);
    });
    expect(nav.openScreen).toHaveBeenCalledTimes(1);
    // The id is handed on as a number, so "0042" opens order 42.
    expect(nav.openScreen).toHaveBeenCalledWith('DetailOrder', { id, fromCreate: false });
    expect(scanner.active).toBe(false);
  });

  // Signs, blanks, letters, decimals and the empty text are refused. The last code has digits
  // alone, but its 20 digits exceed what a number holds exactly, so it could not name one order.
  it.each(['12.5', 'ABC123', '', '-7', '12 345', '99999999999999999999'])('the code "%s" is refused and scanning goes on after the dialog', async (text) => {
    mount();
    await until(() => expect(scanner.active).toBe(true));
    act(() => scanner.show(text));
    expect(await screen.findByText('Mã QR không hợp lệ')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(nav.openScreen).not.toHaveBeenCalled();
    // One code, one dialog: the scanner waits while the dialog covers it.
    expect(scanner.active).toBe(false);
    // Closing the dialog is what resumes scanning, and the screen itself must still be on top.
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Đóng' }));
    await until(() => expect(scanner.active).toBe(true));
    expect(nav.top?.name).toBe('ScreenQR');
  });

  it.each([
    ['denied', /chưa được phép dùng máy ảnh/],
    ['missing', /Không tìm thấy máy ảnh/],
  ] as const)('a camera %s is said on the screen, with a retry', async (problem, message) => {
    scanner.problem = problem;
    mount();
    expect((await screen.findByRole('alert')).textContent).toMatch(message);
    // The problem is cleared before the tap, so the retry finds a working camera; scanning then
    // starts and the alert goes away.
    scanner.problem = undefined;
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Thử lại' }));
    await until(() => expect(scanner.active).toBe(true));
    await until(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
