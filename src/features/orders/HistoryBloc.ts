/*
 * Keeps the list of past order searches in step with the preferences store and emits it after each
 * event. A search is appended and the whole list saved, then the list is read back, so the state
 * shows what was stored.
 */
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import type { Api } from '../../core/api/Api';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';

/** The order-search history, oldest first, kept under "history". */
export class HistoryBloc extends Bloc<EventBloc, StateBloc> {
  private list: string[] = [];

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      // Empties the memory copy only; the read below brings back whatever the store still holds.
      if (event.cleanList) this.list = [];
      // An empty text is remembered too; only an absent one is not.
      if (event.search !== undefined && event.search !== null) {
        this.list.push(String(event.search));
        await SharedPrefs.saveList(this.list);
      }
      this.list = SharedPrefs.readList() ?? [];
      // A copy, so a later push does not alter a list already handed out.
      yield new LoadSuccess({ data: [...this.list] });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'HistoryBloc'));
    }
  }
}
