import { GetData } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { ListOrderBloc } from '../orders/ListOrderBloc';

/** Newly created orders ("Tạo mới"), as many as a shop prints in one go. */
export const PRINT_LIST_STATUS = '1';
export const PRINT_LIST_LIMIT = 2000;

/**
 * The bulk print list's requests: page 1 on opening and refresh, then page + 1 at the end of the
 * scroll. A further page is never asked while one is on its way, nor after an empty page (until
 * the next page 1), so no page is asked twice.
 */
export class PrintListLoader {
  private page = 1;
  private pending = 0;
  private ended = false;
  private generation = 0;

  constructor(
    private readonly bloc: ListOrderBloc,
    private readonly type: string,
  ) {}

  private request(page: number, more: boolean): GetData {
    return new GetData({ typeOrder: this.type, page, limit: PRINT_LIST_LIMIT, status: PRINT_LIST_STATUS, cleanList: !more, loadMore: more });
  }

  private track(event: GetData, onDone?: () => void): Promise<void> {
    this.pending++;
    return this.bloc.add(event).finally(() => {
      this.pending--;
      onDone?.();
    });
  }

  reload(): Promise<void> {
    this.generation++;
    this.page = 1;
    this.ended = false;
    return this.track(this.request(1, false));
  }

  get canLoadMore(): boolean {
    return this.pending === 0 && !this.ended && this.bloc.state instanceof LoadSuccess;
  }

  loadMore(): Promise<void> {
    if (!this.canLoadMore) return Promise.resolve();
    const generation = this.generation;
    this.page += 1;
    return this.track(this.request(this.page, true), () => {
      const state = this.bloc.state;
      if (generation === this.generation && state instanceof LoadSuccess && state.maxLength) this.ended = true;
    });
  }
}
