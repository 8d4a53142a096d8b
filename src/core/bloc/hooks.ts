import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './Bloc';

/** Renders with the holder's latest state. */
export function useBlocState<S>(bloc: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `fn` for every state the holder emits (not for the state it has now). */
export function useBlocListener<S>(bloc: StateHolder<S> | undefined, fn: (state: S) => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (!bloc) return;
    return bloc.subscribe((state) => latest.current(state));
  }, [bloc]);
}

/**
 * A bloc that belongs to the component: created once, closed when it unmounts. The close waits a
 * tick, so React's strict-mode unmount-and-remount of the same view keeps a live bloc.
 */
export function useOwnedBloc<B extends { close(): void }>(create: () => B): B {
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
