import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { ListOrderBloc } from '../orders/ListOrderBloc';
import { LayChuongTrinhCubit } from './LayChuongTrinhCubit';
import { ReportBloc } from '../orders/ReportBloc';
import { logger } from '../../core/log/logger';

/** The blocs that hold one user's data; a new user gets new ones, so nothing of the last one shows. */
export class HomeSession {
  readonly orders: ListOrderBloc;
  readonly report: ReportBloc;
  readonly point: LayChuongTrinhCubit;
  page = 1;
  private first = new GetData();

  constructor(api: Api = Api.instance) {
    this.orders = new ListOrderBloc(api);
    this.report = new ReportBloc(api);
    this.point = new LayChuongTrinhCubit(api);
  }

  /**
   * Starts the loads: orders, counts, then `beforePoints` (the tab's banners), then points. The
   * promise (for tests) settles when the first page is in.
   */
  load(first: GetData, beforePoints?: () => void): Promise<void> {
    this.page = 1;
    this.first = first;
    const firstPage = this.orders.add(first);
    void this.report.add(new GetData());
    beforePoints?.();
    void this.point.getData();
    return firstPage;
  }

  /** The next page, once: never while one is on its way, never after an empty page. */
  nextPage(): Promise<void> | undefined {
    // Counts every page on its way, a first page queued behind one included, so the page of an
    // older list cannot let a refreshed one page on before its own first page is in.
    if (!this.orders.canLoadMore) return undefined;
    this.page += 1;
    logger.log('load');
    // Further pages keep the first page's size and bounds.
    const { limit, start_time, end_time } = this.first;
    return this.orders.add(new GetData({ limit, start_time, end_time, page: this.page, loadMore: true }));
  }

  close(): void {
    this.orders.close();
    this.report.close();
    this.point.close();
  }
}
