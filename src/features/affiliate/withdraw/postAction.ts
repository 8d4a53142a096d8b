import type { Api } from '../../../core/api/Api';
import { withQuery } from '../../../core/api/withQuery';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';

/** A whole number in decimal digits, as the back end reads it; anything else goes as it is written. */
export function digits(value: unknown): string {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value.toFixed(0) : String(value ?? '');
}

/** The request and the cancellation: one POST with its key in the query and an empty body. */
export async function* postAction(api: Api, path: string, key: string, value: unknown, name: string): AsyncGenerator<StateBloc> {
  yield new Loading();
  try {
    const answer = await api.postAsync(withQuery(path, { [key]: digits(value) }), {}, true);
    if (answer.result !== true) {
      yield new LoadFail(answer.message || 'Lỗi kết nối');
      return;
    }
    yield new LoadSuccess({ hasMore: false, maxLength: false, total: 0 });
  } catch (error) {
    yield new LoadFail(api.checkError(error, name));
  }
}
