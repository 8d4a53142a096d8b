import { useEffect, useRef, useState } from 'react';
import type { StateHolder } from './Bloc';
import { useHeldState } from './heldState';

/** Renders with the holder's latest state (see `useHeldState` for when the render runs). */
export function useBlocState<S>(bloc: StateHolder<S>): S {
  return useHeldState(
    bloc,
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/**
 * Runs `fn` for every state the holder emits after the draw that first saw it (not for the state
 * it had then). The subscription starts in an effect, after the draw: a state reached in between
 * (a fast answer to a load the draw started) is handed to `fn` when the listener starts, once.
 */
export function useBlocListener<S>(bloc: StateHolder<S> | undefined, fn: (state: S) => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  // The state the draw saw, per holder, and the last one handed to `fn` (kept across strict
  // mode's second effect run, so a state is never handed over twice).
  const [drawn, setDrawn] = useState(() => ({ bloc, state: bloc?.state }));
  if (drawn.bloc !== bloc) setDrawn({ bloc, state: bloc?.state });
  const seen = useRef<{ bloc?: StateHolder<S>; state?: S }>({});
  useEffect(() => {
    if (!bloc || drawn.bloc !== bloc) return;
    if (seen.current.bloc !== bloc) seen.current = { bloc, state: drawn.state };
    const unsubscribe = bloc.subscribe((state) => {
      seen.current = { bloc, state };
      latest.current(state);
    });
    if (bloc.state !== seen.current.state) {
      seen.current = { bloc, state: bloc.state };
      latest.current(bloc.state);
    }
    return unsubscribe;
  }, [bloc, drawn]);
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
