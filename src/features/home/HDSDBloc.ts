/*
 * Turns a GetData event into a short run of states: loading, then one success or failure. The
 * event's search text is sent as the guide type and also decides which shape the answer must have,
 * an object or a list. A wrong shape is thrown as an error, so it ends in the same catch as a
 * failed request.
 */
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import type { Api } from '../../core/api/Api';
import { ModelHdsd } from '../../models/ModelHdsd';
import { JsonTypeError } from '../../models/json';

/** One guide: the fee table's data for "delivery", the questions of a role otherwise. */
export class HDSDBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    const type = event.search === undefined || event.search === null ? '' : String(event.search);
    try {
      // Encoding keeps a type such as "a&b" one query value, sent as a%26b.
      const answer = await this.api.getAsync('/api/v2/user_manual?type=' + encodeURIComponent(type), false);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      if (type === 'delivery') {
        const data = answer.data ?? {};
        if (typeof data !== 'object' || Array.isArray(data)) throw new JsonTypeError('data', 'đối tượng');
        yield new LoadSuccess({ data: data as Record<string, unknown> });
        return;
      }
      // No fallback for missing data here, unlike the delivery branch: undefined is not an array
      // and throws.
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      yield new LoadSuccess({ data: answer.data.map((item) => ModelHdsd.fromJson(item)) });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'HDSDBloc'));
    }
  }
}
