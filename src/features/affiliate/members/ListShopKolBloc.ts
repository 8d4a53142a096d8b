import type { Api } from '../../../core/api/Api';
import { withQuery } from '../../../core/api/withQuery';
import { Bloc } from '../../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { JsonTypeError } from '../../../models/json';
import { ModelShopDetail } from '../../../models/ModelShopDetail';

const PAGE_SIZE = 30;

/** The badge letters: the first character of each word of the name, at most three, case kept. */
export function initialsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  const letters = name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0])
    .join('');
  return Array.from(letters).slice(0, 3).join('');
}

/**
 * Whether a member passes the list's filter: "" all, "1" with orders, "2" without, "3" with
 * shops, "4" without; any other value keeps none. A missing count is 0.
 */
export function passesFilter(member: ModelShopDetail, filter: string): boolean {
  const orders = member.countOrder ?? 0;
  const shops = member.countShop ?? 0;
  switch (filter) {
    case '':
      return true;
    case '1':
      return orders > 0;
    case '2':
      return orders < 1;
    case '3':
      return shops > 0;
    case '4':
      return shops <= 0;
    default:
      return false;
  }
}

/** The members directly below one account, thirty a page, with their initials, filtered as chosen. */
export class ListShopKolBloc extends Bloc<EventBloc, StateBloc> {
  /** One list for the bloc's whole life, emptied and appended in place; every success carries it. */
  readonly members: ModelShopDetail[] = [];

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    if (!event.loadMore) {
      yield new Loading();
      this.members.length = 0;
    }
    if (event.cleanList) this.members.length = 0;
    if (event.loadMore) yield new LoadSuccess({ data: this.members, hasMore: true, maxLength: false, total: 0 });
    try {
      // The filter stays on the device: the back end gets the page, the period and the search.
      const path = withQuery('/api/v2/affiliate/list-sub', {
        limit: PAGE_SIZE,
        start_time: event.start_time,
        end_time: event.end_time,
        page: event.page,
        kol_id: event.id === undefined || event.id === null ? '' : String(event.id),
        search: event.phone,
      });
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      const page = answer.data.map((item) =>
        ModelShopDetail.fromJson(item && typeof item === 'object' && !Array.isArray(item) ? { ...item, avatar: initialsOf((item as Record<string, unknown>).name) } : item),
      );
      this.members.push(...page.filter((m) => passesFilter(m, event.type)));
      yield new LoadSuccess({ data: this.members, hasMore: false, maxLength: event.loadMore && answer.data.length === 0, total: 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ListShopKolBloc'));
    }
  }
}
