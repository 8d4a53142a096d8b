import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import type { Api } from '../../core/api/Api';
import { withQuery } from '../../core/api/withQuery';
import { ModelListOrder } from '../../models/ModelListOrder';
import { JsonTypeError } from '../../models/json';


/** The paged order list: one growing list for the requests it is given. */
export class ListOrderBloc extends Bloc<EventBloc, StateBloc> {
  /** Every `LoadSuccess` carries this very list. */
  readonly list: ModelListOrder[] = [];

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    if (!event.loadMore) {
      yield new Loading();
      this.list.length = 0;
    }
    try {
      if (event.cleanList) this.list.length = 0;
      if (event.loadMore) yield new LoadSuccess({ data: this.list, hasMore: true, maxLength: false, total: 0 });
      // Each value is encoded, so a search text cannot add or change other keys.
      const path = withQuery('/api/v2/order', {
        limit: event.limit,
        page: event.page,
        id: event.phone ?? '',
        search: event.search === undefined || event.search === null ? '' : String(event.search),
        start_time: event.start_time,
        end_time: event.end_time,
        type: event.typeOrder ?? '',
        status: event.status ?? '',
      });
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      const data = Array.isArray(answer.data) ? answer.data : [];
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      for (const item of data) this.list.push(ModelListOrder.fromJson(item));
      const total = answer.meta?.total;
      if (typeof total !== 'number') throw new JsonTypeError('meta.total', 'số nguyên');
      yield new LoadSuccess({ data: this.list, hasMore: false, maxLength: event.loadMore && data.length === 0, total });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ListOrderBloc'));
    }
  }
}

declare module '../../core/holders/HolderMap' {
  interface HolderMap {
    ListOrderBloc: ListOrderBloc;
  }
}
