import { GetData } from '../../core/bloc/EventBloc';

/**
 * Paging guard of a list bloc: a further page is asked only when nothing runs and the last further
 * page was not empty; a first page clears the end. Each add works on a copy of the screen's one
 * request, so a queued page never reads a later change.
 */
export class PageGuard {
  private running = 0;
  private ended = false;

  /** Takes a request in, or gives undefined when it must not be sent. */
  admit(event: GetData): GetData | undefined {
    if (event.loadMore && !this.canLoadMore) return undefined;
    if (!event.loadMore) this.ended = false;
    this.running++;
    return new GetData({ ...event });
  }

  done(): void {
    this.running--;
  }

  markEnd(): void {
    this.ended = true;
  }

  get canLoadMore(): boolean {
    return this.running === 0 && !this.ended;
  }
}
