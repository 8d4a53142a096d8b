import type { Context, Hono } from 'hono';
import { db, scoped, sessionUser } from './store.ts';
import type { SandboxUser } from './seed/seed.ts';

export type SandboxApp = Hono;

/** The back end's envelope for a success. */
export function ok(c: Context, data: unknown, extra: { message?: string; meta?: Record<string, unknown> } = {}) {
  return c.json({ result: true, data, message: extra.message ?? 'Thành công', status: 200, ...(extra.meta ? { meta: extra.meta } : {}) });
}

/** A refusal: HTTP 200 with "result" false, as the back end answers business errors. */
export function fail(c: Context, message: string, status = 400, data: unknown = null) {
  return c.json({ result: false, data, message, status });
}

export const TOKEN_ERROR = 'Mã token không đúng';

// A fault switch can turn the token refusal into a real HTTP 401, so both client paths are exercised.
export const tokenMode = () => scoped('tokenMode', () => ({ asHttp: false }));

function tokenRefusal(c: Context) {
  const body = { result: false, data: null, message: TOKEN_ERROR, status: 401 };
  return tokenMode().asHttp ? c.json(body, 401) : c.json(body);
}

/** Reads the caller from the Bearer token; returns the user, or the answer to send back. */
export function requireUser(c: Context): { user: SandboxUser } | { answer: Response } {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const userId = match ? sessionUser(match[1].trim()) : undefined;
  const user = userId === undefined ? undefined : db().users.find((u) => u.id === userId);
  if (!user) return { answer: tokenRefusal(c) };
  return { user };
}

/** The request body, whether the app sent JSON, a form or multipart. */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('Content-Type') ?? '';
  try {
    if (type.includes('application/json')) {
      const body = await c.req.json();
      return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    }
    if (type.includes('form')) {
      const form = await c.req.parseBody({ all: false });
      return { ...form };
    }
    const text = await c.req.text();
    if (!text) return {};
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** A list answer with the "meta" "total" of the whole list and one page of it. */
export function page<T>(c: Context, all: T[], pageNo: number, limit: number, message?: string) {
  const start = (Math.max(1, pageNo) - 1) * limit;
  return ok(c, all.slice(start, start + limit), { message, meta: { total: all.length } });
}

export function intParam(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}
