import { Cubit } from '../../../core/bloc/Bloc';
import type { ModelReport } from '../../../models/ModelReport';
import { Const } from '../../../utils/Const';
import { monthBack, TIME_ROW, zeroRows, type DrawerChoice } from './orderList';

export interface OrderFilter extends DrawerChoice {
  /** The time row's text: the range's two days joined by " Đến ", "" before any range. */
  rangeText: string;
  /** The status counts, by wire code. */
  rows: readonly ModelReport[];
}

const day = (date: Date) => Const.formatTime(date.getTime(), { format: 'dd/MM/yyyy', isSecond: false });

/** The drawer's choice of order management: a status row or the time range, and the counts. */
export class OrderFilterCubit extends Cubit<OrderFilter> {
  constructor() {
    super({ rangeText: '', rows: zeroRows() });
  }

  /** A status row: chosen, or cleared when it was the chosen one. */
  tapStatus(position: number): void {
    this.emit({ ...this.state, chosen: this.state.chosen === position ? undefined : position });
  }

  /** The time row is chosen as soon as it is tapped, before any range is picked. */
  chooseTime(): void {
    this.emit({ ...this.state, chosen: TIME_ROW });
  }

  setRange(range: { start: Date; end: Date }): void {
    this.emit({ ...this.state, range, rangeText: `${day(range.start)} Đến ${day(range.end)}` });
  }

  /** "Đặt lại": no choice, no text; the sheet would open on a month back up to now. */
  reset(now: Date = new Date()): void {
    this.emit({ ...this.state, chosen: undefined, range: { start: monthBack(now), end: now }, rangeText: '' });
  }

  setRows(rows: readonly ModelReport[]): void {
    this.emit({ ...this.state, rows });
  }
}
