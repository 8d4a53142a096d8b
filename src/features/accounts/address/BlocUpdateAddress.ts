/*
 * Turns one edit or delete event into a POST and reports its course as states: loading first, then
 * success carrying the whole answer, or a failure carrying a message. The two event kinds differ
 * in path and body alone, so they share one check of the answer and one error path.
 */
import { Api, type ApiAnswer } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { DataAddress, DeleteItem, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { addressBody } from './addressBody';

/** Edits or deletes a saved address. */
export class BlocUpdateAddress extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof DataAddress || event instanceof DeleteItem)) return;
    yield new Loading();
    try {
      const answer =
        event instanceof DataAddress
          ? await this.api.postAsync<ApiAnswer>(`/api/v2/address/edit/${event.id}`, addressBody(event, false), true)
          : await this.api.postAsync<ApiAnswer>(`/api/v2/address/delete/${event.id}`, {}, true);
      // A call that returns normally can still be a refusal: nothing but result === true counts as
      // success, and an empty message falls back to the fixed text.
      if (answer.result === true) yield new LoadSuccess({ data: answer });
      else yield new LoadFail(answer.message || 'Lỗi kết nối');
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BlocUpdateAddress'));
    }
  }
}
