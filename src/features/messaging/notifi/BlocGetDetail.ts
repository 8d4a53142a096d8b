import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { ModelNotifi } from '../../../models/ModelNotifi';

/** One notification by id, for a tapped push message; made for one look-up. */
export class BlocGetDetail extends Cubit<ModelNotifi | undefined> {
  constructor(private readonly api: Api = Api.instance) {
    super(undefined);
  }

  async getDetail(id: number | string): Promise<ModelNotifi | undefined> {
    let found: ModelNotifi | undefined;
    try {
      // The id comes from a push message: encoded, so it can only name a notification.
      const answer = await this.api.getAsync('/api/v2/notifications/' + encodeURIComponent(String(id)), true);
      if (answer.result === true) found = ModelNotifi.fromJson(answer.data);
    } catch (error) {
      this.api.checkError(error, 'BlocGetDetail');
    }
    this.emit(found);
    return found;
  }
}
