/*
 * Turns one LoginSignin event into a single POST of the profile. Loading comes first, then either
 * LoadSuccess with the whole answer or LoadFail with a message; other events produce no state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { LoginSignin, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import type { Api } from '../../../core/api/Api';

/** Sends a profile update; the home screen also uses it for the online flag ("1" or "0"). */
export class UpdateProfileBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof LoginSignin)) return;
    yield new Loading();
    try {
      const body: Record<string, unknown> = {};
      // Null and undefined are left out of the body, while '' is sent. A caller that changes only
      // the online flag therefore sends no name or e-mail.
      if (event.name !== undefined && event.name !== null) body.name = event.name;
      if (event.email !== undefined && event.email !== null) body.email = event.email;
      // The flag travels in the event's phone field. Unlike name and e-mail its key is always
      // present, as null when the event has none.
      body.is_online = event.phone ?? null;
      const answer = await this.api.postAsync('/api/v2/auth/user/update', body, true);
      if (answer.result !== true) {
        yield new LoadFail('Cập nhật thông tin không thành công');
        return;
      }
      yield new LoadSuccess({ data: answer });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'UpdateProfileBloc'));
    }
  }
}
