import type { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { StateBloc } from '../../../core/bloc/StateBloc';
import { postAction } from './postAction';

/** Files a withdrawal of `price` dong; the back end checks the amount and the payout account. */
export class CreateWithDrawBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield* postAction(this.api, '/api/v2/affiliate/request-payment', 'value', event.price, 'CreateWithDrawBloc');
  }
}
