import { z } from 'zod';
import { json, type Wire } from './json.ts';

// A day's totals: absent or null count as 0, any other type still fails the month's report.
const totals = json.model({
  totalPending: json.int('total_pending'),
  totalConfirm: json.int('total_confirm'),
  totalSuccess: json.int('total_success'),
});
export type ModelDayCodWire = Wire<typeof totals.fields>;

/** One day of the COD dashboard, built from an entry of "data"."daily". */
export interface ModelDayCod {
  /** The entry's key. */
  day: string;
  pending: number;
  confirm: number;
  success: number;
}

// Built on first use, like the models' own schemas.
let answer: z.ZodType<{ daily?: Record<string, { totalPending?: number; totalConfirm?: number; totalSuccess?: number }> | null }> | undefined;
const answerSchema = () => (answer ??= z.object({ daily: z.record(z.string(), totals.schema, { error: 'đối tượng' }).nullish() }));

export const ModelDayCod = {
  /**
   * One day per entry of "daily", in ascending day order; absent, null or an empty list gives no
   * days (a back end that encodes an empty map writes `[]`).
   */
  fromDaily(value: unknown): ModelDayCod[] {
    const daily = Array.isArray(value) && value.length === 0 ? undefined : value;
    const days = json.parse(answerSchema(), { daily }).daily ?? {};
    // Keys such as "05" keep the text's order in a decoded object; the chart draws by day.
    const entries = Object.entries(days).sort(([a], [b]) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
    return entries.map(([day, t]) => ({
      day,
      pending: t.totalPending ?? 0,
      confirm: t.totalConfirm ?? 0,
      success: t.totalSuccess ?? 0,
    }));
  },
};
