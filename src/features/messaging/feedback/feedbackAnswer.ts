import type { ApiAnswer } from '../../../core/api/Api';
import { JsonTypeError } from '../../../models/json';

/**
 * The back end's refusal text, or undefined when the answer is a success. A refusal without a
 * "message" text is an answer of another shape: it throws, so that the bloc shows and reports it
 * through `Api.checkError`.
 */
export function refusalOf(answer: ApiAnswer): string | undefined {
  if (answer.result === true) return undefined;
  if (typeof answer.message !== 'string' || answer.message === '') throw new JsonTypeError('message', 'chuỗi');
  return answer.message;
}
