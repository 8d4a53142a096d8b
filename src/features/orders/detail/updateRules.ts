import { UpdateAddressOrder, UpdateOrderEvent } from '../../../core/bloc/EventBloc';
import type { ModelDetailOrder } from '../../../models/ModelDetailOrder';
import { ModelDetailOrder as Row } from '../../../models/ModelDetailOrder';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { StatusOrder } from '../../../models/StatusOrder';
import type { InputFormatter } from '../../../ui/InputFormatter';
import { Const } from '../../../utils/Const';
import { decimalText, pickupText, serviceText } from './detailRows';

/** The parts of the update form that open and colour together. */
export type UpdatePart = 'source' | 'destContact' | 'destPlace' | 'cod' | 'sizes';

const S = StatusOrder;
const EDITABLE: Record<UpdatePart, readonly StatusOrder[]> = {
  source: [S.STATUS_SUCCESS],
  destContact: [S.STATUS_SUCCESS, S.STATUS_COLLECTED, S.STATUS_ON_WAY, S.STATUS_DELIVERY],
  destPlace: [S.STATUS_SUCCESS],
  cod: [S.STATUS_SUCCESS, S.STATUS_COLLECTED, S.STATUS_ON_WAY, S.STATUS_DELIVERY],
  sizes: [S.STATUS_SUCCESS],
};
const BLACK: Record<UpdatePart, readonly StatusOrder[]> = {
  source: [S.STATUS_SUCCESS],
  destContact: [S.STATUS_SUCCESS, S.STATUS_ON_WAY, S.STATUS_DELIVERY],
  destPlace: [S.STATUS_SUCCESS],
  cod: [S.STATUS_SUCCESS, S.STATUS_ON_WAY],
  sizes: [S.STATUS_SUCCESS],
};

/** Whether that part can still be changed in the order's state (its button shown, its fields open). */
export const canEdit = (status: StatusOrder | undefined, part: UpdatePart) => status !== undefined && EDITABLE[part].includes(status);
/** Whether that part is written in black (else grey) in the order's state. */
export const isBlack = (status: StatusOrder | undefined, part: UpdatePart) => status !== undefined && BLACK[part].includes(status);

/** The texts the fill puts in the form's fields. */
export interface UpdateForm {
  sourceName: string;
  sourcePhone: string;
  sourceArea: string;
  sourceAddress: string;
  destName: string;
  destPhone: string;
  destArea: string;
  destAddress: string;
  weight: string;
  width: string;
  height: string;
  length: string;
  cod: string;
}

const plain = (text: string | undefined) => (text === undefined || text === 'null' ? '' : text);
/** An area as one text: province, district and ward joined by two blanks. */
export const areaText = (...names: Array<string | undefined>) => names.map((n) => n ?? '').join('  ');
const measure = (value: number | undefined, divisor: number) => (value === undefined ? '0' : decimalText(value, divisor));

/** The fields as the fill sets them from the order. */
export function formOf(order: ModelListOrder): UpdateForm {
  return {
    sourceName: plain(order.sourceName),
    sourcePhone: plain(order.sourcePhone),
    sourceArea: areaText(order.sourceProvince, order.sourceDistrict, order.sourceWard),
    sourceAddress: plain(order.sourceAddress),
    destName: plain(order.destName),
    destPhone: plain(order.destPhone),
    destArea: areaText(order.destProvince, order.destDistrict, order.destWard),
    destAddress: plain(order.destAddress),
    weight: measure(order.weight, 1000),
    width: measure(order.width, 10),
    height: measure(order.height, 10),
    length: measure(order.length, 10),
    cod: Const.convertPrice(order.collectAmount),
  };
}

const money = (value: unknown) => `${Const.convertPrice(value)} đ`;

/**
 * The update screen's rows; the COD field stands at position 4 and weight and sizes at 7 to 10,
 * so those rows carry only their caption.
 */
