/*
 * Checks the web page screen through what it draws: the title, the frame with its spinner, and the
 * button that opens the page elsewhere. It also covers addresses that must not get a frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentWebview } from '../core/nav/ArgumentWebview';
import { Const } from '../utils/Const';
import { WebViewContainer } from './WebViewContainer';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('WebViewContainer', () => {
  it('shows the title and the page, spinning until the page has loaded', () => {
    render(<WebViewContainer argument={new ArgumentWebview({ title: 'Giới thiệu', url: 'https://quorvi.vn/gioi-thieu' })} />);
    expect(screen.getByRole('heading').textContent).toBe('Giới thiệu');
    const frame = screen.getByTitle('Giới thiệu');
    expect(frame.getAttribute('src')).toBe('https://quorvi.vn/gioi-thieu');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Fired by hand, so the spinner's end does not hang on a real page being fetched.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers to open the page outside the app', async () => {
    // Replaced, so the click opens nothing and the address passed on can be read.
    const launch = vi.spyOn(Const, 'callLaunch').mockResolvedValue(true);
    render(<WebViewContainer argument={new ArgumentWebview({ title: 'Điều khoản', url: 'https://quorvi.vn/dieu-khoan' })} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mở bằng trình duyệt' }));
    expect(launch).toHaveBeenCalledWith('https://quorvi.vn/dieu-khoan');
  });

  // Both parse as addresses but are neither http nor https, so `framableUrl` gives null. Loading
  // then starts as false; otherwise the spinner would wait for a frame that is never drawn.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>'])('never frames %s', (url) => {
    const { container } = render(<WebViewContainer argument={new ArgumentWebview({ title: 'Trang', url })} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
