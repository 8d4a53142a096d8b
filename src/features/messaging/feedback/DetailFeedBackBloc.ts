/*
 * Loads one feedback ticket by id and reports it as states: loading, then the parsed ticket or a
 * failure text.
 */
import { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { ModelDetailFeedBack } from '../../../models/ModelDetailFeedBack';
import { refusalOf } from './feedbackAnswer';

/** One ticket with its replies; the ticket id comes in the event's `id`. */
export class DetailFeedBackBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      // Encoding keeps the id within one path segment: "a/b" would become "a%2Fb".
      const answer = await this.api.getAsync('/api/v2/ticket/' + encodeURIComponent(String(event.id)), true);
      const refused = refusalOf(answer);
      // The data is parsed only when there is no refusal. Parsing runs inside the `try`, so an
      // exception from it becomes a failure state too.
      yield refused === undefined ? new LoadSuccess({ data: ModelDetailFeedBack.fromJson(answer.data) }) : new LoadFail(refused);
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'DetailFeedBackBloc'));
    }
  }
}
