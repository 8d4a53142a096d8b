/*
 * Keeps a list of switched-on faults for each data scope and applies them to matching requests.
 * The middleware takes the first entry that matches the path, removes it first if it is meant to
 * fire once, and then either answers in the handler's place, waits before the handler, or spoils
 * one field of the handler's answer. A request without a matching fault passes through untouched.
 */
import type { Context, Next } from 'hono';
import { scoped } from './store.ts';

/**
 * "delay" and "wrongType" still run the real handler, with its effects on the data; the other
 * kinds answer without reaching it.
 */
export type FaultKind = 'http' | 'status' | 'drop' | 'delay' | 'malformed' | 'wrongType' | 'answer';

export interface Fault {
  /** Exact pathname, or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  /** HTTP status for "http", answer status for "status". */
  status?: number;
  message?: string;
  /** "html" sends an HTML error page instead of JSON (kind "http"). */
  body?: 'json' | 'html';
  /**
   * The wait for "delay" in milliseconds, 1000 when absent.
   */
  ms?: number;
  /** Dotted path of the field to spoil for "wrongType", e.g. "data.id" or "data.0.name". */
  field?: string;
  /** The whole answer for "answer". */
  answer?: unknown;
  /** Remove the fault after it fired once. */
  once?: boolean;
}

/**
 * The middleware closes no connection itself: it marks a 599 answer with this header to stand for
 * a dropped one.
 */
export const DROP_HEADER = 'x-sandbox-drop';

/**
 * The callers change this array in place, so it must be the scope's stored list and not a copy.
 */
const faults = () => scoped<Fault[]>('faults', () => []);

export function addFault(f: Fault) {
  faults().push(f);
}

export function clearFaults() {
  faults().length = 0;
}

function matches(f: Fault, path: string) {
  return f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path;
}

/**
 * Gives a value of another type: 1 becomes "1x", "abc" becomes 12345, and null or an absent field
 * becomes 0. Arrays are tested before objects because typeof calls both "object".
 */
function spoil(value: unknown): unknown {
  if (typeof value === 'number') return String(value) + 'x';
  if (typeof value === 'string') return 12345;
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return { not: 'a list' };
  if (value && typeof value === 'object') return 'not an object';
  return 0;
}

/**
 * Walks to the parent of the last key and changes the answer in place. For "data.0.name" it steps
 * into data, then into element 0, and spoils name there. If the path breaks off on the way, the
 * answer comes back unchanged.
 */
function spoilField(answer: unknown, field: string): unknown {
  const keys = field.split('.');
  let node = answer as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    if (!node || typeof node !== 'object') return answer;
    node = node[key] as Record<string, unknown>;
  }
  const last = keys[keys.length - 1];
  if (node && typeof node === 'object') node[last] = spoil(node[last]);
  return answer;
}

/** Middleware: applies the first fault switched on for this path. */
export async function faultMiddleware(c: Context, next: Next) {
  const path = new URL(c.req.url).pathname;
  const list = faults();
  const index = list.findIndex((f) => matches(f, path));
  if (index < 0) return next();
  const fault = list[index];
  // Removed before any waiting, so a second request arriving during a delay does not meet the same
  // fault.
  if (fault.once) list.splice(index, 1);
  switch (fault.kind) {
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      return next();
    case 'drop':
      return new Response(null, { status: 599, headers: { [DROP_HEADER]: '1' } });
    case 'malformed':
      // Status and content type look healthy, so the failure shows only when the client parses the
      // cut-off text.
      return new Response('{"result": true, "data": [', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'http':
      if (fault.body === 'html')
        return new Response(`<html><body><h1>${fault.status ?? 500}</h1></body></html>`, {
          status: fault.status ?? 500,
          headers: { 'Content-Type': 'text/html' },
        });
      return c.json({ result: false, data: null, message: fault.message ?? 'Lỗi máy chủ', status: fault.status ?? 500 }, (fault.status ?? 500) as 500);
    case 'status':
      // The status stands only in the body; HTTP stays 200, unlike the "http" kind.
      return c.json({ result: false, data: null, message: fault.message ?? 'Lỗi hệ thống', status: fault.status ?? 500 });
    case 'answer':
      return c.json(fault.answer as object);
    case 'wrongType': {
      await next();
      // Reads a clone, since a body can be read only once: when it is not JSON, the handler's own
      // answer still goes out whole.
      const answer = await c.res.clone().json().catch(() => undefined);
      if (answer === undefined) return;
      c.res = new Response(JSON.stringify(spoilField(answer, fault.field ?? 'data')), {
        status: c.res.status,
        headers: { 'Content-Type': 'application/json' },
      });
      return;
    }
  }
}
