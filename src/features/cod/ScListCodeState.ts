import { Api } from '../../core/api/Api';
import { CubitSelectIndex, SelectData } from '../../core/bloc/SelectData';
import { ChangeIndex } from '../../utils/ChangeIndex';
import { Debouncer } from '../../utils/Debouncer';
import { ListCodCubit } from './ListCodCubit';
import { ParamCod } from './ParamCod';
import { ReportCod } from './ReportCod';

/** The menu's rows: value, label and the payment state it sends (none for "Đặt lại"). */
export const PAYMENT_ROWS: ReadonlyArray<[value: number, label: string, state: number | undefined]> = [
  [1, 'Chưa đối soát', 1],
  [2, 'Đang đối soát', 2],
  [3, 'Đã thanh toán', 3],
  [4, 'Đặt lại', undefined],
];

/** What the COD list screen holds: its one query, its holders and cubits, and the steps that change them. */
export class ScListCodeState {
  param: ParamCod;
  readonly select = new CubitSelectIndex();
  readonly payment = new ChangeIndex(0);
  readonly list: ListCodCubit;
  readonly report: ReportCod;
  /** Grows on each pull-to-refresh; the screen remounts the filter bar with it, emptying the search field. */
  readonly filterKey = new ChangeIndex(0);
  private readonly debouncer = new Debouncer(1000);

  constructor(api: Api = Api.instance, now: Date = new Date()) {
    this.param = ParamCod.initial(now);
    this.list = new ListCodCubit(api);
    this.report = new ReportCod(api);
    // "Tuần này" shows as chosen from the start, without dates of its own.
    this.select.emit(new SelectData(2));
  }

  /** Reloads the sums, then the list from page 1. */
  callBloc(): void {
    void this.report.getReportCod(this.param);
    void this.list.getList(this.param);
  }

  loadMore(): Promise<void> {
    return this.list.getList(this.param, { loadMore: true });
  }

  chooseDate(data: SelectData): void {
    this.param.start = data.start?.getTime() ?? 0;
    this.param.end = data.end?.getTime() ?? 0;
    this.select.emit(data);
    this.callBloc();
  }

  search(text: string): void {
    this.debouncer.debounce(() => {
      this.param.id = text;
      this.callBloc();
    });
  }

  choosePayment(value: number): void {
    const row = PAYMENT_ROWS.find(([v]) => v === value);
    if (!row) return;
    this.param.statusPayment = row[2];
    this.payment.emit(value);
    this.callBloc();
  }

  /** Pull-to-refresh: the starting query again, no menu row marked, an empty search field. */
  refresh(now: Date = new Date()): void {
    this.debouncer.cancel();
    this.param = ParamCod.initial(now);
    this.payment.emit(-1);
    this.select.emit(new SelectData(2));
    this.filterKey.emit(this.filterKey.state + 1);
    this.callBloc();
  }

  close(): void {
    this.debouncer.cancel();
    for (const holder of [this.select, this.payment, this.list, this.report, this.filterKey]) holder.close();
  }
}
