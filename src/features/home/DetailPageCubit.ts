/*
 * Loads one fixed static page and publishes the outcome as states: loading first, then the parsed
 * page or a failure with a message. A refused answer and a thrown error both end as a failure
 * state.
 */
import { Cubit } from '../../core/bloc/Bloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from '../../core/bloc/StateBloc';
import type { Api } from '../../core/api/Api';
import { ModelPage } from '../../models/ModelPage';

/** The back end's static page 11 (the bill guide). */
export class DetailPageCubit extends Cubit<StateBloc> {
  constructor(private readonly api: Api) {
    super(new StateBloc());
  }

  async getPage(): Promise<void> {
    this.emit(new Loading());
    try {
      const answer = await this.api.getAsync('/api/v2/pages/11', false);
      if (answer.result !== true) {
        this.emit(new LoadFail(answer.message || 'Lỗi. Kết nối đến máy chủ thất bại'));
        return;
      }
      // Missing data reaches the parser as an empty object, not as undefined.
      this.emit(new LoadSuccess({ data: ModelPage.fromJson(answer.data ?? {}) }));
    } catch (error) {
      this.emit(new LoadFail(this.api.checkError(error, 'DetailPageCubit')));
    }
  }
}
