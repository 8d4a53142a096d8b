import { Bloc } from './Bloc';
import { GetData, type EventBloc } from './EventBloc';
import { LoadSuccess, type StateBloc } from './StateBloc';

/**
 * Paging guard of a list bloc: a further page is asked only when nothing runs and the last further
 * page was not empty; a first page clears the end. Each add works on a copy of the screen's one
 * request, so a queued page never reads a later change.
 */
export class PageGuard {
  /** The requests on their way, each with the list it was asked for. */
  private readonly running = new Map<GetData, number>();
  private ended = false;
  // Each first page starts a new list: the empty last page of a list asked before it, answered
  // after, must not end the new one, or that list could never page on.
  private list = 0;

  /** Takes a request in, or gives undefined when it must not be sent. */
  admit(event: GetData): GetData | undefined {
    if (event.loadMore && !this.canLoadMore) return undefined;
    if (!event.loadMore) {
      this.ended = false;
      this.list += 1;
    }
    const copy = new GetData({ ...event });
    this.running.set(copy, this.list);
    return copy;
  }

  /**
   * The request has its answer. Called before the last state goes out, so a view redrawn by that
   * state may already ask the next page; called again when the event ends, which changes nothing.
   */
  release(event: GetData, { ended = false }: { ended?: boolean } = {}): void {
    if (ended && this.running.get(event) === this.list) this.ended = true;
    this.running.delete(event);
  }

  get canLoadMore(): boolean {
    return this.running.size === 0 && !this.ended;
  }
}

/** A paged list bloc whose `GetData` requests all pass one `PageGuard`; other events pass as they are. */
export abstract class PagedListBloc extends Bloc<EventBloc, StateBloc> {
  protected readonly guard = new PageGuard();

  override add(event: EventBloc): Promise<void> {
    if (!(event instanceof GetData)) return super.add(event);
    const copy = this.guard.admit(event);
    if (!copy) return Promise.resolve();
    return super.add(copy).finally(() => this.guard.release(copy));
  }

  /** A further page may be asked: none runs, the end was not reached and the list is shown. */
  get canLoadMore(): boolean {
    return this.guard.canLoadMore && this.state instanceof LoadSuccess;
  }
}
