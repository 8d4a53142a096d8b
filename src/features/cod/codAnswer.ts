import type { ApiAnswer } from '../../core/api/Api';
import { Const } from '../../utils/Const';

/** A refusal of the COD endpoints: "result" false fails, an answer without "result" is read on. */
export function refusalOf(answer: ApiAnswer): string | undefined {
  if (answer.result !== false) return undefined;
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'Lỗi kết nối';
}

/** A number read leniently and rounded half away from zero. */
export function wholeOf(value: unknown): number {
  const n = Const.convertNumber(value);
  return Math.sign(n) * Math.round(Math.abs(n));
}
