import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import type { DateRange } from '../../ui/BottomSheetDrawer';
import { BottomSheetDrawer } from '../../ui/BottomSheetDrawer';
import { BannerBloc } from '../home/BannerBloc';
import { CommissionListState } from './CommissionListState';

export type { PeriodId } from './CommissionListState';

/** What the affiliate tab holds: the user's commission list with its counts, and the banners. */
export class AffiliateSystemState extends CommissionListState {
  readonly banners: BannerBloc;

  constructor(api: Api = Api.instance, now: Date = new Date(), pickRange: () => Promise<DateRange | undefined> = () => BottomSheetDrawer.show()) {
    super(undefined, api, now, pickRange);
    this.banners = new BannerBloc(api);
  }

  /** Opening the tab: the refresh and the banners. */
  start(): void {
    this.refresh();
    void this.banners.add(new GetData());
  }

  close(): void {
    super.close();
    this.banners.close();
  }
}
