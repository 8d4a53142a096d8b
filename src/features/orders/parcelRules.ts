import { Const } from '../../utils/Const';

/** The cap of the insured value and of COD while no partner was tapped. */
export const NO_PARTNER_CAP = 5000000;

/** A decimal as typed, "," read as "."; undefined for anything else, the empty text included. */
export function readDecimal(text: string): number | undefined {
  const t = text.replace(/,/g, '.').trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
}

/** What a number field hands on: the value, and the text the field shows instead when capped. */
export interface FieldValue {
  value: number;
  shown?: string;
}

/** "Trọng lượng ", kilograms typed, grams handed on; above 80 kg the field shows "80". */
export function weightOf(text: string): FieldValue | undefined {
  const x = readDecimal(text);
  if (x === undefined) return undefined;
  return x > 80 ? { value: 80000, shown: '80' } : { value: Math.round(x * 1000) };
}

/** "Dài ", "Rộng ", "Cao ": centimetres typed, tenths handed on; above 150 cm the field shows "150". */
export function sizeOf(text: string): FieldValue | undefined {
  const x = readDecimal(text);
  if (x === undefined) return undefined;
  return x > 150 ? { value: 1500, shown: '150' } : { value: Math.round(x * 10) };
}

/** Money typed with "." or "," between thousands, whole dong handed on; above the cap, the cap. */
export function moneyOf(text: string, cap: number): FieldValue | undefined {
  const digits = text.replace(/,/g, '.').replace(/\./g, '').trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Math.round(Number(digits));
  return cap < value ? { value: cap, shown: Const.convertPrice(cap) } : { value };
}

/** The field's money as the "vi" currency format writes it: thousands grouped by ".", no decimals. */
export function groupThousands(text: string): string {
  const digits = text.replace(/\D+/g, '').replace(/^0+(?=\d)/, '');
  return digits === '' ? '' : Const.convertPrice(digits);
}
