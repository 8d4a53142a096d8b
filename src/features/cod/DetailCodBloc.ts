/*
 * Turns a GetData event into a request for one page of orders and into the states the screen
 * draws. A first page empties the list and shows loading, while a further page keeps the rows and
 * appends to them. Rows and total live in the bloc between events, and the inherited guard tracks
 * whether another page may be asked.
 */
import { Api } from '../../core/api/Api';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { withQuery } from '../../core/api/withQuery';
import { ModelListOrder } from '../../models/ModelListOrder';
import { PagedListBloc } from '../../core/bloc/PageGuard';

/** The orders of the COD detail list, read from the order list endpoint. */
export class DetailCodBloc extends PagedListBloc {
  /**
   * The states carry this very array, not a copy, so emptying or extending it also changes what an
   * earlier state shows.
   */
  readonly list: ModelListOrder[] = [];
  total = 0;

  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    try {
      if (!event.loadMore) {
        yield new Loading();
        this.list.length = 0;
      }
      if (event.cleanList) this.list.length = 0;
      if (event.loadMore) yield new LoadSuccess({ data: this.list, list: this.list, hasMore: true, maxLength: false, total: this.total });
      const path = withQuery('/api/v2/order', {
        limit: event.limit,
        page: event.page,
        id: event.phone,
        start_time: event.start_time,
        end_time: event.end_time,
        status_payment: event.status_payment,
      });
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(typeof answer.message === 'string' && answer.message ? answer.message : 'Lỗi kết nối');
        return;
      }
      // The checks and the conversion of all rows come before the push, so a malformed answer adds
      // no rows and leaves the total alone.
      if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
      const total = answer.meta?.total;
      if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('Sai kiểu dữ liệu: "meta.total" phải là số nguyên');
      const rows = answer.data.map((item) => ModelListOrder.fromJson(item));
      this.list.push(...rows);
      this.total = total;
      // Only an empty further page ends the list. An empty first page doesn't.
      const ended = event.loadMore && rows.length === 0;
      // The guard is told before the state is yielded, so a listener that reacts to the new rows
      // finds it up to date.
      this.guard.release(event, { ended });
      yield new LoadSuccess({ data: this.list, list: this.list, hasMore: false, maxLength: ended, total });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'DetailCodBloc'));
    }
  }
}
