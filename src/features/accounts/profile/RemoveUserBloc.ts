/*
 * Asks the back end to delete the signed-in account and reports Loading, then success or failure.
 * It does nothing else: the stored log-in and the kept profile are left for the caller to clear
 * after the success.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import type { Api } from '../../../core/api/Api';

/** Deletes the signed-in account on the back end. */
export class RemoveUserBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Any other event ends without a state.
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const answer = await this.api.postAsync('/api/v2/auth/user/destroy', {}, true);
      // Only an explicit true counts as deleted; a missing result is treated as a refusal.
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Xóa tài khoản thất bại');
        return;
      }
      yield new LoadSuccess({ data: answer.data });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'RemoveUserBloc'));
    }
  }
}
