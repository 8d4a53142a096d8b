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

  /** Events added and not yet handled. */
  private running = 0;

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  override add(event: EventBloc): Promise<void> {
    this.running++;
    return super.add(event).finally(() => {
      this.running--;
    });
  }

  /**
   * A further page may be asked: nothing is on its way (a first page or a further one), the list
   * is shown and no further page came back empty. Callers that page check it, so no page is asked
   * twice and none after the end.
   */
  get canLoadMore(): boolean {
    const state = this.state;
    return this.running === 0 && state instanceof LoadSuccess && !state.maxLength;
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
