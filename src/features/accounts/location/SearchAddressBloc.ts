/*
 * Searches addresses page by page and collects the rows of all pages in one `results` array, which
 * each `LoadSuccess` passes on. `cleanList` empties it and yields `InitData`; a plain search
 * starts again at page 1; `loadMore` appends the next page, so it needs a search before it.
 */
import { Api } from '../../../core/api/Api';
import { withQuery } from '../../../core/api/withQuery';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { PagedListBloc } from '../../../core/bloc/PageGuard';
import { InitData, LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { ModelAddress } from '../../../models/ModelAddress';

const NOT_FOUND = 'Không tìm kiếm được địa chỉ này';

/** The server's address search, 30 results a page. */
export class SearchAddressBloc extends PagedListBloc {
  page = 1;
  readonly results: ModelAddress[] = [];
  /**
   * Keyword of the last new search. Later pages use it, so text edited in the meantime cannot mix
   * two searches in one list.
   */
  private search = '';

  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    if (event.cleanList) {
      this.page = 1;
      // Emptied in place, because views read this same array.
      this.results.length = 0;
      yield new InitData();
      return;
    }
    if (event.loadMore) {
      this.page += 1;
      // Keeps the loaded rows on screen while the next page is fetched; `hasMore` is true only for
      // this interim state.
      yield new LoadSuccess({ data: this.results, hasMore: true });
    } else {
      yield new Loading();
      this.page = 1;
      this.results.length = 0;
      this.search = String(event.search ?? '');
    }
    try {
      const answer = await this.api.getAsync(withQuery('/api/v2/address/search', { limit: 30, page: this.page, keyword: event.loadMore ? this.search : String(event.search ?? '') }), true);
      if (answer.result === true) {
        if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
        const rows = answer.data.map((item) => ModelAddress.fromJson(item));
        const total = answer.meta?.total;
        if (typeof total !== 'number') throw new TypeError('Sai kiểu dữ liệu: "meta.total" phải là số nguyên');
        this.results.push(...rows);
        // Only an empty page marks the end. With 45 matches, pages of 30 and 15 rows still leave
        // the list open, and the empty third page ends it.
        this.guard.release(event, { ended: rows.length === 0 });
        yield new LoadSuccess({ data: this.results, hasMore: false, maxLength: rows.length === 0, total });
      } else {
        if (typeof answer.message !== 'string') throw new TypeError('Sai kiểu dữ liệu: "message" phải là chuỗi');
        yield new LoadFail(answer.message);
      }
    } catch (error) {
      // The returned value is dropped: the user sees the fixed text, whatever the error was.
      this.api.checkError(error, 'SearchAddressBloc');
      yield new LoadFail(NOT_FOUND);
    }
  }
}
