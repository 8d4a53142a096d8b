import { withQuery } from '../../core/api/withQuery';
import { daysBack } from './daysBack';

/** The COD list's query; the screen owns one and changes it in place as the user filters. */
export class ParamCod {
  /** Waybill code typed in the search field. */
  id = '';
  /** Period bounds, epoch milliseconds of local time. */
  start: number;
  end: number;
  /** 1 not reconciled, 2 being reconciled, 3 paid; undefined for every state. */
  statusPayment?: number;
  page = 1;
  limit = 20;

  constructor(start: number, end: number) {
    this.start = start;
    this.end = end;
  }

  /** The screen's starting query: from 00:00 seven days back up to now, every state. */
  static initial(now: Date = new Date()): ParamCod {
    return new ParamCod(daysBack(now, 7).getTime(), now.getTime());
  }

  /** The query text, keys in the order the back end documents; times in whole seconds, rounded down. */
  toText(): string {
    return withQuery('', {
      limit: this.limit,
      page: this.page,
      id: this.id,
      status_payment: this.statusPayment ?? '',
      start_time: Math.floor(this.start / 1000),
      end_time: Math.floor(this.end / 1000),
    });
  }
}
