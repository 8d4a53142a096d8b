import type { Api } from '../../core/api/Api';
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { ModelListOrder } from '../../models/ModelListOrder';

/** The path of one order; the id must be a whole number, so nothing else reaches the path. */
export function orderPath(prefix: string, id: unknown): string | undefined {
  return typeof id === 'number' && Number.isSafeInteger(id) ? `${prefix}${id}` : undefined;
}

/**
 * The app-wide bloc of one order's detail. It is shared by every order screen, so each state
 * says which request it belongs to through `handling`: a screen keeps only the states of its
 * own order, never the last screen's.
 */
export class DetailOrderBloc extends Bloc<EventBloc, StateBloc> {
  private request: GetData | undefined;

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  /** The request whose states are being emitted (the last one once it is done). */
  get handling(): GetData | undefined {
    return this.request;
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    this.request = event;
    yield new Loading();
    try {
      const path = orderPath('/api/v2/order/', event.id);
      if (path === undefined) throw new TypeError('Sai kiểu dữ liệu: "id" phải là số nguyên');
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      yield new LoadSuccess({ data: ModelListOrder.fromJson(answer.data) });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'DetailOrderBloc'));
    }
  }
}

declare module '../../core/holders/HolderMap' {
  interface HolderMap {
    DetailOrderBloc: DetailOrderBloc;
  }
}
