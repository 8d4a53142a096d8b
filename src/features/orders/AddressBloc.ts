import { Bloc } from '../../core/bloc/Bloc';
import { AddItem, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadSuccess, StateBloc } from '../../core/bloc/StateBloc';

/** The send-order tab's step switch: slot 0 the sender step, 1 the receiver step, 2 the parcel. */
export class AddressBloc extends Bloc<EventBloc, StateBloc> {
  constructor() {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (event instanceof AddItem) yield new LoadSuccess({ data: event });
  }
}
