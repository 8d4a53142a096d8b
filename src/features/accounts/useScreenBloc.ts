import { useEffect, useRef, useState } from 'react';

/**
 * A bloc owned by the view: made once, closed when the view goes. The close waits a tick, so
 * React's strict-mode unmount-and-remount of the same view does not leave it with a closed bloc.
 */
export function useScreenBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      setTimeout(() => {
        if (mounted.current === 0) bloc.close();
      }, 0);
    };
  }, [bloc]);
  return bloc;
}
