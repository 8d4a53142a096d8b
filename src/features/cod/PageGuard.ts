import { GetData } from '../../core/bloc/EventBloc';

/**
 * Paging guard of a list bloc: a further page is asked only when nothing runs and the last further
 * page was not empty; a first page clears the end. Each add works on a copy of the screen's one
 * request, so a queued page never reads a later change.
 */
export class PageGuard {
  private readonly running = new Set<GetData>();
  private ended = false;

  /** Takes a request in, or gives undefined when it must not be sent. */
  admit(event: GetData): GetData | undefined {
    if (event.loadMore && !this.canLoadMore) return undefined;
    if (!event.loadMore) this.ended = false;
    const copy = new GetData({ ...event });
    this.running.add(copy);
    return copy;
  }

  /**
   * The request has its answer. Called before the last state goes out, so a view redrawn by that
   * state may already ask the next page; called again when the event ends, which changes nothing.
   */
  release(event: GetData, { ended = false }: { ended?: boolean } = {}): void {
    if (ended) this.ended = true;
    this.running.delete(event);
  }

  get canLoadMore(): boolean {
    return this.running.size === 0 && !this.ended;
  }
}
