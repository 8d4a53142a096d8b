/*
 * Turns each of three events into one back-end request and reports it as Loading followed by a
 * single success or failure. The event's class picks a request closure, and one shared tail runs
 * it, so a thrown error is handled alike for all three.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { ChangePass, GetData, LoginSignin, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import type { Api } from '../../../core/api/Api';

/** The three password requests: a code for a forgotten password, the reset, and the change. */
export class ChangePasswordBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    let request: () => Promise<StateBloc>;
    if (event instanceof GetData) {
      // Only defined here; it is sent after Loading has been emitted.
      request = async () => {
        const answer = await this.api.postAsync('/api/v2/auth/password/forget', { phone: event.phone });
        if (answer.result === true) return new LoadSuccess({ data: answer.data });
        // An empty message falls back to this text too, not just an absent one.
        return new LoadFail(answer.message || 'Số điện thoại chưa được đăng ký hoặc không chính xác');
      };
    } else if (event instanceof LoginSignin) {
      request = async () => {
        const body = { phone: event.phone, password: event.password, code: event.code };
        const answer = await this.api.postAsync('/api/v2/auth/password/reset', body);
        return answer.result === true ? new LoadSuccess({ data: answer.data }) : new LoadFail('Số điện thoại chưa được đăng ký');
      };
    } else if (event instanceof ChangePass) {
      request = async () => {
        // Of the three, only this call passes true as the third argument: it acts for the
        // signed-in user.
        const answer = await this.api.postAsync('/api/v2/auth/password/change', event.toJson(), true);
        return answer.result === true ? new LoadSuccess({ data: answer.data }) : new LoadFail('Mật khẩu cũ không chính xác');
      };
    } else {
      // Leaves before Loading, so an event of another class emits nothing.
      return;
    }
    yield new Loading();
    try {
      yield await request();
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ChangePasswordBloc'));
    }
  }
}
