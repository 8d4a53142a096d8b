/*
 * Turns an update event into one POST and reports it as Loading followed by one LoadSuccess or
 * LoadFail; the event's class picks the path, and thrown errors end as a LoadFail too.
 */
import type { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { UpdateAddressOrder, UpdateOrderEvent, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { logger } from '../../../core/log/logger';
import { orderPath } from '../DetailOrderBloc';

/** Sends the changes of the update screen: the goods, or one party's address. */
export class UpdateOrderBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Returns before the first yield, so other events produce no state at all, not even Loading.
    if (!(event instanceof UpdateOrderEvent || event instanceof UpdateAddressOrder)) return;
    const goods = event instanceof UpdateOrderEvent;
    yield new Loading();
    try {
      const path = orderPath(goods ? '/api/v2/order/update/' : '/api/v2/order/update-address/', event.id);
      // Thrown inside the try, so an id that gives no path ends in the catch below and nothing is
      // posted.
      if (path === undefined) throw new TypeError('Sai kiểu dữ liệu: "id" phải là số nguyên');
      const body = event.toJson();
      if (goods) logger.log(body);
      const answer = await this.api.postAsync(path, body, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      yield new LoadSuccess({ data: answer.message || 'Cập nhật đơn hàng thành công' });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'UpdateOrderBloc'));
    }
  }
}
