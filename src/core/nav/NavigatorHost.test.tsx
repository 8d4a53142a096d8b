/*
 * Renders the host around a navigator and checks what a user meets: which layers show, what a tap,
 * Escape or the back button closes, where the focus goes, and how the document and its dialogs are
 * named. The tests mostly drive the navigator directly and let the host follow its stack. Stack
 * changes made by a test after the render sit inside act, so React has rendered and run its
 * effects before the assertions read the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import { useRoute, useScreenTitle } from './navHooks';

function Named() {
  const route = useRoute();
  return <p>{`trang ${route?.name}`}</p>;
}

// covered layers are hidden from sight (visibility) and from assistive technology
const shown = (text: string) => {
  // Looks only for layers of class nav-page or nav-modal. A route with barrier false is drawn in a
  // nav-overlay, so this helper finds no layer for its text.
  const layer = screen.getByText(text).closest<HTMLElement>('.nav-page, .nav-modal')!;
  return layer.style.visibility !== 'hidden' && layer.getAttribute('aria-hidden') !== 'true';
};

/**
 * Home is pushed before the render, so the host starts with a page. A new navigator for each call
 * keeps stacks apart, and history is off unless a test is about the browser's back button.
 */
function setUp(history = false) {
  const nav = new AppNavigator();
  void nav.push(() => <Named />, { name: 'home' });
  render(<NavigatorHost navigator={nav} history={history} />);
  return nav;
}

describe('NavigatorHost', () => {
  it('shows the top page and keeps the covered one mounted but hidden', () => {
    const nav = setUp();
    act(() => void nav.push(() => <Named />, { name: 'detail' }));
    expect(shown('trang detail')).toBe(true);
    expect(shown('trang home')).toBe(false);
    act(() => void nav.pop());
    expect(shown('trang home')).toBe(true);
  });

  // The barrier closes a route only if it is dismissible and does not ignore the back key, so
  // either option alone keeps the dialog. The last column lists what remains above home.
  it.each([
    ['an ordinary dialog', {}, []],
    ['the loading dialog', { ignoreBack: true }, ['dialog']],
    ['a dialog the barrier may not close', { barrierDismissible: false }, ['dialog']],
  ])('a tap on the barrier of %s', async (_, options, left) => {
    const nav = setUp();
    act(() => void nav.push(() => <Named />, { name: 'dialog', kind: 'dialog', ...options }));
    // Only a page hides what lies below it: with a dialog on top the last page is still home at
    // index 0, so home stays visible.
    expect(shown('trang home')).toBe(true);
    await userEvent.click(document.querySelector('.nav-barrier')!);
    expect(nav.routes.slice(1).map((r) => r.name)).toEqual(left);
  });

  it('sends the browser back button through maybePop and re-arms it', async () => {
    const nav = setUp(true);
    act(() => void nav.push(() => <Named />, { name: 'detail' }));
    const depth = history.length;
    // maybePop awaits the guards even when there are none, so the pop comes in a later microtask;
    // the async act waits for it and for the render that follows.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    expect(history.length).toBeGreaterThanOrEqual(depth);
  });

  // The sheet with barrier false has no barrier element from the host to click, yet Escape still
  // closes it: the check reads barrierDismissible, which defaults to true, and not barrier.
  it.each([
    ['an ordinary dialog', { kind: 'dialog' as const }, []],
    ['a sheet that draws its own barrier', { kind: 'sheet' as const, barrier: false }, []],
    ['the loading dialog', { kind: 'dialog' as const, ignoreBack: true }, ['dialog']],
    ['a dialog a tap outside may not close', { kind: 'dialog' as const, barrierDismissible: false }, ['dialog']],
  ])('Escape on %s closes what a tap outside closes', async (_, options, left) => {
    const nav = setUp();
    act(() => void nav.push(() => <Named />, { name: 'dialog', ...options }));
    await userEvent.keyboard('{Escape}');
    expect(nav.routes.slice(1).map((r) => r.name)).toEqual(left);
  });

  it('Escape leaves a page alone', async () => {
    const nav = setUp();
    act(() => void nav.push(() => <Named />, { name: 'detail' }));
    await userEvent.keyboard('{Escape}');
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'detail']);
  });

  // The two rows take different paths. With the barrier, the host's own dialog frame receives the
  // focus; without it, the content has no dialog element, so the layer itself is made focusable
  // and focused.
  it.each([
    ['with the host barrier', {}],
    ['drawing its own barrier', { barrier: false }],
  ])('a dialog %s takes the focus and gives it back to its opener when it closes', async (_, options) => {
    const nav = setUp();
    act(() => void nav.push(() => <button type="button" onClick={() => void nav.push(() => <p>hộp thoại</p>, { kind: 'dialog', ...options })}>Mở</button>, { name: 'page' }));
    const opener = screen.getByRole('button', { name: 'Mở' });
    await userEvent.click(opener);
    expect(document.activeElement).not.toBe(opener);
    expect(screen.getByText('hộp thoại').closest('.nav-modal, .nav-overlay')!.contains(document.activeElement)).toBe(true);
    act(() => void nav.pop());
    // The layer remembered the opener as the focused element when it mounted. On unmount the focus
    // was inside the closing layer, so it goes back to the opener.
    expect(document.activeElement).toBe(opener);
  });

  it("gives the document the top page's title, and the app's name on the home screen", () => {
    function Titled({ title }: { title: string }) {
      useScreenTitle(title);
      return <p>{title}</p>;
    }
    const nav = setUp();
    expect(document.title).toBe('Quorvi');
    act(() => void nav.push(() => <Titled title="Chi tiết đơn hàng" />, { name: 'detail' }));
    expect(document.title).toBe('Chi tiết đơn hàng - Quorvi');
    // A dialog is not a page, so the document keeps the title of the page beneath it.
    act(() => void nav.push(() => <p>hộp thoại</p>, { name: 'dialog', kind: 'dialog' }));
    expect(document.title).toBe('Chi tiết đơn hàng - Quorvi');
    act(() => void nav.push(() => <Titled title="Hành trình đơn hàng" />, { name: 'tracking' }));
    expect(document.title).toBe('Hành trình đơn hàng - Quorvi');
    // Removes tracking, dialog and detail in one change. Home never set a title, so the app's name
    // stands alone again.
    act(() => nav.popUntil((_route, index) => index === 0));
    expect(document.title).toBe('Quorvi');
  });

  it('names a dialog without a name by its title', () => {
    const nav = setUp();
    act(() => void nav.push(() => <div data-dialog-title>Đăng xuất</div>, { name: 'dialog', kind: 'sheet' }));
    // The host's frame has no label, so it is linked to the marked title through aria-labelledby.
    // The class check shows that the named dialog is that frame.
    expect(screen.getByRole('dialog', { name: 'Đăng xuất' }).classList.contains('nav-modal-content')).toBe(true);
  });

  it('draws no dialog inside a dialog: a view with its own keeps the one dialog, focused', () => {
    const nav = setUp();
    act(() => void nav.push(() => <div role="dialog" aria-label="In" />, { name: 'dialog', kind: 'sheet' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The frame gives up its dialog role before the focus target is looked up. In the other order
    // the frame, which comes first in the document, would take the focus instead of the inner
    // dialog.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'In' }));
  });
});
