/**
 * Resolves in a later task of the page, so the start-up's steps run as several short tasks and the
 * browser may paint or handle input between them (`scheduler.yield` where the browser has it).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
