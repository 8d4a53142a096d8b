/*
 * Drives the pop-up through the real navigator and host: each row shows the dialog, checks its
 * picture, presses one button and compares the launched links with the row's list. The launcher is
 * replaced by a recorder, so a press opens nothing and its effect can be read from an array.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { ModelLoca } from '../../models/ModelLoca';
import { Const } from '../../utils/Const';
import { showItemPopup } from './ItemPopup';

const nav = AppNavigator.instance;

describe('the operator pop-up', () => {
  afterEach(() => {
    // The navigator is one shared instance, so a route left on its stack would still be there for
    // the next row.
    act(() => nav.reset());
    vi.restoreAllMocks();
  });

  it.each([
    ['"Tôi đã hiểu" only closes it', 'https://quorvi.vn/km', 'Tôi đã hiểu', []],
    ['"Bắt đầu xem" closes it and opens the link', 'https://quorvi.vn/km', 'Bắt đầu xem', ['https://quorvi.vn/km']],
    ['"Bắt đầu xem" without a link only closes it', '', 'Bắt đầu xem', []],
  ])('%s', async (_, link, button, launched) => {
    const launches: string[] = [];
    vi.spyOn(Const, 'callLaunch').mockImplementation(async (url) => (launches.push(url), true));
    render(<NavigatorHost history={false} />);
    let closed = false;
    act(() => void showItemPopup(ModelLoca.create('', link, undefined, 'https://cdn.quorvi.vn/popup.png')).then(() => (closed = true)));
    const dialog = await screen.findByRole('dialog', { name: 'Thông báo' });
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('https://cdn.quorvi.vn/popup.png');
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    // The promise of the push settles once the route is gone, so this flag shows that the button
    // closed the route itself.
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole('dialog', { name: 'Thông báo' })).toBeNull();
    expect(launches).toEqual(launched);
  });
});
