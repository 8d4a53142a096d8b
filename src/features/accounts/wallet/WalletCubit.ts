import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../../../core/bloc/CubitState';
import { ModelHistoryWallet } from '../../../models/ModelHistoryWallet';

/** The wallet's movements of one period, page by page. */
export class WalletCubit extends Cubit<CubitState> {
  list: ModelHistoryWallet[] = [];
  page = 1;
  readonly limit = 20;
  /** The period, epoch seconds; 0 until the screen sets it. */
  endTime = 0;
  startTime = 0;
  // Each first-page load starts a new generation, so an older answer still on its way is dropped.
  private generation = 0;
  private busy = false;

  constructor(private readonly api: Api = Api.instance) {
    super(new CubitState());
  }

  /** The period of the next loads, as epoch seconds (0 for an open side). */
  setPeriod(startTime: number, endTime: number): void {
    this.startTime = startTime;
    this.endTime = endTime;
  }

  /** A further page may be asked: none is running and the end was not reached. */
  get canLoadMore(): boolean {
    return !this.busy && !this.state.maxLength && this.state.status === BlocStatus.sucsess;
  }

  async getList({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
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
    try {
      const path = `/api/v2/wallet/history?page=${this.page}&limit=${this.limit}&end_time=${this.endTime}&start_time=${this.startTime}`;
      const answer = await this.api.getAsync(path, true);
      if (generation !== this.generation) return;
      if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
      // Read the whole page first: one bad element fails the page without half of it shown.
      const rows = answer.data.map((item) => ModelHistoryWallet.fromJson(item));
      if (!loadMore) this.list = [];
      this.list.push(...rows);
      this.emit(this.state.copyWith(BlocStatus.sucsess, { hasMore: false, maxLength: loadMore && rows.length === 0 }));
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(this.state.copyWith(BlocStatus.loadfail, { msg: this.api.checkError(error, 'WalletCubit'), hasMore: false }));
    } finally {
      if (generation === this.generation) this.busy = false;
    }
  }
}
