/*
 * Loads the pop-up on a GetData event and reports it as Loading followed by LoadSuccess or
 * LoadFail. The answer's optional texts are checked before they go into a ModelLoca, and a wrong
 * type throws into the same catch as a failed request. The bloc's type is also added to the shared
 * HolderMap.
 */
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import type { Api } from '../../core/api/Api';
import { ModelLoca } from '../../models/ModelLoca';

/**
 * Null and a missing key both give undefined, an empty string is returned as it is, and another
 * type throws.
 */
function optionalText(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The operator's pop-up: its picture and its link. */
export class BlocPopup extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const answer = await this.api.getAsync('/api/v2/popup', true);
      if (answer.result !== true) {
        // No pop-up running: end the load quietly instead of staying in Loading; only a
        // success opens the dialog.
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      const data = (answer.data ?? {}) as Record<string, unknown>;
      // The ?? above replaces just null and undefined, so a number or a list still arrives here.
      // Lists need their own test because typeof gives 'object' for them.
      if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('"data" is not an object');
      const popup = ModelLoca.create('', optionalText(data, 'link') ?? '', undefined, optionalText(data, 'image'));
      yield new LoadSuccess({ data: popup });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BlocPopup'));
    }
  }
}

/**
 * Merges one key into the HolderMap interface for the type checker; it adds nothing at run time.
 */
declare module '../../core/holders/HolderMap' {
  interface HolderMap {
    BlocPopup: BlocPopup;
  }
}
