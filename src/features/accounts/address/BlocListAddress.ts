import { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { ModelAddress } from '../../../models/ModelAddress';
import { withQuery } from '../../../core/api/withQuery';

declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    BlocListAddress: BlocListAddress;
  }
}

function readList(data: unknown): ModelAddress[] {
  if (!Array.isArray(data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
  return data.map((item) => ModelAddress.fromJson(item));
}

/** The paged list of saved addresses of one kind, with a one-shot look-up by phone. */
export class BlocListAddress extends Bloc<EventBloc, StateBloc> {
  /** The same array for the bloc's whole life; every state carries it. */
  readonly list: ModelAddress[] = [];
  total = 0;
  private running = 0;
  private loadingMore = false;
  private ended = false;

  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  /**
   * The address book's one request object is changed between pages; each add works on a copy
   * taken when it was added, so a queued page never reads a later page's fields.
   */
  override add(event: EventBloc): Promise<void> {
    if (!(event instanceof GetData)) return super.add(event);
    const copy = new GetData({ ...event });
    if (copy.loadMore) this.loadingMore = true;
    else this.ended = false;
    this.running++;
    return super.add(copy).finally(() => {
      this.running--;
      if (copy.loadMore) this.loadingMore = false;
    });
  }

  /** A next page may be asked: nothing is loading and the last page was not empty. */
  get canLoadMore(): boolean {
    return this.running === 0 && !this.loadingMore && !this.ended && this.state instanceof LoadSuccess && this.list.length > 0;
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    try {
      if (!event.loadMore) {
        // A last page of the kind shown before may have ended after this first page was queued:
        // the new list starts with its end not reached, or it could never page on.
        this.ended = false;
        yield new Loading();
        this.list.length = 0;
      }
      if (event.cleanList) this.list.length = 0;
      if (event.loadMore) yield new LoadSuccess({ data: this.list, hasMore: true, maxLength: false, total: this.total });
      const answer = await this.api.getAsync(
        withQuery('/api/v2/address', { type: event.type, keyword: event.phone, page: event.page, limit: event.limit }),
        true,
      );
      const rows = readList(answer.data);
      const total = answer.meta?.total;
      if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('Sai kiểu dữ liệu: "meta.total" phải là số nguyên');
      this.list.push(...rows);
      this.total = total;
      const ended = event.loadMore && rows.length === 0;
      if (ended) this.ended = true;
      yield new LoadSuccess({ data: this.list, hasMore: false, maxLength: ended, total: this.total });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BlocListAddress'));
    }
  }

  /** The saved addresses of a kind that match a phone; what was read so far on any failure. */
  async searchByPhone(event: GetData): Promise<ModelAddress[]> {
    const found: ModelAddress[] = [];
    try {
      const answer = await this.api.getAsync(withQuery('/api/v2/address', { type: event.type, keyword: event.phone }), true);
      if (!Array.isArray(answer.data)) return found;
      for (const item of answer.data) found.push(ModelAddress.fromJson(item));
    } catch {
      // The order form goes on without suggestions.
    }
    return found;
  }
}
