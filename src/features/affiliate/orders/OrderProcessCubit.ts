import type { Api } from '../../../core/api/Api';
import { withQuery } from '../../../core/api/withQuery';
import { Cubit } from '../../../core/bloc/Bloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { JsonTypeError } from '../../../models/json';
import { ModelListOrder } from '../../../models/ModelListOrder';
import { seconds } from '../periodRange';
import { twoYearsBack } from './chooseTime';

function totalOf(meta: unknown): number {
  const total = meta && typeof meta === 'object' ? (meta as Record<string, unknown>).total : undefined;
  return typeof total === 'number' && Number.isInteger(total) ? total : 0;
}

/**
 * The orders of the member's shops in one process state, twenty a page. Calls run one at a time
 * in the order they were made, so a page of an old search or period never lands in a new list:
 * a further page asked before a new first page is dropped when its turn comes, and none is asked
 * twice or after the end.
 */
export class OrderProcessCubit extends Cubit<StateBloc> {
  page = 1;
  readonly limit = 20;
  startSeconds = 0;
  endSeconds = 0;
  shopId: unknown = undefined;
  search = '';
  status = '';
  /** One list for the cubit's life, emptied and appended in place; the screen draws its rows from it. */
  readonly orders: ModelListOrder[] = [];
  /** "meta" "total" of the last answer, 0 when it has none. */
  total = 0;
  end: Date;
  start: Date;
  /** Set once a further page came back empty; a new first page clears it. */
  ended = false;
  private queue: Promise<void> = Promise.resolve();
  /** Counts the first pages asked; a further page belongs to the one asked before it. */
  private generation = 0;
  private morePending = false;

  constructor(
    private readonly api: Api,
    now: Date = new Date(),
  ) {
    super(new StateBloc());
    this.end = now;
    this.start = twoYearsBack(now);
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step, step);
    return this.queue;
  }

  /** The first page of the current query. */
  getList(): Promise<void> {
    this.generation++;
    return this.enqueue(() => this.first());
  }

  /** The next page, appended; nothing while one is on its way, after the end or after a newer first page. */
  onMore(): Promise<void> {
    if (this.morePending) return this.queue;
    this.morePending = true;
    const generation = this.generation;
    return this.enqueue(async () => {
      this.morePending = false;
      if (generation !== this.generation || this.ended || !(this.state instanceof LoadSuccess)) return;
      await this.more();
    });
  }

  private path(): string {
    return withQuery('/api/v2/affiliate/orders-process', {
      page: this.page,
      limit: this.limit,
      start_time: this.startSeconds,
      end_time: this.endSeconds,
      status: this.status,
      search: this.search,
      shop_id: this.shopId === undefined || this.shopId === null ? '' : String(this.shopId),
    });
  }

  /** The orders of one answer, or the failure to show. */
  private async fetch(): Promise<ModelListOrder[] | LoadFail> {
    try {
      const answer = await this.api.getAsync(this.path(), true);
      if (answer.result !== true) {
        if (typeof answer.message !== 'string' || answer.message === '') throw new JsonTypeError('message', 'chuỗi');
        return new LoadFail(answer.message);
      }
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      const page = answer.data.map((item) => ModelListOrder.fromJson(item));
      this.total = totalOf(answer.meta);
      return page;
    } catch (error) {
      return new LoadFail(this.api.checkError(error, 'OrderProcessCubit'));
    }
  }

  private async first(): Promise<void> {
    this.orders.length = 0;
    this.page = 1;
    this.ended = false;
    this.emit(new Loading());
    this.startSeconds = seconds(this.start);
    this.endSeconds = seconds(this.end);
    const page = await this.fetch();
    if (page instanceof LoadFail) return this.emit(page);
    this.orders.push(...page);
    this.emit(new LoadSuccess({ data: this.orders, hasMore: false, maxLength: false, total: this.total }));
  }

  private async more(): Promise<void> {
    this.page++;
    this.emit(new LoadSuccess({ hasMore: true, maxLength: false, total: 0 }));
    const page = await this.fetch();
    if (page instanceof LoadFail) return this.emit(page);
    this.orders.push(...page);
    this.ended = page.length === 0;
    this.emit(new LoadSuccess({ data: this.orders, hasMore: false, maxLength: this.ended, total: this.total }));
  }
}
