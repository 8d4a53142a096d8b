import { Api } from '../../core/api/Api';
import { Bloc } from '../../core/bloc/Bloc';
import { GetMapPrice, type EventBloc } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import { logger } from '../../core/log/logger';
import { ModelListOrder } from '../../models/ModelListOrder';
import { creationBody } from './orderBodies';

/** Creates the order; the request object is left as it was, so a refused order can be sent again. */
export class CreateBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    if (!(event instanceof GetMapPrice)) return;
    yield new Loading();
    try {
      const body = creationBody(event);
      // Names, phones and addresses: a development console only.
      logger.log('start data =>>>>>>>');
      logger.log(body);
      logger.log('end data =>>>>>>>');
      const answer = await this.api.postAsync('/api/v2/order/create', body, true);
      if (answer.result !== true) {
        yield new LoadFail(answer.message || 'Vui lòng nhập đầy đủ thông tin');
        return;
      }
      yield new LoadSuccess({ data: ModelListOrder.fromJson(answer.data) });
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'CreateBloc'));
    }
  }
}
