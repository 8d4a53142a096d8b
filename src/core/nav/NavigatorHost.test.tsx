import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import { useRoute } from './navHooks';

function Named() {
  const route = useRoute();
  return <p>{`trang ${route?.name}`}</p>;
}

// covered layers are hidden from sight (visibility) and from assistive technology
const shown = (text: string) => {
  const layer = screen.getByText(text).closest<HTMLElement>('.nav-page, .nav-modal')!;
  return layer.style.visibility !== 'hidden' && layer.getAttribute('aria-hidden') !== 'true';
};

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

  it.each([
    ['an ordinary dialog', {}, []],
    ['the loading dialog', { ignoreBack: true }, ['dialog']],
    ['a dialog the barrier may not close', { barrierDismissible: false }, ['dialog']],
  ])('a tap on the barrier of %s', async (_, options, left) => {
    const nav = setUp();
    act(() => void nav.push(() => <Named />, { name: 'dialog', kind: 'dialog', ...options }));
    expect(shown('trang home')).toBe(true);
    await userEvent.click(document.querySelector('.nav-barrier')!);
    expect(nav.routes.slice(1).map((r) => r.name)).toEqual(left);
  });

  it('sends the browser back button through maybePop and re-arms it', async () => {
    const nav = setUp(true);
    act(() => void nav.push(() => <Named />, { name: 'detail' }));
    const depth = history.length;
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    expect(history.length).toBeGreaterThanOrEqual(depth);
  });
});
