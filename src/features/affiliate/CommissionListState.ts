import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { BottomSheetDrawer, type DateRange } from '../../ui/BottomSheetDrawer';
import { Const } from '../../utils/Const';
import { OrderAffiliateBloc } from './OrderAffiliateBloc';
import { NextPage } from './nextPage';
import { midnight, periodRange, seconds, yearBack } from './periodRange';
import { ThongKeThuNhap } from './ThongKeThuNhap';

/** The period ids of the choice box, in its order. */
export type PeriodId = '' | 'ngay' | 'tuan' | 'thang' | 'chon';

/**
 * A commission list with its counts: the two blocs, the current range, the page and the stored
 * bounds of the list's first page, and the steps that change them. Of the user as a whole, or of
 * one shop when a shop id is given (its text to the counts, its whole number to the orders).
 */
export class CommissionListState {
  readonly orders: OrderAffiliateBloc;
  readonly stats: ThongKeThuNhap;
  range: DateRange;
  page = 1;
  startTime = 0;
  endTime = 0;
  private readonly nextPage = new NextPage();
  /** The shop as the orders request takes it: the id read as a number and rounded, 0 when it is none. */
  private readonly shop: number | undefined;

  constructor(
    readonly shopId: string | undefined,
    api: Api = Api.instance,
    now: Date = new Date(),
    private readonly pickRange: () => Promise<DateRange | undefined> = () => BottomSheetDrawer.show(),
  ) {
    this.orders = new OrderAffiliateBloc(api);
    this.stats = new ThongKeThuNhap(api);
    this.range = { start: yearBack(now), end: now };
    this.shop = shopId === undefined ? undefined : Math.round(Const.convertNumber(shopId));
  }

  private list(extra: Partial<GetData>): Promise<void> {
    return this.orders.add(new GetData({ start_time: this.startTime, end_time: this.endTime, ...(this.shop === undefined ? {} : { id: this.shop }), ...extra }));
  }

  /** Pull-to-refresh: the counts and the first page without a period; the range stays. */
  refresh(): void {
    this.page = 1;
    this.startTime = 0;
    this.endTime = 0;
    void this.stats.add(new GetData({ phone: this.shopId ?? '' }));
    void this.list({ page: 1, cleanList: true });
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
    void this.list({ page: 1, cleanList: true });
  }

  /**
   * The end of the list: the next page with the first page's bounds. One asked while another
   * loads waits for it instead of asking a page twice, and after an empty page nothing is asked.
   */
  loadMore(): Promise<void> {
    return this.nextPage.ask(this.orders.state, () => this.list({ page: ++this.page, loadMore: true }));
  }

  close(): void {
    this.orders.close();
    this.stats.close();
  }
}
