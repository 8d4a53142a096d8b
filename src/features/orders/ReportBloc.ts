/*
 * Turns a GetData event into a short run of states: Loading first, then either LoadSuccess with
 * thirteen rows or LoadFail with a message. The rows are built before the request is sent and the
 * answer only fills in totals, so a code it leaves out is still listed.
 */
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import type { Api } from '../../core/api/Api';
import { ModelReport } from '../../models/ModelReport';
import { JsonTypeError } from '../../models/json';

function totalOf(value: unknown): number {
  // A missing total counts as 0, but "5" or 2.5 throws, and the catch in mapEventToState turns
  // that into a LoadFail for the whole report.
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('"total" is not an integer');
  return value;
}

/** Counts of the user's orders for the wire codes 1 to 13. */
export class ReportBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetData)) return;
    yield new Loading();
    const rows = Array.from({ length: 13 }, (_, i) => ModelReport.create(i + 1, 0));
    try {
      const answer = await this.api.getAsync('/api/v2/order/report', true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Lỗi kết nối');
        return;
      }
      if (!Array.isArray(answer.data)) throw new JsonTypeError('data', 'danh sách');
      const items = answer.data as Array<Record<string, unknown> | null>;
      // A code the report repeats counts with its first row.
      for (const row of rows) {
        // Number() lets a status sent as "3" match row 3; null entries are skipped.
        const item = items.find((candidate) => candidate && Number(candidate.status) === row.status);
        if (item) row.total = totalOf(item.total);
      }
      yield new LoadSuccess({ data: rows });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ReportBloc'));
    }
  }
}
