import { type CSSProperties, type ReactNode, memo, useEffect } from 'react';
import { AppNavigator } from './AppNavigator';
import { bindBrowserHistory } from './bindBrowserHistory';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { useRoutes } from './navHooks';
import './navigator.css';

interface Props {
  navigator?: AppNavigator;
  /** Binds the browser's back button to the stack (off in unit tests that drive `maybePop`). */
  history?: boolean;
}

/**
 * Renders the whole stack. Routes below the top stay mounted (their state survives, as on the
 * phone); pages covered by another page are hidden from sight and from assistive technology.
 */
export function NavigatorHost({ navigator = AppNavigator.instance, history = true }: Props) {
  const routes = useRoutes(navigator);
  useEffect(() => (history ? bindBrowserHistory(navigator) : undefined), [navigator, history]);

  let lastPage = -1;
  routes.forEach((route, index) => {
    if (route.isPage) lastPage = index;
  });

  return (
    <div className="nav-host">
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} navigator={navigator} hidden={index < lastPage} zIndex={index + 1} />
      ))}
    </div>
  );
}

const RouteLayer = memo(function RouteLayer({ route, navigator, hidden, zIndex }: LayerProps) {
  // visibility rather than display keeps the covered page's scroll position
  const style: CSSProperties = { zIndex, visibility: hidden ? 'hidden' : undefined };
  const content: ReactNode = <RouteContext.Provider value={route}>{route.builder()}</RouteContext.Provider>;
  if (route.isPage) {
    return (
      <div className="nav-page" style={style} inert={hidden} aria-hidden={hidden || undefined} data-route={route.name}>
        {content}
      </div>
    );
  }
  if (!route.barrier) {
    return (
      <div className="nav-overlay" style={style} data-route={route.name}>
        {content}
      </div>
    );
  }
  const onBarrier = () => {
    if (route.barrierDismissible && !route.ignoreBack && navigator.top === route) void navigator.maybePop();
  };
  return (
    <div className={`nav-modal nav-${route.kind}`} style={style} data-route={route.name}>
      <div className="nav-barrier" onClick={onBarrier} aria-hidden />
      <div className="nav-modal-content" role="dialog" aria-modal>
        {content}
      </div>
    </div>
  );
});

interface LayerProps {
  route: Route;
  navigator: AppNavigator;
  hidden: boolean;
  zIndex: number;
}
