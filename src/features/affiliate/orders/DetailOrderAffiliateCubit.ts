import type { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { JsonTypeError } from '../../../models/json';
import { ModelListOrder } from '../../../models/ModelListOrder';

/** One order of a member's shop, loaded afresh from the affiliate endpoint by its id. */
export class DetailOrderAffiliateCubit extends Cubit<StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  async getDetail(id: number): Promise<void> {
    this.emit(new Loading());
    try {
      const answer = await this.api.getAsync(`/api/v2/affiliate/order-detail?id=${id}`, true);
      if (answer.result === false) {
        this.emit(new LoadFail(answer.message || 'Lỗi kết nối'));
        return;
      }
      if (answer.result !== true) throw new JsonTypeError('result', 'true hoặc false');
      // "data" null: the courier has not made the shipping order yet.
      this.emit(new LoadSuccess({ data: ModelListOrder.fromJson(answer.data ?? {}), hasMore: false, maxLength: false, total: 0 }));
    } catch (error) {
      this.emit(new LoadFail(this.api.checkError(error, 'DetailOrderAffiliateCubit')));
    }
  }
}
