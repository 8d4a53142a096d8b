import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { logger } from '../../core/log/logger';
import { ChangeIndex } from '../../utils/ChangeIndex';
import { Debouncer } from '../../utils/Debouncer';
import { daysBack, roundSeconds } from './daysBack';
import { DetailCodBloc } from './DetailCodBloc';

/** The time chips: label and how many days back the period starts. */
export const TIME_CHIPS: ReadonlyArray<[label: string, days: number]> = [
  ['Hôm nay', 0],
  ['Tuần gần nhất', 7],
  ['Tháng gần nhất', 30],
];

/** The drawer's states by position, with the order list's code each sends. */
export const STATUS_ROWS: ReadonlyArray<[label: string, code: string]> = [
  ['Chưa đối soát', '1,2'],
  ['Đang đối soát', '3'],
  ['Đã chuyển khoản', '4'],
];

/** What the COD detail list holds: its one request, the page counter, the chosen filters and the bloc. */
export class DetailCodState {
  readonly request: GetData;
  page = 1;
  readonly timeChoice = new ChangeIndex(1);
  /** The drawer's chosen row, -1 for none. */
  readonly statusChoice = new ChangeIndex(-1);
  readonly bloc: DetailCodBloc;
  private readonly debouncer = new Debouncer(1000);

  constructor(api: Api = Api.instance, now: Date = new Date()) {
    this.bloc = new DetailCodBloc(api);
    this.request = new GetData({ start_time: roundSeconds(daysBack(now, 7)), end_time: roundSeconds(now), page: 1, limit: 24, phone: '', status_payment: '' });
  }

  start(): void {
    void this.bloc.add(this.request);
  }

  /** "Tải lại": the unchanged request, so a failed further page is asked again. */
  retry(): void {
    void this.bloc.add(this.request);
  }

  /** The end of the list was reached: the next page, unless one runs or the end was reported. */
  loadMore(): Promise<void> {
    if (!this.bloc.canLoadMore) return Promise.resolve();
    logger.log('load');
    this.page += 1;
    Object.assign(this.request, { loadMore: true, cleanList: false, page: this.page });
    return this.bloc.add(this.request);
  }

  private firstPage(): void {
    this.page = 1;
    Object.assign(this.request, { page: 1, cleanList: true, loadMore: false });
  }

  search(text: string): void {
    this.debouncer.debounce(() => {
      this.firstPage();
      this.request.phone = text;
      void this.bloc.add(this.request);
    });
  }

  chooseTime(choice: number): void {
    this.timeChoice.emit(choice);
    this.getDataByTime();
  }

  getDataByTime(now: Date = new Date()): void {
    this.firstPage();
    this.request.start_time = roundSeconds(daysBack(now, TIME_CHIPS[this.timeChoice.state][1]));
    this.request.end_time = roundSeconds(now);
    void this.bloc.add(this.request);
  }

  /** A tap on a drawer row chooses it; a tap on the chosen one clears the choice. */
  tapStatus(position: number): void {
    this.statusChoice.emit(this.statusChoice.state === position ? -1 : position);
  }

  resetStatus(): void {
    this.statusChoice.emit(-1);
  }

  confirmStatus(): void {
    this.firstPage();
    this.request.status_payment = STATUS_ROWS[this.statusChoice.state]?.[1] ?? '';
    void this.bloc.add(this.request);
  }

  close(): void {
    this.debouncer.cancel();
    for (const holder of [this.timeChoice, this.statusChoice, this.bloc]) holder.close();
  }
}
