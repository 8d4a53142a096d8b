import type { Api } from '../../core/api/Api';
import { withQuery } from '../../core/api/withQuery';
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { JsonTypeError } from '../../models/json';
import { ModelOrderAffiliate } from '../../models/ModelOrderAffiliate';

const PAGE_SIZE = 30;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The commission sum in whole dong. Any number, or the text of one, counts, rounded half away
 * from zero: a back end that writes "12000.0" or 15000.5 still has a sum. Missing, null or
 * anything else is 0.
 */
export function readSum(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The whole number of rows an affiliate list's "meta" gives; anything else fails as a type error. */
export function readTotal(meta: unknown): number {
  const total = meta && typeof meta === 'object' ? (meta as Record<string, unknown>).total : undefined;
  if (typeof total !== 'number' || !Number.isInteger(total)) throw new JsonTypeError('total', 'số nguyên');
  return total;
}

/** The commission orders, thirty a page, with the total and the commission sum of the last answer. */
export class OrderAffiliateBloc extends Bloc<EventBloc, StateBloc> {
  /** One list for the bloc's whole life, emptied and appended in place; every success carries it. */
  readonly orders: ModelOrderAffiliate[] = [];
  total = 0;
  sum = 0;

  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    if (!event.loadMore) {
      yield new Loading();
      this.orders.length = 0;
    }
    if (event.cleanList) this.orders.length = 0;
    if (event.loadMore) yield new LoadSuccess({ data: this.orders, hasMore: true, maxLength: false, total: this.total });
    try {
      const path = withQuery('/api/v2/affiliate/orders', {
        limit: PAGE_SIZE,
        page: event.page,
        start_time: event.start_time,
        end_time: event.end_time,
        shop_id: event.id === undefined || event.id === null ? '' : String(event.id),
        search: event.search === undefined || event.search === null ? '' : String(event.search),
      });
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      const page = answer.data.map((item) => ModelOrderAffiliate.fromJson(item));
      const total = readTotal(answer.meta);
      this.orders.push(...page);
      this.total = total;
      this.sum = readSum(answer.sum);
      yield new LoadSuccess({ data: this.orders, hasMore: false, maxLength: event.loadMore && page.length === 0, total: this.total });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'OrderAffiliateBloc'));
    }
  }
}
