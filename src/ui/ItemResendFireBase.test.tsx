/*
 * Drives the code button through its whole cycle on fake timers: sending, refusing, counting down
 * and becoming ready again. It also covers refused phone numbers, the stored phone used when there
 * is no controller, and the clean-up on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefs, memoryBackend } from '../core/prefs/SharedPrefs';
import { DialogItem } from './DialogItem';
import { ItemResendFireBase } from './ItemResendFireBase';
import { TextController } from './TextController';

beforeEach(() => {
  vi.useFakeTimers();
  // Every test starts with an empty store, so a phone stored by one case cannot reach the next.
  SharedPrefs.load(memoryBackend());
});
afterEach(() => {
  vi.useRealTimers();
});

const label = () => screen.getByRole('button').textContent;
/**
 * `fireEvent` is synchronous and so does not depend on the faked timers.
 */
const tap = () => fireEvent.click(screen.getByRole('button'));
/**
 * Ticks set state, so the clock is moved inside `act` to have the label rendered before it is
 * read.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('ItemResendFireBase', () => {
  it('sends once, counts 60 down to 0 on its label, refuses meanwhile and is ready again at 61 s', () => {
    const showMsg = vi.spyOn(DialogItem, 'showMsg').mockImplementation(() => {});
    const getCode = vi.fn();
    render(<ItemResendFireBase getCode={getCode} controller={new TextController('0912345678')} />);
    expect(label()).toBe('Lấy mã');

    tap();
    expect(getCode).toHaveBeenCalledTimes(1);
    // The tap itself leaves the label alone; the first tick, a second later, brings 59.
    expect(label()).toBe('Lấy mã');
    wait(1000);
    expect(label()).toBe('Lấy mã (59)');

    tap();
    expect(showMsg).toHaveBeenLastCalledWith('Vui lòng chờ 60 giấy để lấy mã khác', 'Thông báo');
    expect(getCode).toHaveBeenCalledTimes(1);

    wait(59_000);
    expect(label()).toBe('Lấy mã (0)');
    // At 60 s the label reads 0 but the button still refuses; only the tick at 61 s frees it.
    tap();
    expect(getCode).toHaveBeenCalledTimes(1);

    wait(1000);
    expect(label()).toBe('Lấy mã');
    tap();
    expect(getCode).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty field', '', 'Vui lòng nhập số điện thoại'],
    ['a five-digit number', '09123', 'Số điện thoại không đúng định dạng'],
  ])('with %s shows "Lỗi" and stays ready', (_, phone, message) => {
    const showMsg = vi.spyOn(DialogItem, 'showMsg').mockImplementation(() => {});
    const getCode = vi.fn();
    render(<ItemResendFireBase getCode={getCode} controller={new TextController(phone)} />);
    tap();
    // Had a countdown started, the label would now read 58.
    wait(2000);
    expect(showMsg).toHaveBeenCalledWith(message, 'Lỗi');
    expect(getCode).not.toHaveBeenCalled();
    expect(label()).toBe('Lấy mã');
  });

  it.each([
    ['the stored phone', { phone: JSON.stringify('0987654321') }, 1],
    ['no stored phone (empty)', {}, 0],
  ])('without a controller uses %s', (_, stored, sent) => {
    vi.spyOn(DialogItem, 'showMsg').mockImplementation(() => {});
    // Replaces the empty store from `beforeEach`; the phone is kept as JSON, quotes included.
    SharedPrefs.load(memoryBackend(stored));
    const getCode = vi.fn();
    render(<ItemResendFireBase getCode={getCode} />);
    tap();
    expect(getCode).toHaveBeenCalledTimes(sent);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<ItemResendFireBase getCode={() => {}} controller={new TextController('0912345678')} />);
    tap();
    unmount();
    // A count of 0 shows that unmounting cleared the interval started by the tap.
    expect(vi.getTimerCount()).toBe(0);
  });
});
