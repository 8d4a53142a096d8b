/**
 * Trailing-edge debounce: of a run of calls closer together than the delay, only the last
 * action runs, once, one delay after that last call.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private action: (() => void) | undefined;

  constructor(readonly delay: number) {}

  debounce(action: () => void): void {
    this.action = action;
    this.cancel();
    this.timer = setTimeout(() => this.flush(), this.delay);
  }

  /** Reached through the timer only. */
  flush(): void {
    try {
      this.action?.();
    } finally {
      this.cancel();
    }
  }

  /** Stops the pending run; the stored action stays but does not run. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
