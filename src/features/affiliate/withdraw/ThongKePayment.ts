/*
 * Answers a GetData event with Loading, then one GET whose data is handed on unparsed, or a
 * LoadFail; nothing is kept between events.
 */
import type { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';

/** The number of withdrawal requests per period and per status. */
export class ThongKePayment extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const answer = await this.api.getAsync('/api/v2/affiliate/payment_static', true);
      if (answer.result !== true) {
        // The || also replaces an empty message, so the failure has text to show.
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      // There are no pages here, so hasMore, maxLength and total are fixed values.
      yield new LoadSuccess({ data: answer.data, hasMore: false, maxLength: false, total: 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ThongKePayment'));
    }
  }
}
