const frame = (fn: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 0));

/** Runs `task` once the next frame is out: the frame callback runs just before the paint, the timer after it. */
export function afterPaint(task: () => void): void {
  frame(() => setTimeout(task, 0));
}

/**
 * Runs `task` once the page has painted and the main thread is idle: work the first screen does
 * not need (the push stream) waits behind it. Browsers without `requestIdleCallback` get a timer.
 */
export function afterFirstPaint(task: () => void, { timeout = 3000 } = {}): void {
  const idle = (fn: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout }) : setTimeout(fn, 200);
  afterPaint(() => idle(task));
}
