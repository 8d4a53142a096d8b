// The one way the app writes to the console. A production build writes nothing: console lines
// carry tokens, phones, addresses, request paths and answer bodies, which a shipped console
// must not show. Failures that matter are reported through the reporter, not here.
type Sink = (...args: unknown[]) => void;

let enabled: boolean = import.meta.env.DEV;
let sink: Sink = (...args) => console.log(...args);

export const logger = {
  /** Writes a development-only console line. */
  log(...args: unknown[]): void {
    if (!enabled) return;
    try {
      sink(...args);
    } catch {
      // a console that throws must never break the caller
    }
  },
  get enabled(): boolean {
    return enabled;
  },
  /** Tests switch the development flag and catch the lines. */
  setEnabled(value: boolean): void {
    enabled = value;
  },
  setSink(next: Sink | undefined): void {
    sink = next ?? ((...args) => console.log(...args));
  },
};
