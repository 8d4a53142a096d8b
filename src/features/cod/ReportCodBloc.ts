/*
 * Answers a GetData event with a loading state, then the month's totals and days or a failure. The
 * reply passes its checks in order, first "result", then "data", then the two models, and anything
 * thrown on the way becomes a LoadFail.
 */
import { Api } from '../../core/api/Api';
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { ModelDayCod } from '../../models/ModelDayCod';
import { ModelReportMonthly } from '../../models/ModelReportMonthly';
import { JsonTypeError } from '../../models/json';
import { isObject } from '../../utils/isObject';

/** The month's COD totals and days of the dashboard. */
export class ReportCodBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // Other events end here without emitting a state.
    if (!(event instanceof GetData)) return;
    yield new Loading();
    try {
      const month = event.dateTime ?? new Date();
      const answer = await this.api.getAsync(`/api/v2/order/report-monthly?month=${month.getMonth() + 1}&year=${month.getFullYear()}`, true);
      // Checked strictly, because a text such as "false" is truthy and would otherwise pass for
      // success.
      if (typeof answer.result !== 'boolean') throw new TypeError('Sai kiểu dữ liệu: "result" phải là true hoặc false');
      if (!answer.result) {
        yield new LoadFail(typeof answer.message === 'string' && answer.message ? answer.message : 'Lỗi kết nối');
        return;
      }
      // A "data" that is not an object is an answer the dashboard cannot read, not a month of zeros.
      if (!isObject(answer.data)) throw new JsonTypeError('data', 'đối tượng');
      const data = answer.data;
      // Missing totals are read from an empty object; a present value of the wrong type still
      // throws.
      const report = ModelReportMonthly.fromJson(data.total ?? {});
      // Parsed before the success is yielded, so one bad day fails the month instead of showing
      // part of it.
      const days = ModelDayCod.fromDaily(data.daily);
      yield new LoadSuccess<ModelReportMonthly, ModelDayCod>({ data: report, list: days, total: 0 });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'ReportCodBloc'));
    }
  }
}
