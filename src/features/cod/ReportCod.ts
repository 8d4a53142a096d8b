/*
 * Fetches the COD sums for a query and keeps them as fields beside the emitted state, which
 * carries the status and any error message. Listeners read the fields when a state arrives, and a
 * generation counter lets only the latest request write them.
 */
import { Api } from '../../core/api/Api';
import { Cubit } from '../../core/bloc/Bloc';
import { BlocStatus } from '../../core/bloc/CubitState';
import { isObject } from '../../utils/isObject';
import { CodState } from './CodState';
import { refusalOf, wholeOf } from './codAnswer';
import type { ParamCod } from './ParamCod';

class LoadFailure extends Error {}

/** The three sums of the COD list's period: collected, fees and what remains. */
export class ReportCod extends Cubit<CodState> {
  sumCollect = 0;
  sumFee = 0;
  sumRemain = 0;
  private generation = 0;

  constructor(private readonly api: Api = Api.instance) {
    super(new CodState());
  }

  async getReportCod(param: ParamCod): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith(BlocStatus.loading));
    this.sumCollect = 0;
    this.sumFee = 0;
    this.sumRemain = 0;
    // Changes the caller's param in place; ListCodCubit writes its own page before each request,
    // so its paging is not disturbed.
    param.page = 1;
    param.limit = 20;
    const path = '/api/v2/order/report-cod' + param.toText();
    try {
      const answer = await this.api.getAsync(path, true);
      // A newer call has raised the counter, so this answer must neither overwrite its sums nor
      // emit.
      if (generation !== this.generation) return;
      const refused = refusalOf(answer);
      if (refused !== undefined) throw new LoadFailure(refused);
      const data = isObject(answer.data) ? answer.data : {};
      this.sumCollect = wholeOf(data.sum_collect);
      this.sumFee = wholeOf(data.sum_fee);
      this.sumRemain = this.sumCollect - this.sumFee;
      // Emitted after the three sums are set, because listeners read them on this state.
      this.emit(this.state.copyWith(BlocStatus.sucsess));
    } catch (error) {
      if (generation !== this.generation) return;
      const msg = error instanceof LoadFailure ? error.message : this.api.checkError(error, 'ReportCod');
      this.emit(this.state.copyWith(BlocStatus.loadfail, { msg }));
    }
  }
}
