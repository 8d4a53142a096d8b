/*
 * Opens the video dialog through the navigator and its host and looks at what lands in the
 * document. One link carries a video id and has to start playing; the other has none and must show
 * the close button without a player.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { showDialogYoutube } from './showDialogYoutube';

const nav = AppNavigator.instance;

describe('the video dialog of a banner', () => {
  // The navigator is one shared instance, so a route left open could show up in the next test.
  afterEach(() => act(() => nav.reset()));

  it('plays the link\'s video at once, and "Đóng" closes it', async () => {
    render(<NavigatorHost history={false} />);
    let closed = false;
    // void keeps the promise from act, which would otherwise wait for a dialog that is closed only
    // further down.
    act(() => void showDialogYoutube('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5').then(() => (closed = true)));
    const player = (await screen.findByTitle('Video')) as HTMLIFrameElement;
    // The id ends at the &, so t=5 does not become part of it.
    expect(player.src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?.*autoplay=1/);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Đóng' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByTitle('Video')).toBeNull();
  });

  it('shows no player for a link without a video id', async () => {
    render(<NavigatorHost history={false} />);
    act(() => void showDialogYoutube('https://www.youtube.com/'));
    expect(await screen.findByRole('button', { name: 'Đóng' })).toBeTruthy();
    expect(screen.queryByTitle('Video')).toBeNull();
  });
});
