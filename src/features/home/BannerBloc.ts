/*
 * Turns a GetData event into a short run of states: Loading first, then one LoadSuccess with the
 * parsed banners or one LoadFail with a text to show. The stored user type is read when the event
 * is handled, so a changed type takes effect on the next load. A refused answer supplies its own
 * failure text, while an exception from the request or the parsing goes through the api's
 * checkError.
 */
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import type { Api, ApiAnswer } from '../../core/api/Api';
import { withQuery } from '../../core/api/withQuery';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { ModelBanner } from '../../models/ModelBanner';
import { JsonTypeError } from '../../models/json';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The banner endpoint puts its failure text under "Message"; take whichever is there. */
export function bannerFailure(answer: ApiAnswer): string {
  // Uses || and not ??, so an empty text counts as absent: message '' with Message 'Lỗi hoa' gives
  // 'Lỗi hoa'.
  return text(answer.message) || text(answer.Message) || 'Lỗi kết nối';
}

/** The operator's banners for the stored user type. */
export class BannerBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const subject = SharedPrefs.readString(SharePrefsKey.userType);
      const answer = await this.api.getAsync(withQuery('/api/v2/banner', { subject }), false);
      if (answer.result !== true) {
        yield new LoadFail(bannerFailure(answer));
        return;
      }
      // Thrown inside the try, so a missing or non-list data ends in LoadFail as well.
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      yield new LoadSuccess({ data: answer.data.map((item) => ModelBanner.fromJson(item)) });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BannerBloc'));
    }
  }
}
