import { GetMapPrice } from '../../../core/bloc/EventBloc';

/** The six texts of the fee look-up's form. */
export interface PriceForm {
  sender: string;
  receiver: string;
  /** Kilograms. */
  weight: string;
  /** Centimetres. */
  length: string;
  width: string;
  height: string;
}

/**
 * A typed decimal in units of 1/`scale`, rounded half away from zero; undefined when the text is
 * no plain decimal. A decimal comma reads as the point, as the send-order form reads it.
 */
export function scaledDecimal(text: string, scale: number): number | undefined {
  const t = text.replace(/,/g, '.').trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  // 1.0005 × 1000 is 1000.4999... in binary: round the product to 12 digits first.
  return Math.round(Number((Number(t) * scale).toPrecision(12)));
}

/** The province, district and ward names of an area text, which joins them by two blanks. */
function areaNames(text: string): [string | undefined, string | undefined, string | undefined] {
  const [province, district, ward] = text.split('  ');
  return [province, district, ward];
}

/**
 * The quotation request of the form: grams and tenths of a centimetre, no caps (0 goes out as 0),
 * everything else at the request's defaults; none when a number does not read as one.
 */
export function priceRequest(form: PriceForm): GetMapPrice | undefined {
  const weight = scaledDecimal(form.weight, 1000);
  const length = scaledDecimal(form.length, 10);
  const width = scaledDecimal(form.width, 10);
  const height = scaledDecimal(form.height, 10);
  if (weight === undefined || length === undefined || width === undefined || height === undefined) return undefined;
  const [sourceCity, sourceDistrict, sourceWard] = areaNames(form.sender);
  const [destCity, destDistrict, destWard] = areaNames(form.receiver);
  return new GetMapPrice({ sourceCity, sourceDistrict, sourceWard, destCity, destDistrict, destWard, weight, length, width, height });
}
