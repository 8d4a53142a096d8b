import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  /** Amount not yet reconciled. */
  totalPending: json.int('total_pending'),
  countPending: json.int('count_pending'),
  /** Amount being reconciled. */
  totalConfirm: json.int('total_confirm'),
  countConfirm: json.int('count_confirm'),
  /** Amount transferred. */
  totalSuccess: json.int('total_success'),
  countSuccess: json.int('count_success'),
});

/** The COD totals of one month ("data"."total" of the month report). */
export type ModelReportMonthly = Parsed<typeof model.fields>;
export type ModelReportMonthlyWire = Wire<typeof model.fields>;

export const ModelReportMonthly = model;
