/*
 * Loads the active points programme and reports progress through emitted states, while the
 * programme itself sits in a field beside the state. A load emits loading first, then success or
 * failure with a text. The field is written before the success state goes out, so a listener that
 * reads it then finds the new value.
 */
import { Cubit } from '../../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../../core/bloc/CubitState';
import type { Api } from '../../core/api/Api';
import { ModelPoint } from '../../models/ModelPoint';
import { logger } from '../../core/log/logger';

/** The running points programme; the last one received stays when a later load fails. */
export class LayChuongTrinhCubit extends Cubit<CubitState> {
  point: ModelPoint | undefined;

  constructor(private readonly api: Api) {
    super(new CubitState(BlocStatus.inital));
  }

  async getData(): Promise<void> {
    this.emit(this.state.copyWith(BlocStatus.loading));
    try {
      const answer = await this.api.getAsync('/api/v2/point/active', true);
      logger.log('point/active', answer);
      // Compared with true itself, so a truthy value such as 1 counts as a failure.
      if (answer.result !== true) {
        this.emit(this.state.copyWith(BlocStatus.loadfail, { msg: answer.message || 'Không sác định' }));
        return;
      }
      this.point = ModelPoint.fromJson(answer.data ?? {});
      this.emit(this.state.copyWith(BlocStatus.sucsess, { msg: answer.message || 'Không sác định' }));
    } catch (error) {
      this.emit(this.state.copyWith(BlocStatus.loadfail, { msg: this.api.checkError(error, 'LayChuongTrinhCubit') }));
    }
  }
}
