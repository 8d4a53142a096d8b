import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { CubitSelectIndex, SelectData } from '../../core/bloc/SelectData';
import { ChangeIndex } from '../../utils/ChangeIndex';
import { Debouncer } from '../../utils/Debouncer';
import { BillBloc } from './BillBloc';
import { daysBack, roundSeconds } from './daysBack';

/** What the bill list holds: its one request, the period, the bloc and the steps that change them. */
export class ListBillState {
  request: GetData;
  readonly bloc: BillBloc;
  readonly select = new CubitSelectIndex();
  /** Grows on each pull-to-refresh; the screen remounts the filter bar with it, emptying the search field. */
  readonly filterKey = new ChangeIndex(0);
  private readonly debouncer = new Debouncer(1000);

  constructor(api: Api = Api.instance, now: Date = new Date()) {
    this.bloc = new BillBloc(api);
    this.request = ListBillState.firstRequest(now);
  }

  /** The last seven days up to now, no search. */
  static firstRequest(now: Date): GetData {
    return new GetData({ start_time: roundSeconds(daysBack(now, 7)), end_time: roundSeconds(now) });
  }

  /** Opening and pull-to-refresh: the starting period again, without the search. */
  start(now: Date = new Date()): void {
    this.debouncer.cancel();
    this.request = ListBillState.firstRequest(now);
    this.select.emit(new SelectData(2));
    this.reload();
  }

  refresh(now: Date = new Date()): void {
    this.filterKey.emit(this.filterKey.state + 1);
    this.start(now);
  }

  /** The first page of the current request; "Tải lại" uses it too, period and search kept. */
  reload(): void {
    Object.assign(this.request, { cleanList: false, loadMore: false });
    void this.bloc.add(this.request);
  }

  search(text: string): void {
    this.debouncer.debounce(() => {
      this.request.search = text;
      this.reload();
    });
  }

  choosePeriod(data: SelectData): void {
    this.request.start_time = roundSeconds(data.start);
    this.request.end_time = roundSeconds(data.end);
    this.select.emit(data);
    this.reload();
  }

  /** The end of the list: the next page, unless one runs or the end was reported. */
  loadMore(): Promise<void> {
    Object.assign(this.request, { loadMore: true, cleanList: false });
    return this.bloc.add(this.request);
  }

  close(): void {
    this.debouncer.cancel();
    for (const holder of [this.bloc, this.select, this.filterKey]) holder.close();
  }
}
