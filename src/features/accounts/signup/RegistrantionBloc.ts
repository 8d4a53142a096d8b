/*
 * Posts the data of one LoginSignin event as a new account and reports Loading, then success or
 * failure. It writes nothing to the preferences, so the signed-in user stays as they were.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { LoginSignin, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import type { Api } from '../../../core/api/Api';

/** Creates an account on the back end; nobody is logged in by it. */
export class RegistrantionBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof LoginSignin)) return;
    yield new Loading();
    try {
      // referral_code is always part of the body, as null when the account has no referrer.
      const answer = await this.api.postAsync('/api/v2/auth/signup', {
        phone: event.phone,
        name: event.name,
        password: event.password,
        user_type: event.userType,
        referral_code: event.referralCode ?? null,
      });
      // Only an exact true counts as success. A missing or empty server message falls back to the
      // fixed text.
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Kết nối thất bại');
        return;
      }
      yield new LoadSuccess({ data: answer });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'RegistrantionBloc'));
    }
  }
}
