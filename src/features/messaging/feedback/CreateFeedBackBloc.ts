/*
 * Posts one feedback ticket and reports progress as states: loading first, then either success or
 * a failure with its text.
 */
import { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { refusalOf } from './feedbackAnswer';

/** Files a new ticket: the reason in `status`, the description in `status_payment`. */
export class CreateFeedBackBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Other events end the generator without a state, so the current one stays.
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const answer = await this.api.postAsync('/api/v2/ticket', { subject: event.status, details: event.status_payment }, true);
      // A call that returns can still be a refusal; undefined means accepted.
      const refused = refusalOf(answer);
      yield refused === undefined ? new LoadSuccess({ data: true }) : new LoadFail(refused);
    } catch (error) {
      // A thrown error must also end in a state, or the screen would stay at loading.
      yield new LoadFail(this.api.checkError(error, 'CreateFeedBackBloc'));
    }
  }
}
