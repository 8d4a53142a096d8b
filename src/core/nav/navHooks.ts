import { useContext, useEffect, useRef } from 'react';
import { useHeldState } from '../bloc/heldState';
import { AppNavigator } from './AppNavigator';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';

export function useNavigator(): AppNavigator {
  return AppNavigator.instance;
}

/** The route this component is shown in (null outside the navigator host). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** The stack, re-rendering on every change. */
export function useRoutes(navigator: AppNavigator = AppNavigator.instance): readonly Route[] {
  return useHeldState(
    navigator,
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
}

/** True while this component's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const routes = useRoutes();
  return route !== null && routes[routes.length - 1] === route;
}

export const APP_TITLE = 'Quorvi';

/** The document title: the top page's own title, then the app's name (screen readers announce it). */
export function showPageTitle(routes: readonly Route[]): void {
  const page = [...routes].reverse().find((route) => route.isPage);
  document.title = page?.title ? `${page.title} - ${APP_TITLE}` : APP_TITLE;
}

/** Gives this component's page its title; the home screen (the first route) keeps the app's name. */
export function useScreenTitle(title: string | undefined): void {
  const route = useRoute();
  useEffect(() => {
    const navigator = AppNavigator.instance;
    if (!route || !route.isPage || navigator.routes[0] === route) return;
    route.setTitle(title);
    showPageTitle(navigator.routes);
  }, [route, title]);
}

/** A back-key guard on this component's route; false from `guard` keeps the route. */
export function useWillPop(guard: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route?.addWillPop(() => latest.current()), [route]);
}
