import { scopeName } from './store.ts';

// The sandbox's one clock. Every seed, "now", period count and date the sandbox writes reads it.
// It is the real time unless a scope's clock was pinned to an instant; a pinned clock ticks on from
// that instant, so code expiries, countdowns and "just now" still move.
interface Pin {
  at: number;
  /** The real time the pin was set. */
  since: number;
}

// Kept apart from the scope's data and extras so that a reset reseeds at the pinned time.
const pins = new Map<string, Pin>();

/** Epoch ms now, as the current scope's clock reads. */
export function clockNow(): number {
  const pin = pins.get(scopeName());
  return pin ? pin.at + (Date.now() - pin.since) : Date.now();
}

/** Whether the current scope's clock is pinned. */
export const clockPinned = () => pins.has(scopeName());

/** Pins the current scope's clock to `at` (epoch ms), or back to the real time with null. */
export function pinClock(at: number | null): void {
  if (at === null) pins.delete(scopeName());
  else pins.set(scopeName(), { at, since: Date.now() });
}

/**
 * Reads an instant a caller sends: epoch ms, or an ISO 8601 text with its zone (a text without
 * one would be read in the machine's zone, which is what the clock must not depend on). Null or
 * absent means the real time; anything else is undefined.
 */
export function parseInstant(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/(Z|[+-]\d\d:?\d\d)$/i.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}
