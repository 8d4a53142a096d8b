/*
 * Turns a GetData event into a post of its id to the cancel endpoint and passes on the states that
 * postAction yields.
 */
import type { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { StateBloc } from '../../../core/bloc/StateBloc';
import { postAction } from './postAction';

/** Cancels the withdrawal request `id` while it is still being processed. */
export class CancelWithDrawBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Any other event ends the generator without yielding a state.
    if (!(event instanceof GetData)) return;
    yield* postAction(this.api, '/api/v2/affiliate/cancel-payment', 'id', event.id, 'CancelWithDrawBloc');
  }
}
