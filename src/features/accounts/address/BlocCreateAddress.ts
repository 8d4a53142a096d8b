/*
 * Turns a DataAddress event into one POST and reports its course as states: Loading first, then
 * LoadSuccess or LoadFail.
 */
import { Api, type ApiAnswer } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { DataAddress, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { addressBody } from './addressBody';

/** Creates a saved address. */
export class BlocCreateAddress extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Any other event ends here without yielding a state.
    if (!(event instanceof DataAddress)) return;
    yield new Loading();
    try {
      const answer = await this.api.postAsync<ApiAnswer>('/api/v2/address/create', addressBody(event, true), true);
      // A refusal is a failure the form shows, not a success that closes it.
      if (answer.result === true) yield new LoadSuccess({ data: answer });
      else yield new LoadFail(answer.message || 'Lỗi kết nối');
    } catch (error) {
      // A thrown request ends in a state too, so a form waiting on Loading gets its answer.
      yield new LoadFail(this.api.checkError(error, 'BlocCreateAddress'));
    }
  }
}
