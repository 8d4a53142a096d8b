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

const answer = z.object({ daily: z.record(z.string(), totals.schema, { error: 'đối tượng' }).nullish() });

export const ModelDayCod = {
  /**
   * One day per entry of "daily", in the answer's order; absent or null gives no days. (Decoded
   * JSON objects list integer-like keys such as "7" in ascending order, whatever the text said.)
   */
  fromDaily(value: unknown): ModelDayCod[] {
    const days = json.parse(answer, { daily: value }).daily ?? {};
    return Object.entries(days).map(([day, t]) => ({
      day,
      pending: t.totalPending ?? 0,
      confirm: t.totalConfirm ?? 0,
      success: t.totalSuccess ?? 0,
    }));
  },
};
