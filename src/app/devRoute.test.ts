// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../core/nav/AppNavigator';
import { openDevRoute } from './devRoute';

const nav = AppNavigator.instance;
// The tests share the one navigator instance, so its stack must be emptied between them.
afterEach(() => nav.reset());
const names = () => nav.routes.map((r) => r.name);

describe('openDevRoute', () => {
  it('pushes the route of "?route=" once, over the home screen only', async () => {
    nav.setResolver(({ name }) => ({ builder: () => null, options: { name } }));
    openDevRoute('?route=/search_store');
    // One route is on the stack, but it is not the home screen, so the dev route keeps waiting.
    void nav.push(() => null, { name: '/splash' });
    expect(names()).toEqual(['/splash']);
    void nav.pushNamedAndRemoveUntil('/home_screen', () => false);
    expect(names()).toEqual(['/home_screen', '/search_store']);
    // Popping brings back the same home-only stack that triggered the push; a second push here
    // would mean the listener was still active.
    void nav.pop();
    expect(names()).toEqual(['/home_screen']);
  });

  it('does nothing without "?route="', () => {
    openDevRoute('?gallery');
    void nav.push(() => null, { name: '/home_screen' });
    expect(names()).toEqual(['/home_screen']);
  });
});
