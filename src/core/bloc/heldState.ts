import { startTransition, useLayoutEffect, useState } from 'react';

// What a person does: an update made while one of these is dispatched renders at once, so a
// typed letter, a tap's feedback or the back key never wait behind other work.
const INPUT = new Set([
  'beforeinput', 'blur', 'change', 'click', 'compositionend', 'contextmenu', 'copy', 'cut', 'dblclick',
  'focus', 'focusin', 'focusout', 'input', 'keydown', 'keypress', 'keyup', 'mousedown', 'mouseup',
  'paste', 'pointercancel', 'pointerdown', 'pointermove', 'pointerup', 'popstate', 'reset', 'scroll',
  'select', 'submit', 'touchcancel', 'touchend', 'touchmove', 'touchstart', 'wheel',
]);

/**
 * True while the page handles a person's input, or while React itself works: its scheduler runs
 * renders, commits and effects in "message" tasks, and a state set there (a view's layout effect
 * resetting it) must show in the frame being committed, not in a later one. Answers and timers
 * run with no event.
 */
export function isUrgent(): boolean {
  const type = typeof window === 'undefined' ? undefined : window.event?.type;
  return type !== undefined && (INPUT.has(type) || type === 'message');
}

/**
 * Runs a state update now when it is urgent, else as a transition: the renders an answer, a timer
 * or a push causes then run in slices that let the browser paint and take input in between, not
 * in one long task (a store read with useSyncExternalStore always renders in one go).
 */
export function updateSoon(update: () => void): void {
  if (isUrgent()) update();
  else startTransition(update);
}

/**
 * Renders with a store's latest value. `source` names the store: `subscribe` and `read` are taken
 * from the draw that first saw it. A change between the draw and the subscription is picked up
 * when the subscription starts, in the same commit.
 */
export function useHeldState<T>(source: object, subscribe: (onChange: () => void) => () => void, read: () => T): T {
  const [held, setHeld] = useState(() => ({ source, value: read() }));
  // Another store: its value now, not the old store's.
  const current = held.source === source ? held : { source, value: read() };
  if (current !== held) setHeld(current);
  // Subscribed as the draw commits: a state a view sets in its own layout effect (a reset) is
  // drawn before the browser paints, never a frame late.
  useLayoutEffect(() => {
    const update = () => {
      const value = read();
      updateSoon(() => setHeld((old) => (old.source === source && Object.is(old.value, value) ? old : { source, value })));
    };
    const unsubscribe = subscribe(update);
    if (!Object.is(read(), current.value)) update();
    return unsubscribe;
    // `subscribe` and `read` belong to `source`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return current.value;
}
