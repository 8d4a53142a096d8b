/*
 * Exercises the route stack without rendering: the builder returns null and only its place on the
 * stack matters. A typical test keeps the promise a push returned, changes the stack, then checks
 * what the promise resolved to and which names are left, bottom first. A route's promise settles
 * only when the route leaves the stack, so it is awaited after the change; awaited earlier, it
 * would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, isFirst, withName, type RouteResolver } from './AppNavigator';
import { Route } from './Route';

const page = () => null;

/**
 * Pushes the names in order, so the last one ends on top. The dropped promises stay pending for as
 * long as their routes are on the stack.
 */
function navWith(...names: string[]) {
  const nav = new AppNavigator();
  for (const name of names) void nav.push(page, { name });
  return nav;
}
const names = (nav: AppNavigator) => nav.routes.map((r) => r.name);

describe('AppNavigator', () => {
  it('gives push the result that pop hands back', async () => {
    const nav = navWith('home');
    const result = nav.push<string>(page, { name: 'picker' });
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['home']);
  });

  it('never pops the first route', () => {
    const nav = navWith('home');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('settles every removed route with nothing on popUntil and pushAndRemoveUntil', async () => {
    const nav = navWith('home');
    const a = nav.push(page, { name: 'a' });
    const b = nav.push(page, { name: 'b' });
    // From three routes the loop in popUntil steps past index 2 and index 1 and stops at length 1,
    // so both a and b are removed and completed with undefined.
    nav.popUntil(isFirst);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    void nav.push(page, { name: 'c' });
    // A predicate that is never true clears even the bottom route here, whereas popUntil stops
    // with one route left. The stack is then just the new route.
    void nav.pushAndRemoveUntil(page, () => false, { name: 'fresh' });
    expect(names(nav)).toEqual(['fresh']);
  });

  it('keeps the named route with popUntil(withName)', () => {
    const nav = navWith('home', 'list', 'detail', 'edit');
    // The search runs from the top: edit and detail fail the predicate, list at index 1 holds, and
    // the stack is cut to length 2.
    nav.popUntil(withName('list'));
    expect(names(nav)).toEqual(['home', 'list']);
  });

  it('hands the replaced route its result on pushReplacement', async () => {
    const nav = navWith('home');
    const first = nav.push(page, { name: 'step1' });
    void nav.pushReplacement(page, { name: 'step2' }, 'moved on');
    await expect(first).resolves.toBe('moved on');
    expect(names(nav)).toEqual(['home', 'step2']);
  });

  it('lets the back key close only the top route', async () => {
    const nav = navWith('home', 'detail');
    const dialog = nav.push(page, { name: 'confirm', kind: 'dialog' });
    await expect(nav.maybePop()).resolves.toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['home', 'detail']);
  });

  it('leaves a route that ignores the back key, yet closes it by its own hand', async () => {
    const nav = navWith('home');
    const loading = new Route(page, { name: 'loading', kind: 'dialog', ignoreBack: true });
    void nav.pushRoute(loading);
    // True means handled, not closed: ignoreBack answers before any guard is asked, and the route
    // stays where it is.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['home', 'loading']);
    // a dialog shown over the loading one stays when the loading one closes
    void nav.push(page, { name: 'msg', kind: 'dialog' });
    // removeRoute finds the route by identity at any depth, so the caller needs the Route object
    // itself. A plain pop here would have closed msg instead.
    expect(nav.removeRoute(loading)).toBe(true);
    expect(names(nav)).toEqual(['home', 'msg']);
  });

  // Both rows expect true, since a held route counts as handled just like a popped one. The second
  // row mixes a plain and an async guard because willPop awaits each in turn.
  it.each([
    ['a guard holds the route', [() => false], true, ['home', 'detail']],
    ['every guard lets it go', [() => true, async () => true], true, ['home']],
  ])('back key when %s', async (_, guards, handled, left) => {
    const nav = navWith('home', 'detail');
    for (const g of guards) nav.top!.addWillPop(g);
    await expect(nav.maybePop()).resolves.toBe(handled);
    expect(names(nav)).toEqual(left);
  });

  it('tells the platform to close the app when the last route lets go', async () => {
    const nav = navWith('home');
    // The first back press is refused by the guard, which counts as handled. The second is
    // allowed, but with one route canPop is false, so maybePop answers false and home stays on the
    // stack.
    const guard = vi.fn().mockReturnValueOnce(false).mockReturnValue(true);
    nav.top!.addWillPop(guard);
    await expect(nav.maybePop()).resolves.toBe(true);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('notifies subscribers with a new array on every change', () => {
    const nav = navWith('home');
    const seen: unknown[] = [];
    // The stack is replaced before the listeners run, so reading routes inside the listener gives
    // the array already changed by that push or pop.
    nav.subscribe(() => seen.push(nav.routes));
    void nav.push(page);
    nav.pop();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  describe('names through the resolver', () => {
    // Stands in for the app shell: names match by exact case within their own kind, and
    // DetailOrder also needs a string argument. Everything else gets null, which the navigator
    // treats as a refusal.
    const resolver: RouteResolver = ({ by, name, args }) =>
      (by === 'route' && name === 'ScreenLogin') || (by === 'screen' && name === 'DetailOrder' && typeof args === 'string')
        ? { builder: page }
        : null;

    it('opens a resolved name with its name and argument on the route', async () => {
      const nav = navWith('home');
      nav.setResolver(resolver);
      const result = nav.openScreen<number>('DetailOrder', 'QV123');
      expect(nav.top).toMatchObject({ name: 'DetailOrder', args: 'QV123', kind: 'page' });
      nav.pop(7);
      await expect(result).resolves.toBe(7);
    });

    // The table holds prototype methods because the navigator is only created inside the test;
    // call binds the method to it there.
    it.each([
      ['an unknown route name', () => AppNavigator.prototype.pushNamed, 'NoSuchRoute', undefined],
      ['a wrong-case route name', () => AppNavigator.prototype.pushNamed, 'screenlogin', undefined],
      ['a screen without its argument', () => AppNavigator.prototype.openScreen, 'DetailOrder', undefined],
      ['a screen with an argument of another type', () => AppNavigator.prototype.openScreen, 'DetailOrder', 42],
    ])('returns to the home screen already there for %s', async (_, method, name, args) => {
      const nav = navWith('home', 'a', 'b');
      nav.setResolver(resolver);
      const refused = vi.fn();
      nav.onUnresolved = refused;
      // The refused call still returns a promise, already resolved with undefined, so a caller
      // awaiting a result is not left waiting. On the way b and a are closed down to home.
      await expect(method().call(nav, name, args)).resolves.toBeUndefined();
      expect(names(nav)).toEqual(['home']);
      expect(refused).toHaveBeenCalledWith(expect.objectContaining({ name }));
    });
  });
});
