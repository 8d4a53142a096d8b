/*
 * Opens a small drawer on the second of two pages and closes it by Escape or by the back key. Each
 * way must take away the drawer alone, leave both routes in place and return the focus to the
 * button that opened it. With the drawer closed, the same back call must pop the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../core/nav/AppNavigator';
import { NavigatorHost } from '../core/nav/NavigatorHost';
import { useDismissible } from './useDismissible';

/**
 * The panel is mounted only while open; its ref is filled before the hook's layout effect moves
 * the focus, and tabIndex -1 lets a div take that focus.
 */
function Drawer() {
  const [open, setOpen] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useDismissible(open, () => setOpen(false), panel);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        Lọc
      </button>
      {open && (
        <div ref={panel} tabIndex={-1} role="dialog" aria-label="Trạng thái">
          <button type="button">Xác nhận</button>
        </div>
      )}
    </div>
  );
}

/**
 * Each test gets its own navigator, two routes deep, so a back press that reached the page would
 * show in the route names.
 */
function setUp() {
  const nav = new AppNavigator();
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  void nav.push(() => <Drawer />, { name: 'cod' });
  render(<NavigatorHost navigator={nav} history={false} />);
  return nav;
}

describe('useDismissible', () => {
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['the back key', async (nav: AppNavigator) => act(async () => void (await nav.maybePop()))],
  ])('%s closes the open drawer, not the page, and the focus goes back to the opener', async (_, close) => {
    const nav = setUp();
    const opener = screen.getByRole('button', { name: 'Lọc' });
    await userEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Trạng thái' }));
    await close(nav);
    expect(screen.queryByRole('dialog', { name: 'Trạng thái' })).toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'cod']);
    // The click had focused the opener before the drawer took the focus, so that is the element
    // the hook remembered.
    expect(document.activeElement).toBe(opener);
  });

  it('lets the back key leave the page while the drawer is closed', async () => {
    const nav = setUp();
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });
});
