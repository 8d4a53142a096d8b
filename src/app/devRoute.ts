import { AppNavigator } from '../core/nav/AppNavigator';

/**
 * Development builds and the lists bench's build only: a start with "?route=<name>" pushes that
 * route over the home screen once the splash has handed over, for screens no other screen opens
 * ("/search_store", the ticket list).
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
