import type { Api } from '../../core/api/Api';
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';

/** The commission counts by period ("all", "today", "this_week", "this_month"). */
export type AffiliateCounts = Record<string, unknown>;

/** The number of commission orders per period, of the signed-in user or of one shop. */
export class ThongKeThuNhap extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      // The shop id travels in `phone`; "" is the user as a whole.
      const path = '/api/v2/affiliate/order_static' + (event.phone !== '' ? `?shop_id=${encodeURIComponent(event.phone)}` : '');
      const answer = await this.api.getAsync(path, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      yield new LoadSuccess({ data: answer.data, hasMore: false, maxLength: false, total: 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ThongKeThuNhap'));
    }
  }
}

/** A count of the last statistics as the period choice shows it: "0" when missing or not loaded. */
export function countText(state: StateBloc, key: string): string {
  if (!(state instanceof LoadSuccess)) return '0';
  const data = state.data as AffiliateCounts | null | undefined;
  const value = data && typeof data === 'object' ? data[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.trim() !== '' ? value : '0';
}
