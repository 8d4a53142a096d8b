import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../core/platform/afterFirstPaint';

/**
 * False on the first draw, true once `schedule` (given at mount) calls back, set as a transition so
 * that what it reveals renders in slices. Nothing is set after an unmount.
 */
export function useShownLater(schedule: (show: () => void) => void): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    schedule(() => live && startTransition(() => setShown(true)));
    return () => {
      live = false;
    };
    // Scheduled once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}

/**
 * Draws `children` once the frame without them is out: a screen's frame (its bars) shows first,
 * and the layout of its body, on a slow phone as long as the rest together, runs in a task of its
 * own.
 */
export function AfterPaint({ children }: { children: ReactNode }) {
  return useShownLater(afterPaint) ? children : null;
}
