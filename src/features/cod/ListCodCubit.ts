import { Api } from '../../core/api/Api';
import { Cubit } from '../../core/bloc/Bloc';
import { BlocStatus } from '../../core/bloc/CubitState';
import { ModelListOrder } from '../../models/ModelListOrder';
import { CodState } from './CodState';
import { refusalOf, wholeOf } from './codAnswer';
import type { ParamCod } from './ParamCod';

class LoadFailure extends Error {}

/** The COD orders of a period, page by page. */
export class ListCodCubit extends Cubit<CodState> {
  list: ModelListOrder[] = [];
  page = 1;
  // A first page starts a new generation; an older answer still on its way is then dropped, and
  // no longer holds the new list back from paging on.
  private generation = 0;
  private busy = false;

  constructor(private readonly api: Api = Api.instance) {
    super(new CodState());
  }

  /** A further page may be asked: nothing loads, the list was shown and its end not reached. */
  get canLoadMore(): boolean {
    return !this.busy && this.state.status === BlocStatus.sucsess && !this.state.maxLength;
  }

  async getList(param: ParamCod, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore && !this.canLoadMore) return;
    const generation = loadMore ? this.generation : ++this.generation;
    this.busy = true;
    if (loadMore) {
      this.page += 1;
      this.emit(this.state.copyWith(BlocStatus.sucsess, { hasMore: true, maxLength: false }));
    } else {
      this.list = [];
      this.page = 1;
      this.emit(this.state.copyWith(BlocStatus.loading, { hasMore: false, maxLength: false }));
    }
    param.page = this.page;
    param.limit = 20;
    const path = '/api/v2/order/cod' + param.toText();
    let next: CodState;
    try {
      const answer = await this.api.getAsync(path, true);
      if (generation !== this.generation) return;
      const refused = refusalOf(answer);
      if (refused !== undefined) throw new LoadFailure(refused);
      if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
      if (answer.meta === undefined || answer.meta === null) throw new TypeError('Thiếu "meta"');
      // Read the whole page first, so one bad row fails the page without half of it shown.
      const rows = answer.data.map((item) => ModelListOrder.fromJson(item));
      this.list.push(...rows);
      next = this.state.copyWith(BlocStatus.sucsess, { total: wholeOf(answer.meta.total), hasMore: false, maxLength: loadMore && rows.length === 0 });
    } catch (error) {
      if (generation !== this.generation) return;
      const msg = error instanceof LoadFailure ? error.message : this.api.checkError(error, 'ListCodCubit');
      next = this.state.copyWith(BlocStatus.loadfail, { msg, hasMore: false });
    } finally {
      if (generation === this.generation) this.busy = false;
    }
    // Emitted once the load is done, so the view this state redraws may ask the next page.
    this.emit(next);
  }
}
