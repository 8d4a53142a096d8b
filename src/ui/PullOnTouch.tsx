import type { PullToRefreshProps } from 'antd-mobile';
import { lazy, Suspense, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { logger } from '../core/log/logger';
import { useShownLater } from './AfterPaint';

type PullProps = Omit<PullToRefreshProps, 'children'> & { children: ReactNode };

// Without its chunk (offline before it was cached) the list is still there, without the pull.
const Pull = lazy(() =>
  import('./pullArea').then(
    (m) => ({ default: m.PullToRefresh as (props: PullProps) => ReactNode }),
    (error: unknown) => {
      logger.log('Không tải được kéo để tải lại', error);
      return { default: ({ children }: PullProps) => children };
    },
  ),
);

/**
 * Pull to refresh that is loaded and set up once `arm` (given at mount) calls back or at the first
 * touch, whichever comes first: its gestures and springs cost a slow phone's first frame a long
 * task, and their chunk the way to it. The children are drawn from the start, into one box that
 * moves into the pull area as it is, without being built again.
 */
export function PullOnTouch({ arm, children, ...props }: PullProps & { arm: (start: () => void) => void }) {
  const [box] = useState(() => document.createElement('div'));
  const armed = useShownLater((start) => {
    arm(start);
    // On the box itself: the children's events reach React's handlers through the portal, not
    // through the box's parents.
    box.addEventListener('touchstart', start, { passive: true, once: true });
  });
  const slot = <Slot box={box} />;
  return (
    <>
      {armed ? (
        <Suspense fallback={slot}>
          <Pull {...props}>{slot}</Pull>
        </Suspense>
      ) : (
        slot
      )}
      {createPortal(children, box)}
    </>
  );
}

/** Where the box of the children sits now. */
function Slot({ box }: { box: HTMLElement }) {
  const at = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const parent = at.current!;
    parent.appendChild(box);
    return () => {
      if (box.parentNode === parent) parent.removeChild(box);
    };
  }, [box]);
  return <div ref={at} />;
}
