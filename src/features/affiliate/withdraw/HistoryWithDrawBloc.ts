/*
 * Turns each GetData event into one GET for a page of withdrawals and reports progress as a stream
 * of states. A fresh load yields Loading and empties the shared list; a load-more first shows the
 * rows already held, then asks. The page number comes from the event, so the caller does the
 * counting. Rows and total are both parsed before either field changes, so a failed load-more
 * keeps what was loaded.
 */
import type { Api } from '../../../core/api/Api';
import { withQuery } from '../../../core/api/withQuery';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { JsonTypeError } from '../../../models/json';
import { ModelHistoryWithdraw } from '../../../models/ModelHistoryWithdraw';
import { readTotal } from '../OrderAffiliateBloc';

/** The user's withdrawal requests, a page at a time, by period or by status. */
export class HistoryWithDrawBloc extends Bloc<EventBloc, StateBloc> {
  /** One list for the bloc's whole life, emptied and appended in place; every success carries it. */
  readonly list: ModelHistoryWithdraw[] = [];
  /**
   * Changes only after a page parses whole; a fresh load that fails empties the list but leaves
   * the earlier total here.
   */
  total = 0;

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    if (!event.loadMore) {
      yield new Loading();
      this.list.length = 0;
    }
    // Matters only for a load-more, since a fresh load has already emptied the list above.
    if (event.cleanList) this.list.length = 0;
    if (event.loadMore) yield new LoadSuccess({ data: this.list, hasMore: true, maxLength: false, total: this.total });
    try {
      const path = withQuery('/api/v2/affiliate/history-payment', {
        limit: event.limit,
        page: event.page,
        start_time: event.start_time,
        end_time: event.end_time,
        status: event.status,
      });
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        // Thrown inside the try, so a refusal without a text message still ends as a LoadFail,
        // worded by checkError.
        if (typeof answer.message !== 'string') throw new JsonTypeError('message', 'chuỗi');
        yield new LoadFail(answer.message);
        return;
      }
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      // A bad row fails the whole page before anything is appended.
      const page = answer.data.map((item) => ModelHistoryWithdraw.fromJson(item));
      const total = readTotal(answer.meta);
      this.list.push(...page);
      this.total = total;
      yield new LoadSuccess({ data: this.list, hasMore: false, maxLength: event.loadMore && page.length === 0, total: this.total });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'HistoryWithDrawBloc'));
    }
  }
}
