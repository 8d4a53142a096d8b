import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { BottomSheetDrawer, type DateRange } from '../../ui/BottomSheetDrawer';
import { BannerBloc } from '../home/BannerBloc';
import { OrderAffiliateBloc } from './OrderAffiliateBloc';
import { midnight, periodRange, seconds, yearBack } from './periodRange';
import { ThongKeThuNhap } from './ThongKeThuNhap';

/** The period ids of the choice box, in its order. */
export type PeriodId = '' | 'ngay' | 'tuan' | 'thang' | 'chon';

/**
 * What the affiliate tab holds: its three blocs, the current range, the page and the stored
 * bounds of the list's first page, and the steps that change them.
 */
export class AffiliateSystemState {
  readonly orders: OrderAffiliateBloc;
  readonly stats: ThongKeThuNhap;
  readonly banners: BannerBloc;
  range: DateRange;
  page = 1;
  startTime = 0;
  endTime = 0;
  private more: Promise<void> | null = null;

  constructor(
    api: Api = Api.instance,
    now: Date = new Date(),
    private readonly pickRange: () => Promise<DateRange | undefined> = () => BottomSheetDrawer.show(),
  ) {
    this.orders = new OrderAffiliateBloc(api);
    this.stats = new ThongKeThuNhap(api);
    this.banners = new BannerBloc(api);
    this.range = { start: yearBack(now), end: now };
  }

  /** Opening the tab: the refresh and the banners. */
  start(): void {
    this.refresh();
    void this.banners.add(new GetData());
  }

  /** Pull-to-refresh: the counts and the first page without a period; the range stays. */
  refresh(): void {
    this.page = 1;
    this.startTime = 0;
    this.endTime = 0;
    void this.stats.add(new GetData());
    void this.orders.add(new GetData({ page: 1, cleanList: true, start_time: 0, end_time: 0 }));
  }

  /** "Tải lại" of the list: today so far becomes the range, then the refresh. */
  reload(now: Date = new Date()): void {
    this.range = { start: midnight(now), end: now };
    this.page = 1;
    this.refresh();
  }

  /** The period choice: the range of the option, then its first page; the counts stay. */
  async convertTime(id: PeriodId, now: Date = new Date()): Promise<void> {
    this.range = await periodRange(id, now, this.range, () => this.pickRange());
    this.startTime = seconds(this.range.start);
    this.endTime = seconds(this.range.end);
    if (id === '') {
      this.range = { start: yearBack(now), end: now };
      this.startTime = 0;
      this.endTime = 0;
    }
    this.page = 1;
    void this.orders.add(new GetData({ page: 1, cleanList: true, start_time: this.startTime, end_time: this.endTime }));
  }

  /**
   * The end of the list: the next page with the first page's bounds. One asked while another
   * loads waits for it instead of asking a page twice, and after an empty page nothing is asked.
   */
  loadMore(): Promise<void> {
    if (this.more) return this.more;
    const state = this.orders.state;
    if (!(state instanceof LoadSuccess) || state.maxLength || state.hasMore) return Promise.resolve();
    this.page++;
    this.more = this.orders.add(new GetData({ page: this.page, loadMore: true, start_time: this.startTime, end_time: this.endTime })).finally(() => {
      this.more = null;
    });
    return this.more;
  }

  close(): void {
    this.orders.close();
    this.stats.close();
    this.banners.close();
  }
}
