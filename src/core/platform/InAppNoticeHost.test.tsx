/*
 * Renders the host against the real notice store and moves fake time forward to check display,
 * expiry, replacement and taps. The store is module-level state, so it is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppNoticeHost } from './InAppNoticeHost';
import { InAppNotices } from './InAppNotices';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still fake, so pending timeouts are cancelled on the clock that set
  // them.
  InAppNotices.clear();
  vi.useRealTimers();
});

describe('InAppNoticeHost', () => {
  it('shows the notice as text and goes away by itself, so it never stays over the top bar', () => {
    render(<InAppNoticeHost />);
    act(() => InAppNotices.show({ id: 0, title: '<b>Đơn</b> mới', body: 'Đã giao', style: 'text' }));
    expect(screen.getByText('<b>Đơn</b> mới')).toBeTruthy();
    // One millisecond before the limit the notice must still be there; the next one removes it.
    act(() => vi.advanceTimersByTime(InAppNotices.durationMs - 1));
    expect(screen.queryByText('Đã giao')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Đã giao')).toBeNull();
  });

  it('closes on a tap and tells the client; a replacing notice gets its own time', () => {
    const tapped = vi.fn();
    render(<InAppNoticeHost />);
    act(() => InAppNotices.show({ id: 0, title: 'Một', body: 'a', style: 'text' }));
    act(() => vi.advanceTimersByTime(InAppNotices.durationMs - 100));
    act(() => InAppNotices.show({ id: 0, title: 'Hai', body: 'b', style: 'text' }, tapped));
    // With a duration of 5000 this reaches 5100, past the first notice's deadline, while the
    // second, shown at 4900, lasts until 9900.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Một')).toBeNull();
    act(() => screen.getByRole('button', { name: /Hai/ }).click());
    expect(screen.queryByText('Hai')).toBeNull();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['bigPicture', 1],
    ['text', 0],
  ] as const)('draws the picture of a %s notice', (style, pictures) => {
    const { container } = render(<InAppNoticeHost />);
    act(() => InAppNotices.show({ id: 0, title: 'Ảnh', body: 'b', style, imageUrl: 'https://cdn.example/p.png' }));
    expect(container.querySelectorAll('img[src="https://cdn.example/p.png"]')).toHaveLength(pictures);
  });
});
