/*
 * Turns a CancelOrder event into a Loading state followed by either LoadSuccess or LoadFail, and
 * ignores other events.
 */
import type { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { CancelOrder, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { orderPath } from '../DetailOrderBloc';

/** Cancels one order; each order detail screen owns one. */
export class CancelOrderBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof CancelOrder)) return;
    yield new Loading();
    try {
      const path = orderPath('/api/v2/order/cancel/', event.id);
      // Thrown inside the try, so an id that gives no path ends as a LoadFail through checkError
      // and no request is sent.
      if (path === undefined) throw new TypeError('Sai kiểu dữ liệu: "id" phải là số nguyên');
      const answer = await this.api.postAsync(path, {}, true);
      // Strict comparison: a truthy 1 still counts as refused. An empty message falls back to the
      // fixed text, here and on success.
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      yield new LoadSuccess({ data: answer.message || 'Hủy đơn hàng thành công' });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'CancelOrderBloc'));
    }
  }
}
