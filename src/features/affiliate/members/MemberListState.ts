import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import type { StateBloc } from '../../../core/bloc/StateBloc';
import { BottomSheetDrawer, type DateRange } from '../../../ui/BottomSheetDrawer';
import { NextPage } from '../nextPage';
import { periodRange, seconds, yearBack } from '../periodRange';
import { countText } from '../ThongKeThuNhap';
import { ListShopKolBloc } from './ListShopKolBloc';
import { ThongKeBloc } from './ThongKeBloc';

/** Which list: a collaborator's shops, or the signed-in agent's collaborators. */
export type MemberListKind = 'shops' | 'kols';

export interface MemberEntry {
  id: string;
  value: string;
  coin?: string;
}

/** The drop-down entries with the counts of the last answer ("0" when missing or failed). */
export function memberEntries(kind: MemberListKind, counts: StateBloc): MemberEntry[] {
  const kols = kind === 'kols';
  const entries: Array<[string, string, string | undefined]> = [
    ['', 'Tất cả', 'all'],
    ['ngay', 'Hôm nay', 'today'],
    ['tuan', 'Tuần này', 'this_week'],
    ['thang', 'Tháng này', 'this_month'],
    ['chon', 'Chọn ngày', undefined],
    ['1', kols ? 'CTV Shop đã có đơn' : 'Đã có đơn', 'has_order'],
    ['2', kols ? 'CTV Shop chưa có đơn' : 'Chưa có đơn', 'no_order'],
    ...(kols ? ([['3', 'Đã có shop', 'has_shop'], ['4', 'Chưa có shop', 'no_shop']] as Array<[string, string, string]>) : []),
  ];
  return entries.map(([id, value, key]) => (key === undefined ? { id, value } : { id, value, coin: countText(counts, key) }));
}

const MEMBER_FILTERS = new Set(['', '1', '2', '3', '4']);
const PERIODS = new Set(['ngay', 'tuan', 'thang', 'chon']);

/**
 * What a member list holds: its two blocs, the member filter, the period and the search, and the
 * steps that change them. A period and a member filter never apply together.
 */
export class MemberListState {
  readonly members: ListShopKolBloc;
  readonly counts: ThongKeBloc;
  range: DateRange;
  page = 1;
  filter = '';
  startTime = 0;
  endTime = 0;
  search = '';
  /** The entry the drop-down shows as chosen. */
  chosen: string | undefined;
  private readonly nextPage = new NextPage();

  /** `account` is the collaborator whose shops are listed; absent for the agent's own list. */
  constructor(
    readonly account: number | undefined,
    api: Api = Api.instance,
    now: Date = new Date(),
    private readonly pickRange: () => Promise<DateRange | undefined> = () => BottomSheetDrawer.show(),
  ) {
    this.members = new ListShopKolBloc(api);
    this.counts = new ThongKeBloc(api);
    this.range = { start: yearBack(now), end: now };
  }

  private list(extra: Partial<GetData>): Promise<void> {
    return this.members.add(new GetData({ id: this.account, type: this.filter, start_time: this.startTime, end_time: this.endTime, phone: this.search, ...extra }));
  }

  /** Opening, pull to refresh and "Tải lại": the counts and the first page of everyone; the controls clear too. */
  refresh(): Promise<void> {
    this.page = 1;
    this.filter = '';
    this.startTime = 0;
    this.endTime = 0;
    this.search = '';
    this.chosen = undefined;
    void this.counts.add(new GetData({ phone: this.account === undefined ? '' : String(this.account) }));
    return this.list({ page: 1, cleanList: true });
  }

  /** The debounced search: the first page with the filter and period as they are. */
  searchFor(text: string): Promise<void> {
    this.search = text;
    this.page = 1;
    return this.list({ page: 1, cleanList: true });
  }

  /**
   * A drop-down entry: a period clears the member filter, a member filter clears the period. It goes
   * with `text`, the search field's text, even one the debouncer has not sent yet.
   */
  async convertTime(id: string, now: Date = new Date(), text: string = this.search): Promise<void> {
    this.chosen = id;
    this.search = text;
    this.range = await periodRange(id, now, this.range, () => this.pickRange());
    const period = PERIODS.has(id);
    this.filter = MEMBER_FILTERS.has(id) ? id : '';
    this.startTime = period ? seconds(this.range.start) : 0;
    this.endTime = period ? seconds(this.range.end) : 0;
    this.page = 1;
    return this.list({ page: 1, cleanList: true });
  }

  /**
   * The end of the list: the next page with the current filter, period and search. One asked
   * while another loads waits for it instead of asking a page twice; after the end nothing is asked.
   */
  loadMore(): Promise<void> {
    return this.nextPage.ask(this.members.state, () => this.list({ page: ++this.page, loadMore: true }));
  }

  close(): void {
    this.members.close();
    this.counts.close();
  }
}
