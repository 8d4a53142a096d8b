import { Api } from '../../core/api/Api';
import { Bloc } from '../../core/bloc/Bloc';
import { GetData, GetMapPrice, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { logger } from '../../core/log/logger';
import { quoteBody } from './orderBodies';

/** The quoted fee, whole dong: 0 when "data" is absent or null. */
function feeOf(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'number' && Number.isFinite(data)) return Math.round(data);
  if (typeof data === 'string' && /^\s*\d+\s*$/.test(data)) return Number(data);
  throw new TypeError('Sai kiểu dữ liệu: "data" phải là số');
}

/**
 * The fee quotation. A `GetData` only puts it back to `Loading`: the form's fee line then reads
 * as waiting while an address is out or the form was cleared.
 */
export class CheckPriceBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (event instanceof GetData) {
      yield new Loading();
      return;
    }
    if (!(event instanceof GetMapPrice)) return;
    yield new Loading();
    try {
      const answer = await this.api.postAsync('/api/v2/order/shop-fee', quoteBody(event), true);
      logger.log(answer);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Vui lòng nhập đầy đủ thông tin');
        return;
      }
      yield new LoadSuccess({ data: feeOf(answer.data) });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'CheckPriceBloc'));
    }
  }
}
