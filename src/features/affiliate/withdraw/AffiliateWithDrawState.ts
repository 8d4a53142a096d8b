import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import type { StateBloc } from '../../../core/bloc/StateBloc';
import { BottomSheetDrawer, type DateRange } from '../../../ui/BottomSheetDrawer';
import { NextPage } from '../nextPage';
import { midnight, periodRange, seconds, yearBack } from '../periodRange';
import { countText } from '../ThongKeThuNhap';
import { HistoryWithDrawBloc } from './HistoryWithDrawBloc';
import { ThongKePayment } from './ThongKePayment';

/** The ids of the history's drop-down, periods first, then the statuses. */
export type WithdrawFilterId = '' | 'ngay' | 'tuan' | 'thang' | 'chon' | '1' | '2' | '-1';

export interface WithdrawFilter {
  id: WithdrawFilterId;
  value: string;
  coin?: string;
}

const STATUS_IDS: readonly string[] = ['1', '2', '-1'];

/** The eight entries with the counts of the last counts answer ("0" in any other state). */
export function withdrawFilters(stats: StateBloc): WithdrawFilter[] {
  return [
    { id: '', value: 'Tất cả', coin: countText(stats, 'all') },
    { id: 'ngay', value: 'Hôm nay', coin: countText(stats, 'today') },
    { id: 'tuan', value: 'Tuần này', coin: countText(stats, 'this_week') },
    { id: 'thang', value: 'Tháng này', coin: countText(stats, 'this_month') },
    { id: 'chon', value: 'Chọn ngày' },
    { id: '1', value: 'Đang xử lý', coin: countText(stats, 'process') },
    { id: '2', value: 'Đã thanh toán', coin: countText(stats, 'done') },
    { id: '-1', value: 'Đã hủy', coin: countText(stats, 'cancel') },
  ];
}


/**
 * What the withdrawal history holds: its two blocs, the range, the bounds and the status of the
 * current query, and the page.
 */
export class AffiliateWithDrawState {
  readonly history: HistoryWithDrawBloc;
  readonly stats: ThongKePayment;
  range: DateRange;
  startTime = 0;
  endTime = 0;
  status = '';
  page = 1;
  private readonly nextPage = new NextPage();

  constructor(
    api: Api = Api.instance,
    now: Date = new Date(),
    private readonly pickRange: () => Promise<DateRange | undefined> = () => BottomSheetDrawer.show(),
  ) {
    this.history = new HistoryWithDrawBloc(api);
    this.stats = new ThongKePayment(api);
    this.range = { start: yearBack(now), end: now };
  }

  /** Opening, pull to refresh and after a cancellation: the counts and the first page unfiltered. */
  onRefresh(): void {
    this.endTime = 0;
    this.startTime = 0;
    this.page = 1;
    this.status = '';
    void this.stats.add(new GetData());
    void this.history.add(new GetData({ page: 1, cleanList: true, end_time: 0, start_time: 0, status: '' }));
  }

  /** "Tải lại" of the list: today so far becomes the range, then the refresh. */
  reload(now: Date = new Date()): void {
    this.range = { start: midnight(now), end: now };
    this.onRefresh();
  }

  /** A drop-down choice: a period sends the status "", a status sends the bounds 0 and 0. */
  async convertTime(id: string, now: Date = new Date()): Promise<void> {
    this.range = await periodRange(id, now, this.range, () => this.pickRange());
    this.startTime = seconds(this.range.start);
    this.endTime = seconds(this.range.end);
    if (STATUS_IDS.includes(id)) {
      this.status = id;
      this.startTime = 0;
      this.endTime = 0;
    } else this.status = '';
    if (id === '') {
      this.range = { start: yearBack(now), end: now };
      this.startTime = 0;
      this.endTime = 0;
    }
    this.page = 1;
    void this.history.add(new GetData({ page: 1, cleanList: true, end_time: this.endTime, start_time: this.startTime, status: this.status }));
  }

  /**
   * The end of the list: the next page of the same query. One asked while another loads waits for
   * it instead of asking a page twice, and after an empty page (or before a first one) nothing is asked.
   */
  loadMore(): Promise<void> {
    return this.nextPage.ask(this.history.state, () =>
      this.history.add(new GetData({ page: ++this.page, limit: 24, loadMore: true, end_time: this.endTime, start_time: this.startTime, status: this.status })),
    );
  }

  close(): void {
    this.history.close();
    this.stats.close();
  }
}
