import { startTransition, useEffect, useState } from 'react';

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
