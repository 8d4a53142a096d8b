import type { ModelDetailOrder } from '../../../models/ModelDetailOrder';
import { ModelDetailOrder as Row } from '../../../models/ModelDetailOrder';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { Const } from '../../../utils/Const';

/** The service id of the economy delivery; every other id is the fast one. */
export const ECONOMY_SERVICE = 12491;

/**
 * A weight or size divided into kilograms or centimetres, in its shortest exact decimal form
 * with at least one digit after the point: 1500 / 1000 → "1.5", 2000 / 1000 → "2.0".
 */
export function decimalText(value: unknown, divisor: number): string {
  const text = String(Const.convertNumber(value) / divisor);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export const pickupText = (order: ModelListOrder) => (order.pickupType === 1 ? 'Tới bưu cục gửi' : 'Bưu tá tới lấy');
export const serviceText = (order: ModelListOrder) => (order.serviceId === ECONOMY_SERVICE ? 'Giao hàng tiết kiệm' : 'Giao hàng nhanh');
const money = (value: unknown) => `${Const.convertPrice(value)} đ`;

/** The rows an order's details open with: its id (with "Copy"), time, parcel, fees, service and sizes. */
export function headRows(order: ModelListOrder): ModelDetailOrder[] {
  return [
    Row.create('Số đặt hàng', [String(order.id ?? '')], true),
    Row.create('Thời gian tạo đơn', [Const.formatTime(order.createdTime)]),
    Row.create('Loại kiện hàng phục vụ', [`Tiền thu hộ ${money(order.collectAmount)}`, `Bảo hiểm hàng hóa ${money(order.productPrice)}`]),
    Row.create('Phí dịch vụ', [`Phí thu hộ ${money(order.customerCodFee)}`, `Phí bảo hiểm ${money(order.customerInsuranceFee)}`]),
    Row.create('Phương thức lấy hàng', [pickupText(order)]),
    Row.create('Phương thức vận chuyển', [serviceText(order)]),
    Row.create('Trọng lượng', [`${decimalText(order.weight, 1000)} kg`]),
    Row.create('Dài', [`${decimalText(order.length, 10)} cm`]),
    Row.create('Rộng', [`${decimalText(order.width, 10)} cm`]),
    Row.create('Cao', [`${decimalText(order.height, 10)} cm`]),
  ];
}

/** The rows an order's details close with: the delivery fee, the total and the estimate. */
export function feeRows(order: ModelListOrder): ModelDetailOrder[] {
  return [
    Row.create('Phí vận chuyển', [money(order.customerDeliveryFee)]),
    Row.create('Tổng cước phí vận chuyển', [money(order.customerTotalFee)]),
    Row.create('Tạm tính ', [money(order.customerTotalFee)]),
  ];
}

/** The fifteen rows of the order detail, in their order; the id row offers "Copy". */
export function detailRows(order: ModelListOrder): ModelDetailOrder[] {
  return [
    ...headRows(order),
    Row.create('Chú thích', [order.note ?? '']),
    Row.create('Tên sản phẩm', [order.productName ?? '']),
    ...feeRows(order),
  ];
}
