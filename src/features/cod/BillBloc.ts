/*
 * Serves two kinds of event from one bloc: GetData walks through the bills page by page, GetDetail
 * fetches a single bill. The paging state, list and page, lives in the bloc, and the event
 * supplies only the filters and whether to continue or start over. A detail leaves that state
 * alone. Failures of both kinds end as a LoadFail.
 */
import { Api } from '../../core/api/Api';
import { GetData, GetDetail, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { withQuery } from '../../core/api/withQuery';
import { ModelBill } from '../../models/ModelBill';
import { ModelDetailBill } from '../../models/ModelDetailBill';
import { PagedListBloc } from '../../core/bloc/PageGuard';

/**
 * A message that is empty or not text gives way to the fixed one, so LoadFail has something to
 * show.
 */
const refusal = (message: unknown) => (typeof message === 'string' && message ? message : 'Lỗi kết nối');

/** The reconciliation bills of a period, page by page, and one bill with its orders. */
export class BillBloc extends PagedListBloc {
  /**
   * Emptied and refilled in place, so states handed out earlier refer to the same array.
   */
  readonly list: ModelBill[] = [];
  /**
   * The page last asked for; the event's own page is not read.
   */
  page = 1;
  readonly limit = 20;

  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Any other event ends without a state.
    if (event instanceof GetDetail) yield* this.detail(event);
    else if (event instanceof GetData) yield* this.bills(event);
  }

  private async *bills(event: GetData): AsyncGenerator<StateBloc> {
    try {
      if (!event.loadMore) {
        yield new Loading();
        // List and page are reset together, since rows of page 1 must not be added to an older
        // list.
        this.list.length = 0;
        this.page = 1;
      }
      if (event.cleanList) {
        this.list.length = 0;
        this.page = 1;
      }
      if (event.loadMore) {
        this.page += 1;
        // Keeps the loaded rows on screen, with hasMore true, while the next page is on its way.
        yield new LoadSuccess({ data: this.list, list: this.list, hasMore: true });
      }
      const path = withQuery('/api/v2/bill', {
        start_time: event.start_time,
        end_time: event.end_time,
        limit: this.limit,
        page: this.page,
        bill_id: typeof event.search === 'string' ? event.search : '',
      });
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(refusal(answer.message));
        return;
      }
      if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
      // All rows are parsed before the push, so one bad row throws and leaves the list as it was.
      const rows = answer.data.map((item) => ModelBill.fromJson(item));
      this.list.push(...rows);
      // An empty first page does not count as the end; only an empty load-more does.
      const ended = event.loadMore && rows.length === 0;
      this.guard.release(event, { ended });
      const total = answer.meta?.total;
      // The total is optional here: without a numeric one in meta it is reported as 0 and the page
      // still succeeds.
      yield new LoadSuccess({ data: this.list, list: this.list, hasMore: false, maxLength: ended, total: typeof total === 'number' ? total : 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BillBloc'));
    }
  }

  private async *detail(event: GetDetail): AsyncGenerator<StateBloc> {
    // An id that is not a whole number names no bill: nothing is asked.
    if (event.id === undefined || !Number.isSafeInteger(event.id)) {
      yield new LoadFail('Lỗi dữ liệu');
      return;
    }
    // Comes after the id check, so a bad id gives a single LoadFail with no Loading before it.
    yield new Loading();
    try {
      const answer = await this.api.getAsync(`/api/v2/bill/${encodeURIComponent(String(event.id))}`, true);
      if (answer.result !== true) {
        yield new LoadFail(refusal(answer.message));
        return;
      }
      yield new LoadSuccess({ data: ModelDetailBill.fromJson(answer.data ?? {}) });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BillBloc'));
    }
  }
}
