/*
 * Checks an untyped navigation argument step by step and returns either typed props or null, with
 * no partial result.
 */
import type { ModelHistoryWithdraw } from '../../../models/ModelHistoryWithdraw';

export interface CreateWithDrawProps {
  amount: number;
  request?: ModelHistoryWithdraw;
}

/** The screen's argument: a whole amount and, in detail mode, the request; nothing else. */
export function createWithDrawArgs(args: unknown): CreateWithDrawProps | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const record = args as Record<string, unknown>;
  // One unknown key refuses the whole argument, so { amount: 1, extra: true } gives null.
  if (Object.keys(record).some((key) => key !== 'amount' && key !== 'request')) return null;
  // Refuses 1.5, '150000' and a missing amount alike, which is what makes the number casts below
  // hold; 0 passes.
  if (!Number.isSafeInteger(record.amount)) return null;
  const { request } = record;
  if (request === undefined) return { amount: record.amount as number };
  if (typeof request !== 'object' || request === null || Array.isArray(request)) return null;
  return { amount: record.amount as number, request: request as ModelHistoryWithdraw };
}
