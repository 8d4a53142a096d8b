import { AppNavigator } from '../core/nav/AppNavigator';

/**
 * Development builds only (as the gallery): a start with "?route=<name>" pushes that route over
 * the home screen once the splash has handed over, for screens no other screen opens
 * ("/search_store").
 */
export function openDevRoute(search: string, nav = AppNavigator.instance): void {
  const route = new URLSearchParams(search).get('route');
  if (!route) return;
  let done = false;
  const check = () => {
    if (done || nav.routes.length !== 1 || nav.top?.name !== '/home_screen') return;
    done = true;
    stop();
    void nav.pushNamed(route);
  };
  const stop = nav.subscribe(check);
  check();
}
