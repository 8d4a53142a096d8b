import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../../../core/bloc/CubitState';
import { GetData } from '../../../core/bloc/EventBloc';
import { PageGuard } from '../../../core/bloc/PageGuard';
import { withQuery } from '../../../core/api/withQuery';
import { ModelNotifi } from '../../../models/ModelNotifi';

/** The one page size of the notification list. */
export const NOTIFI_PAGE_SIZE = 20;

class Refused extends Error {}

export interface PostOutcome {
  ok: boolean;
  msg: string;
}

/** The paged notification list; rows and the detail use their own for the read and delete requests. */
export class ListNotifiCubit extends Cubit<CubitState> {
  page = 1;
  list: ModelNotifi[] = [];
  // No page twice, none after an empty further page; a first page clears the end.
  private readonly guard = new PageGuard();
  // A reload starts a new generation; a page still on its way for an older one is dropped.
  private generation = 0;

  constructor(private readonly api: Api = Api.instance) {
    super(new CubitState());
  }

  /** A next page may be asked: nothing loads, the list is shown and its end was not reached. */
  get canLoadMore(): boolean {
    return this.guard.canLoadMore && this.state.status === BlocStatus.sucsess;
  }

  async getList({ hasMore = false }: { hasMore?: boolean } = {}): Promise<void> {
    if (hasMore && !this.canLoadMore) return;
    const request = this.guard.admit(new GetData({ page: hasMore ? this.page + 1 : 1, limit: NOTIFI_PAGE_SIZE, loadMore: hasMore }));
    if (!request) return;
    const generation = hasMore ? this.generation : ++this.generation;
    this.page = request.page;
    if (hasMore) {
      this.emit(this.state.copyWith(BlocStatus.sucsess, { hasMore: true }));
    } else {
      this.list = [];
      this.emit(this.state.copyWith(BlocStatus.loading));
    }
    let next: CubitState;
    let ended = false;
    try {
      const answer = await this.api.getAsync(withQuery('/api/v2/notifications', { page: request.page, limit: request.limit }), true);
      if (generation !== this.generation) return;
      // A refused page is a failure, not an empty list; a page without "result" is read as it comes.
      if (answer.result === false) throw new Refused(typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'Lỗi kết nối');
      const rows = ModelNotifi.listFromJson(answer.data);
      this.list.push(...rows);
      const empty = !Array.isArray(answer.data) || answer.data.length === 0;
      ended = hasMore && empty;
      next = this.state.copyWith(BlocStatus.sucsess, { hasMore: false, maxLength: ended });
    } catch (error) {
      if (generation !== this.generation) return;
      const msg = error instanceof Refused ? error.message : this.api.checkError(error, 'ListNotifiCubit');
      next = this.state.copyWith(BlocStatus.loadfail, { msg, hasMore: false, maxLength: false });
    } finally {
      this.guard.release(request, { ended });
    }
    // After the guard let go, so the view this state redraws may ask the next page.
    this.emit(next);
  }

  /** Takes a row out at once; gives the step that puts it back where it was. */
  removeLocally(notifi: ModelNotifi): () => void {
    const at = this.list.indexOf(notifi);
    if (at < 0) return () => {};
    this.list.splice(at, 1);
    this.redraw();
    return () => {
      if (this.list.includes(notifi)) return;
      this.list.splice(Math.min(at, this.list.length), 0, notifi);
      this.redraw();
    };
  }

  /** A row's read mark as the screen shows it, before (or instead of) the server's answer. */
  markLocally(notifi: ModelNotifi, isRead: number | undefined): void {
    notifi.isRead = isRead;
    this.redraw();
  }

  private redraw(): void {
    this.emit(this.state.copyWith(this.state.status));
  }

  readNotifi(id: number): Promise<PostOutcome> {
    return this.post('/api/v2/notifications/read', id);
  }

  removeNotifi(id: number): Promise<PostOutcome> {
    return this.post('/api/v2/notifications/delete', id);
  }

  /** Whether the back end took it, and its message; also the state (the row may be gone by then). */
  private async post(path: string, id: number): Promise<PostOutcome> {
    this.emit(this.state.copyWith(BlocStatus.loading));
    let msg: string;
    try {
      const answer = await this.api.postAsync(path, { id }, true);
      if (answer.result === true) {
        this.emit(this.state.copyWith(BlocStatus.sucsess));
        return { ok: true, msg: this.state.msg };
      }
      msg = typeof answer.message === 'string' && answer.message !== '' ? answer.message : this.state.msg;
    } catch (error) {
      msg = this.api.checkError(error, 'ListNotifiCubit');
    }
    this.emit(this.state.copyWith(BlocStatus.loadfail, { msg }));
    return { ok: false, msg };
  }
}
