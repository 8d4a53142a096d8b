import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useWillPop } from '../core/nav/navHooks';

/**
 * For a panel drawn by the toolkit rather than as a route (a side drawer): while it shows, the
 * back key and Escape close it as a tap outside does, it takes the focus (`panel`, given
 * tabIndex -1), and it gives the focus back to what had it when it closes.
 */
export function useDismissible(visible: boolean, onClose: () => void, panel: RefObject<HTMLElement | null>): void {
  const latest = useRef({ visible, onClose });
  useEffect(() => {
    latest.current = { visible, onClose };
  });
  useWillPop(() => {
    if (!latest.current.visible) return true;
    latest.current.onClose();
    return false;
  });
  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current.onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible]);
  useLayoutEffect(() => {
    if (!visible) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [visible, panel]);
}
