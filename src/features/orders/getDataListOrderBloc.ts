import { GetData } from '../../core/bloc/EventBloc';
import type { ListOrderBloc } from './ListOrderBloc';

/** Epoch seconds of a local date-time, rounded as the back end expects. */
export function epochSeconds(date: Date): number {
  return Math.round(date.getTime() / 1000);
}

/** The next full local hour: today at the current hour plus one (23:xx gives 00:00 of tomorrow). */
export function nextFullHour(now: Date): number {
  return epochSeconds(new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1, 0, 0, 0));
}

let shared: GetData | undefined;

/**
 * The one order-list request of the whole run. Order management, the order detail and the
 * send-order tab change its fields and add it again to the app-wide `ListOrderBloc`, so every
 * list it feeds follows the filter set last. Made on first use: local 00:00 seven days back, up
 * to now rounded up to a whole second.
 */
export function getDataListOrderBloc(now: Date = new Date()): GetData {
  shared ??= new GetData({
    start_time: epochSeconds(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7)),
    end_time: Math.ceil(now.getTime() / 1000),
    page: 1,
    limit: 24,
    phone: '',
    status: '',
    typeOrder: '',
    cleanList: false,
    loadMore: false,
  });
  return shared;
}

/**
 * The order lists' page counter, shared by every list tab and filter bar: set to 1 by a refresh,
 * a retry, a time chip or a new search text, raised by one at each arrival at the end of a list.
 */
export const orderListPage = { value: 1 };

/**
 * After an order was created, cancelled or updated: the lists reload from page 1 up to the next
 * full hour. Paging back to 1 as well keeps a list that had paged on from having its next page
 * appended twice.
 */
export function reloadOrderLists(bloc: ListOrderBloc | undefined, now: Date = new Date()): Promise<void> {
  const request = getDataListOrderBloc(now);
  Object.assign(request, { end_time: nextFullHour(now), page: 1, cleanList: true, loadMore: false });
  orderListPage.value = 1;
  return bloc?.add(request) ?? Promise.resolve();
}

/** Tests start from a request made afresh. */
export function forgetOrderListRequest(): void {
  shared = undefined;
  orderListPage.value = 1;
}
