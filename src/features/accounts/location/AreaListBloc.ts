/*
 * Turns each `GetData` into one request and a run of states: `Loading`, then `LoadSuccess` with
 * parsed areas or `LoadFail`. Subclasses supply the path and a name for error reports, and may
 * reorder the list.
 */
import { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { ModelAddress } from '../../../models/ModelAddress';

/** One level of the area picker: loads its list on `GetData` (the answer's "result" is not read). */
export abstract class AreaListBloc extends Bloc<EventBloc, StateBloc> {
  protected abstract readonly name: string;

  constructor(protected readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected abstract path(event: GetData): string;

  /**
   * Called inside the `try`, so an override that throws also ends in `LoadFail`.
   */
  protected arrange(list: ModelAddress[]): ModelAddress[] {
    return list;
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const answer = await this.api.getAsync(this.path(event));
      // Thrown rather than yielded, so a malformed answer takes the same route as a failed
      // request.
      if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
      yield new LoadSuccess({ data: this.arrange(answer.data.map((item) => ModelAddress.fromJson(item))) });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, this.name));
    }
  }
}
