import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../core/platform/afterFirstPaint';

/**
 * Draws `children` once the frame without them is out, as a transition: a screen's frame (its
 * bars) shows first, and the layout of its body, on a slow phone as long as the rest together,
 * runs in a task of its own.
 */
export function AfterPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaint(() => live && startTransition(() => setShown(true)));
    return () => {
      live = false;
    };
  }, []);
  return shown ? children : null;
}
