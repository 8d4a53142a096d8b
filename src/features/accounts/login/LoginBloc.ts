import { Bloc } from '../../../core/bloc/Bloc';
import { LoginSignin, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import type { Api } from '../../../core/api/Api';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { Person } from '../../../models/Person';
import { isObject } from '../../../utils/isObject';

export const LOGIN_REFUSED = 'Tài khoản hoặc mật khẩu không chính xác';

/** Exchanges a phone and a password for the token and the user's record, and stores them. */
export class LoginBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof LoginSignin)) return;
    yield new Loading();
    try {
      const answer = await this.api.postAsync('/api/v2/auth/login', {
        phone: event.phone,
        password: event.password,
        device_token: event.deviceToken ?? null,
      });
      const data = answer.data;
      // An answer without data or without a token cannot sign anybody in: storing it would leave a
      // "logged in" record whose every request is refused.
      if (answer.result !== true || !isObject(data) || typeof data.access_token !== 'string' || data.access_token === '') {
        yield new LoadFail(LOGIN_REFUSED);
        return;
      }
      const person = Person.fromJson(data.user ?? {});
      await SharePrefsKey.seveUserKey(person, data.access_token);
      yield new LoadSuccess({ data });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'LoginBloc'));
    }
  }
}
