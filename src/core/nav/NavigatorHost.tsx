import { type CSSProperties, type ReactNode, memo, useEffect, useLayoutEffect, useRef } from 'react';
import { AppNavigator } from './AppNavigator';
import { bindBrowserHistory } from './bindBrowserHistory';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { showPageTitle, useRoutes } from './navHooks';
import './navigator.css';

interface Props {
  navigator?: AppNavigator;
  /** Binds the browser's back button to the stack (off in unit tests that drive `maybePop`). */
  history?: boolean;
}

/** A dialog or sheet that a tap outside it closes (and so Escape does). */
const closesOutside = (route: Route) => !route.isPage && route.barrierDismissible && !route.ignoreBack;

/**
 * Renders the whole stack. Routes below the top stay mounted (their state survives, as on the
 * phone); pages covered by another page are hidden from sight and from assistive technology.
 */
export function NavigatorHost({ navigator = AppNavigator.instance, history = true }: Props) {
  const routes = useRoutes(navigator);
  useEffect(() => (history ? bindBrowserHistory(navigator) : undefined), [navigator, history]);
  useEffect(() => showPageTitle(routes), [routes]);
  // Escape closes what a tap outside closes, as the back key does.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = navigator.top;
      if (event.key !== 'Escape' || event.defaultPrevented || !top || !closesOutside(top)) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);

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
      <FocusLayer className="nav-overlay" style={style} name={route.name}>
        {content}
      </FocusLayer>
    );
  }
  const onBarrier = () => {
    if (closesOutside(route) && navigator.top === route) void navigator.maybePop();
  };
  return (
    <FocusLayer className={`nav-modal nav-${route.kind}`} style={style} name={route.name}>
      <div className="nav-barrier" onClick={onBarrier} aria-hidden />
      <div className="nav-modal-content" role="dialog" aria-modal>
        {content}
      </div>
    </FocusLayer>
  );
});

let titleIds = 1;

const DIALOG = '[role="dialog"], [role="alertdialog"]';

/**
 * One dialog per layer, named: the host's frame steps back when the view draws its own dialog
 * (no dialog inside a dialog), and a dialog without a name is named by its title.
 */
function nameDialogs(layer: HTMLElement): void {
  const frame = layer.querySelector<HTMLElement>(':scope > .nav-modal-content');
  if (frame?.querySelector(DIALOG)) {
    frame.removeAttribute('role');
    frame.removeAttribute('aria-modal');
  }
  for (const dialog of layer.querySelectorAll<HTMLElement>(DIALOG)) {
    if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) continue;
    const title = dialog.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3');
    if (!title) continue;
    if (!title.id) title.id = `dialog-title-${titleIds++}`;
    dialog.setAttribute('aria-labelledby', title.id);
  }
}

/**
 * A dialog or sheet takes the focus when it opens (its dialog element, else the layer) and gives
 * it back to what had it when it closes, so a keyboard or screen reader user goes on from there.
 */
function FocusLayer({ className, style, name, children }: { className: string; style: CSSProperties; name: string | undefined; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = layer.current;
    if (element) nameDialogs(element);
    if (element && !element.contains(document.activeElement)) {
      const target = element.querySelector<HTMLElement>(DIALOG) ?? element;
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    }
    return () => {
      const focus = document.activeElement;
      const lost = focus === null || focus === document.body || !focus.isConnected || element?.contains(focus);
      if (before?.isConnected && lost) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div ref={layer} className={className} style={style} data-route={name}>
      {children}
    </div>
  );
}

interface LayerProps {
  route: Route;
  navigator: AppNavigator;
  hidden: boolean;
  zIndex: number;
}