export function updateRows(order: ModelListOrder): ModelDetailOrder[] {
  return [
    Row.create('Số đặt hàng', [String(order.id ?? '')]),
    Row.create('Thời gian tạo đơn', [Const.formatTime(order.createdTime)]),
    Row.create('Loại kiện hàng phục vụ', [`Bảo hiểm hàng hóa ${money(order.productPrice)}`]),
    Row.create('Số tiền COD', []),
    Row.create('Phương thức lấy hàng', [pickupText(order)]),
    Row.create('Phương thức vận chuyển', [serviceText(order)]),
    Row.create('Trọng lượng', []),
    Row.create('Dài', []),
    Row.create('Rộng', []),
    Row.create('Cao', []),
    Row.create('Chú thích', [order.note ?? '']),
    Row.create('Tên sản phẩm', [order.productName ?? '']),
    Row.create('Phí vận chuyển', [money(order.customerDeliveryFee)]),
    Row.create('Tổng cước phí vận chuyển', [money(order.customerTotalFee)]),
    Row.create('Tạm tính ', [money(order.customerTotalFee)]),
  ];
}

/** A typed measure with "," read as ".", or undefined when it is not a number. */
export function readMeasure(text: string): number | undefined {
  const dotted = text.replace(/,/g, '.');
  return Const.isNumeric(dotted) ? Number(dotted.trim()) : undefined;
}

/** Caps a measure while it is typed: above `max` the field reads `max`; other texts stay. */
export function capMeasure(max: number): InputFormatter {
  return (next) => {
    const value = readMeasure(next);
    return value !== undefined && value > max ? String(max) : next;
  };
}

const COD_FORMAT = new Intl.NumberFormat('vi', { maximumFractionDigits: 0 });

/** The COD field's formatter: digits only, thousands grouped with "." ("150000" → "150.000"). */
export const codFormatter: InputFormatter = (next) => {
  const digits = next.replace(/\D+/g, '').replace(/^0+(?=\d)/, '').slice(0, 15);
  return digits === '' ? '' : COD_FORMAT.format(Number(digits));
};

/** Rounds half away from zero (Math.round takes -2.5 to -2). */
export const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The goods request of "Cập nhật đơn hàng": undefined when nothing differs from the order, or
 * the refusal when a weight or size does not read as a number (sending 0 would wipe it).
 */
export function goodsRequest(order: ModelListOrder, form: Pick<UpdateForm, 'cod' | 'weight' | 'width' | 'height' | 'length'>): UpdateOrderEvent | 'refused' | undefined {
  const codText = form.cod.replace(/\./g, '');
  const cod = roundHalfAway(Const.isNumeric(codText) ? Number(codText.trim()) : 0);
  const sizes = [readMeasure(form.weight), readMeasure(form.width), readMeasure(form.height), readMeasure(form.length)];
  if (sizes.some((v) => v === undefined)) return 'refused';
  const [weight, width, height, length] = sizes.map((v, i) => roundHalfAway((v as number) * (i === 0 ? 1000 : 10)));
  // An absent value reads as the 0 the fill shows for it.
  const same = cod === (order.collectAmount ?? 0) && weight === (order.weight ?? 0) && width === (order.width ?? 0) && height === (order.height ?? 0) && length === (order.length ?? 0);
  if (same) return undefined;
  return new UpdateOrderEvent({ productName: order.productName, productPrice: order.productPrice, collectAmount: cod, serviceId: order.serviceId, weight, width, length, height, id: order.id });
}

/** One party's fields as the screen holds them. */
export interface PartyFields {
  name: string;
  phone: string;
  area: string;
  address: string;
}

/** The address request of one party (1 sender, 2 receiver), or undefined when the fill's texts stand. */
export function addressRequest(order: ModelListOrder, addressType: 1 | 2, fields: PartyFields): UpdateAddressOrder | undefined {
  const filled = formOf(order);
  const before: PartyFields =
    addressType === 1
      ? { name: filled.sourceName, phone: filled.sourcePhone, area: filled.sourceArea, address: filled.sourceAddress }
      : { name: filled.destName, phone: filled.destPhone, area: filled.destArea, address: filled.destAddress };
  if (before.name === fields.name && before.phone === fields.phone && before.area === fields.area && before.address === fields.address) return undefined;
  const [province, district, ward] = fields.area.split('  ');
  return new UpdateAddressOrder({ province, district, ward, address: fields.address, phone: fields.phone, name: fields.name, addressType, id: order.id });
}
