import { StatusOrder } from '../../../models/StatusOrder';
import type { ModelReport } from '../../../models/ModelReport';
import { epochSeconds, getDataListOrderBloc, nextFullHour, orderListPage } from '../getDataListOrderBloc';
import type { ListOrderBloc } from '../ListOrderBloc';

/** The time chips of the filter bar by position; 1 and 3 are the gaps between them. */
export type Chip = 0 | 2 | 4;

/** The drawer's status rows: position p is the state p + 1 places after `STATUS_FAIL`. */
export const DRAWER_STATES: readonly StatusOrder[] = StatusOrder.values.slice(1, 14);

/** The drawer's choice that stands for the time row. */
export const TIME_ROW = 13;

/** Local 00:00 of today's day of month a month back; a day the month lacks runs over into the next. */
export function monthBack(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 1, now.getDate());
}

/** Where a chip's range starts: local 00:00 of today, of seven days back, or of a month back. */
export function chipStart(chip: Chip, now: Date): Date {
  if (chip === 0) return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (chip === 2) return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return monthBack(now);
}

/** The count a status row shows: the total of the first report row of its wire code, if any. */
export function countOf(rows: readonly ModelReport[], state: StatusOrder): number | undefined {
  return rows.find((row) => row.status === state.code)?.total;
}

/** The 13 rows before the first count answer: codes 1 to 13, each at 0. */
export function zeroRows(): ModelReport[] {
  return Array.from({ length: 13 }, (_, i) => ({ status: i + 1, total: 0 }));
}

export interface DrawerChoice {
  /** None, a status row 0 to 12, or `TIME_ROW`. */
  chosen?: number;
  /** The range confirmed in the date-range sheet (or set by "Đặt lại"), if any. */
  range?: { start: Date; end: Date };
}

// A search text is set and waits for its quiet second: the list shown is about to be replaced, so
// reaching its end asks nothing (a further page would be of the new text, after the old rows).
let searchWaiting = false;

function firstPage(): ReturnType<typeof getDataListOrderBloc> {
  const request = getDataListOrderBloc();
  searchWaiting = false;
  orderListPage.value = 1;
  Object.assign(request, { page: 1, cleanList: true, loadMore: false });
  return request;
}

/**
 * What order management does to the one shared order-list request and its page counter. Every
 * action but the side and the search text adds the request to the app-wide list at once.
 */
export const orderList = {
  /** The side a tab shows: "1" sent, "2" received; the tab that comes into view loads itself. */
  setSide(side: '1' | '2'): void {
    getDataListOrderBloc().typeOrder = side;
  },

  /** Tab start and pull-down: a month back up to the next full hour, page 1; filters stay. */
  refresh(bloc: ListOrderBloc | undefined, now: Date = new Date()): Promise<void> {
    const request = firstPage();
    request.start_time = epochSeconds(monthBack(now));
    request.end_time = nextFullHour(now);
    return bloc?.add(request) ?? Promise.resolve();
  },

  /** "Tải lại": page 1 again with every filter in force. */
  retry(bloc: ListOrderBloc | undefined): Promise<void> {
    return bloc?.add(firstPage()) ?? Promise.resolve();
  },

  /** A time chip: from its start up to now, page 1. */
  chip(bloc: ListOrderBloc | undefined, chip: Chip, now: Date = new Date()): Promise<void> {
    const request = firstPage();
    request.start_time = epochSeconds(chipStart(chip, now));
    request.end_time = epochSeconds(now);
    return bloc?.add(request) ?? Promise.resolve();
  },

  /** Each edit of the search field: the text and page 1 at once; the caller adds it when quiet. */
  setSearch(text: string): void {
    firstPage().search = text;
    searchWaiting = true;
  },

  /** The text the shared request filters by ("" for none). */
  searchText(): string {
    const search = getDataListOrderBloc().search;
    return search === undefined || search === null ? '' : String(search);
  },

  /** The search's page 1 once the text is quiet, with every filter in force. */
  add(bloc: ListOrderBloc | undefined): Promise<void> {
    return bloc?.add(firstPage()) ?? Promise.resolve();
  },

  /**
   * The next page at the end of the list, once: never while a page is on its way, never after a
   * further page came back empty. Nothing asked gives undefined.
   */
  nextPage(bloc: ListOrderBloc | undefined): Promise<void> | undefined {
    if (!bloc?.canLoadMore || searchWaiting) return undefined;
    orderListPage.value += 1;
    const request = getDataListOrderBloc();
    Object.assign(request, { page: orderListPage.value, loadMore: true, cleanList: false });
    return bloc.add(request);
  },

  /**
   * The drawer's "Xác nhận" and "Đặt lại": a status row's wire code, or the confirmed range with
   * every status, page 1. The time row chosen with no range ever confirmed applies every status
   * and keeps the request's bounds (there is nothing else to apply).
   */
  applyDrawer(bloc: ListOrderBloc | undefined, { chosen, range }: DrawerChoice): Promise<void> {
    const request = firstPage();
    if (chosen === TIME_ROW) {
      request.status = '';
      if (range) {
        request.start_time = epochSeconds(range.start);
        request.end_time = epochSeconds(range.end);
      }
    } else if (chosen !== undefined && DRAWER_STATES[chosen]) {
      request.status = String(DRAWER_STATES[chosen].code);
    } else {
      request.status = '';
    }
    return bloc?.add(request) ?? Promise.resolve();
  },

  /** Another user (or nobody): none of the last user's filters stays in the request. */
  forgetFilters(): void {
    Object.assign(firstPage(), { status: '', search: '', typeOrder: '1' });
  },
};
