import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import type { Api } from '../../../core/api/Api';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { Person } from '../../../models/Person';

declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    ProfileBloc: ProfileBloc;
  }
}

function loggedIn(): boolean {
  try {
    return SharedPrefs.readBool(SharePrefsKey.login);
  } catch {
    return false;
  }
}

/** The app-wide holder of the signed-in user's record; it re-saves the record into the log-in keys. */
export class ProfileBloc extends Bloc<EventBloc, StateBloc> {
  /** The last record read, none until the first load and again after a log-out. */
  person: Person | undefined;
  // Bumped by every log-out: an answer that was on its way then belongs to the user who left.
  private session = 0;

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  /** Forgets the kept record (log-out, deletion, forced log-out) and tells the listeners. */
  clear(): void {
    this.session++;
    this.person = undefined;
    this.emitState(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    const session = this.session;
    yield new Loading();
    try {
      const answer = await this.api.getAsync('/api/v2/auth/user', true);
      if (session !== this.session || !loggedIn()) {
        yield new StateBloc();
        return;
      }
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      const person = Person.fromJson(answer.data ?? {});
      yield new LoadSuccess({ data: answer.data });
      this.person = person;
      await SharePrefsKey.seveUserKey(person);
      event.callBack?.();
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ProfileBloc'));
    }
  }
}
