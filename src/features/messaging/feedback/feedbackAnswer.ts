import type { ApiAnswer } from '../../../core/api/Api';

/** The back end's refusal text, or undefined when the answer is a success. */
export function refusalOf(answer: ApiAnswer): string | undefined {
  if (answer.result === true) return undefined;
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'Lỗi kết nối';
}
