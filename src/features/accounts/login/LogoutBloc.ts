/*
 * Turns a GetData event into Loading and then one closing state, while leaveAccount() does the
 * work on the stored session.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import type { Api } from '../../../core/api/Api';
import { leaveAccount } from './leaveAccount';

/** The log-out of the account tab: leaves the chat channel, then removes the log-in record. */
export class LogoutBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      // leaveAccount() retries the key removal before it throws, so a LoadFail does not mean that
      // the user is still logged in.
      await leaveAccount();
      yield new LoadSuccess({ data: 'Đăng xuất thành công' });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'LogoutBloc'));
    }
  }
}
