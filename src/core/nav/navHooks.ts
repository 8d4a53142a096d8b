import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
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
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
}

/** True while this component's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const routes = useRoutes();
  return route !== null && routes[routes.length - 1] === route;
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
