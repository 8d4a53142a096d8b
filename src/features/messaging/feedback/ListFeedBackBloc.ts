import { Api } from '../../../core/api/Api';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { PagedListBloc } from '../../../core/bloc/PageGuard';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { withQuery } from '../../../core/api/withQuery';
import { ModelFeedBack } from '../../../models/ModelFeedBack';
import { refusalOf } from './feedbackAnswer';

/** The user's support tickets, page by page. */
export class ListFeedBackBloc extends PagedListBloc {
  readonly list: ModelFeedBack[] = [];
  /** The screen's page number: the last page asked. */
  page = 1;

  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  /** A further page only while the list is shown and may page on. */
  override add(event: EventBloc): Promise<void> {
    if (event instanceof GetData && event.loadMore && !this.canLoadMore) return Promise.resolve();
    return super.add(event);
  }

  /** Page 1 again, emptied first ("Tải lại", after a new ticket). */
  reload(): Promise<void> {
    this.page = 1;
    return this.add(new GetData({ page: 1, cleanList: true }));
  }

  /** The next page, unless one runs or the end was reached. */
  loadMore(): Promise<void> {
    if (!this.canLoadMore) return Promise.resolve();
    this.page += 1;
    return this.add(new GetData({ page: this.page, loadMore: true }));
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    if (!event.loadMore) {
      yield new Loading();
      this.list.length = 0;
    }
    if (event.cleanList) this.list.length = 0;
    if (event.loadMore) yield new LoadSuccess({ list: this.list, hasMore: true, maxLength: false, total: 0 });
    try {
      const answer = await this.api.getAsync(withQuery('/api/v2/ticket', { limit: event.limit, page: event.page }), true);
      const refused = refusalOf(answer);
      if (refused !== undefined) {
        yield new LoadFail(refused);
        return;
      }
      if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
      const rows = answer.data.map((item) => ModelFeedBack.fromJson(item));
      this.list.push(...rows);
      const ended = event.loadMore && rows.length === 0;
      this.guard.release(event, { ended });
      const total = Number(answer.meta?.total);
      yield new LoadSuccess({ list: this.list, hasMore: false, maxLength: ended, total: Number.isInteger(total) ? total : 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ListFeedBackBloc'));
    }
  }
}
