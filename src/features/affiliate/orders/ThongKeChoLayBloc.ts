/*
 * Fetches how many orders are in one process state, by period. A GetData event gives Loading and
 * then one LoadSuccess or LoadFail; a null or undefined shop id goes out as an empty shop_id.
 */
import type { Api } from '../../../core/api/Api';
import { withQuery } from '../../../core/api/withQuery';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';

/** The number of orders in one process state by period ("all", "today", "this_week", "this_month"). */
export class ThongKeChoLayBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Other events yield nothing, so the current state stands.
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const path = withQuery('/api/v2/affiliate/order_process_static', { shop_id: event.id === undefined || event.id === null ? '' : String(event.id), status: event.status });
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      // The data is passed on as received; the texts for the entries, with "0" for an empty list,
      // are made in processEntries.
      yield new LoadSuccess({ data: answer.data, hasMore: false, maxLength: false, total: 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ThongKeChoLayBloc'));
    }
  }
}
