import { StatusOrder } from './StatusOrder.ts';

/** One row of order counts by state, built on the device. */
export interface ModelReport {
  /** The state's wire code. */
  status: number;
  /** Orders in that state; 0 until counted. */
  total: number;
  /** Never set by the app. */
  id?: number;
}

export const ModelReport = {
  create(status: number, total = 0): ModelReport {
    return { status, total };
  },

  /** The row's label: the label of the state owning its code. */
  name(report: ModelReport): string {
    return StatusOrder.fromCode(report.status).label;
  },

  toJson(report: ModelReport): Record<string, unknown> {
    return { status: report.status, total: report.total, id: null };
  },
};
