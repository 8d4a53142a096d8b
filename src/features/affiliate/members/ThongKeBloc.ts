/*
 * Turns a GetData event into a Loading state, followed by LoadSuccess with the answer's data
 * passed on as received, or by LoadFail with a message.
 */
import type { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { JsonTypeError } from '../../../models/json';

/** The member counts of one account (`phone` carries its id; "" the signed-in user). */
export class ThongKeBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      // Encoding keeps the id one query value: "4&x=1" goes out as kol_id=4%26x%3D1 and adds no
      // key.
      const answer = await this.api.getAsync('/api/v2/affiliate/static?kol_id=' + encodeURIComponent(event.phone), true);
      if (answer.result === false) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      // A missing or textual "result" throws into the catch below, so it ends as LoadFail too.
      if (answer.result !== true) throw new JsonTypeError('result', 'đúng hoặc sai');
      yield new LoadSuccess({ data: answer.data, hasMore: false, maxLength: false, total: 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ThongKeBloc'));
    }
  }
}
