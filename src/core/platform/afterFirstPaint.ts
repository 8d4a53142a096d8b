/**
 * Runs `task` once the page has painted and the main thread is idle: work the first screen does
 * not need (the push stream) waits behind it. Browsers without `requestIdleCallback` get a timer.
 */
export function afterFirstPaint(task: () => void, { timeout = 3000 } = {}): void {
  const idle = (fn: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout }) : setTimeout(fn, 200);
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 0);
  // The frame callback runs just before the paint; the timer after it, once the frame is out.
  frame(() => setTimeout(() => idle(task), 0));
}
