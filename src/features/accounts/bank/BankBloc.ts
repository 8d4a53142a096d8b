/*
 * Turns three kinds of event into bank requests and answers each with Loading followed by one
 * result. CreateBankEvent posts the account, ListBankEvent reads the saved one and GetData reads
 * the banks to choose from. A refusal carries the server's message or a general text, and whatever
 * is thrown on the way, a wrongly shaped answer included, ends as LoadFail through checkError.
 */
import { Api } from '../../../core/api/Api';
import { Bloc } from '../../../core/bloc/Bloc';
import { CreateBankEvent, GetData, ListBankEvent, type EventBloc } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../../core/bloc/StateBloc';
import { ModelBank } from '../../../models/ModelBank';
import { ModelBankName } from '../../../models/ModelBankName';

/**
 * Adds the key to the shared map's type, so that useHolder('BankBloc') compiles and is typed.
 */
declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    BankBloc: BankBloc;
  }
}

/** Reads, creates and updates the payout bank account, and reads the list of banks. */
export class BankBloc extends Bloc<EventBloc, StateBloc> {
  constructor(private readonly api: Api = Api.instance) {
    super(new StateBloc());
  }

  protected async *mapEventToState(event: EventBloc): AsyncGenerator<StateBloc> {
    // This stands before Loading so that a foreign event leaves the current state alone. It also
    // means the last branch below can only be GetData.
    if (!(event instanceof CreateBankEvent || event instanceof ListBankEvent || event instanceof GetData)) return;
    yield new Loading();
    try {
      if (event instanceof CreateBankEvent) {
        const answer = await this.api.postAsync('/api/v2/customer-bank/create', event.toJson(), true);
        // Unlike the read below, a success without data is not taken as an empty record here:
        // fromJson throws and the save ends as LoadFail.
        if (answer.result === true) yield new LoadSuccess({ data: ModelBank.fromJson(answer.data) });
        else yield new LoadFail(answer.message || 'Lỗi kết nối');
      } else if (event instanceof ListBankEvent) {
        const answer = await this.api.getAsync('/api/v2/customer-bank', true);
        // No account yet is a success: an empty record without an id.
        if (answer.result === true) yield new LoadSuccess({ data: answer.data === null || answer.data === undefined ? ModelBank.fromJson({}) : ModelBank.fromJson(answer.data) });
        else yield new LoadFail(answer.message || 'Lỗi kết nối');
      } else {
        const answer = await this.api.getAsync('/api/v2/bank', true);
        if (answer.result !== true) {
          yield new LoadFail(answer.message || 'Lỗi kết nối');
          return;
        }
        // Thrown rather than yielded, so the catch below turns it into the one LoadFail.
        if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
        yield new LoadSuccess({ data: answer.data.map((item) => ModelBankName.fromJson(item)) });
      }
    } catch (error) {
      yield new LoadFail(this.api.checkError(error, 'BankBloc'));
    }
  }
}
