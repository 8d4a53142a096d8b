import type { ModelReportMonthly } from './ModelReportMonthly.ts';

/** One slice of the month's COD pie, built on the device. */
export interface ModelCod {
  name: string;
  /** Whole dong. */
  amount: number;
  count: number;
  /** Share of the month's amount in percent, two decimals. */
  percent: number;
  /** 0xAARRGGBB; the theme turns it into CSS. */
  color: number;
  /** Only the pending slice shows a help icon. */
  help: boolean;
}

const BLUE = 0xff2196f3;
const ORANGE = 0xffff9800;
const BRAND = 0xe0e20726;

export const ModelCod = {
  /** The pending, confirm and success slices of a month, in that order. */
  slicesOf(report: ModelReportMonthly): ModelCod[] {
    const sum = (report.totalPending ?? 0) + (report.totalConfirm ?? 0) + (report.totalSuccess ?? 0);
    const slice = (name: string, amount = 0, count = 0, color: number, help: boolean): ModelCod => ({
      name,
      amount,
      count,
      percent: sum === 0 ? 0 : Number(((amount / sum) * 100).toFixed(2)),
      color,
      help,
    });
    return [
      slice('Chưa đối soát', report.totalPending, report.countPending, BLUE, true),
      slice('Đang đối soát', report.totalConfirm, report.countConfirm, ORANGE, false),
      slice('Đã chuyển khoản', report.totalSuccess, report.countSuccess, BRAND, false),
    ];
  },
};
