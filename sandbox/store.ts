import { AsyncLocalStorage } from 'node:async_hooks';
import { clockNow } from './clock.ts';
import { createSeed, type SandboxData } from './seed/seed.ts';

// The sandbox's state lives in memory, one copy per scope. A browser test sets the cookie
// "sandbox_scope" so parallel tests never see each other's data; without it the default scope is used.
interface Scope {
  data?: SandboxData;
  sessions: Map<string, number>;
  /** Free slots for rooms that keep extra per-scope state (faults, codes, pushes). */
  extras: Map<string, unknown>;
}

const scopes = new Map<string, Scope>();
const current = new AsyncLocalStorage<string>();
const buildHooks: Array<(d: SandboxData) => void> = [];

function scope(): Scope {
  const name = current.getStore() ?? 'default';
  let s = scopes.get(name);
  if (!s) {
    s = { sessions: new Map(), extras: new Map() };
    scopes.set(name, s);
  }
  return s;
}

/** The name of the scope the current request runs in. */
export function scopeName(): string {
  return current.getStore() ?? 'default';
}

export function runInScope<T>(name: string | undefined, fn: () => T): T {
  return current.run(name || 'default', fn);
}

export function db(): SandboxData {
  const s = scope();
  if (!s.data) {
    s.data = createSeed(clockNow());
    for (const hook of buildHooks) hook(s.data);
  }
  return s.data;
}

/** Lets a room prepare derived state (hashed passwords, counters) each time a store is built. */
export function onStoreBuilt(hook: (d: SandboxData) => void): void {
  buildHooks.push(hook);
  for (const s of scopes.values()) if (s.data) hook(s.data);
}

/** Per-scope state of a room, created on first use and dropped at reset. */
export function scoped<T>(key: string, create: () => T): T {
  const s = scope();
  if (!s.extras.has(key)) s.extras.set(key, create());
  return s.extras.get(key) as T;
}

export function resetStore(): void {
  const s = scope();
  s.data = undefined;
  s.sessions.clear();
  s.extras.clear();
  db();
}

export function openSession(userId: number): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  scope().sessions.set(token, userId);
  return token;
}

export function sessionUser(token: string): number | undefined {
  return scope().sessions.get(token);
}

export function closeSessionsOf(userId: number): void {
  const sessions = scope().sessions;
  for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
}
