import { ModelDetailOrder } from '../../../models/ModelDetailOrder';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { Const } from '../../../utils/Const';
import { decimalText, pickupText, serviceText } from '../../orders/detail/detailRows';

const money = (value: unknown) => `${Const.convertPrice(value)} đ`;

/** The rows of the affiliate order detail, in their order; only the order id offers "Copy". */
export function affiliateDetailRows(order: ModelListOrder): ModelDetailOrder[] {
  return [
    ModelDetailOrder.create('Số đặt hàng', [String(order.id ?? '')], true),
    ModelDetailOrder.create('Thời gian tạo đơn', [Const.formatTime(order.createdTime)]),
    ModelDetailOrder.create('Loại kiện hàng phục vụ', [`Tiền thu hộ ${money(order.collectAmount)}`, `Bảo hiểm hàng hóa ${money(order.productPrice)}`]),
    ModelDetailOrder.create('Phí dịch vụ', [`Phí thu hộ ${money(order.customerCodFee)}`, `Phí bảo hiểm ${money(order.customerInsuranceFee)}`]),
    ModelDetailOrder.create('Phương thức lấy hàng', [pickupText(order)]),
    ModelDetailOrder.create('Phương thức vận chuyển', [serviceText(order)]),
    ModelDetailOrder.create('Trọng lượng', [`${decimalText(order.weight, 1000)} kg`]),
    ModelDetailOrder.create('Dài', [`${decimalText(order.length, 10)} cm`]),
    ModelDetailOrder.create('Rộng', [`${decimalText(order.width, 10)} cm`]),
    ModelDetailOrder.create('Cao', [`${decimalText(order.height, 10)} cm`]),
    ModelDetailOrder.create('Tên sản phẩm', [Const.checkStringNull(order.productName)]),
    ModelDetailOrder.create('Chú thích', [Const.checkStringNull(order.note, { isNote: true })]),
    ModelDetailOrder.create('Phí vận chuyển', [money(order.customerDeliveryFee)]),
    ModelDetailOrder.create('Tổng cước phí vận chuyển', [money(order.customerTotalFee)]),
    ModelDetailOrder.create('Tạm tính ', [money(order.customerTotalFee)]),
  ];
}

/** A party's third line: province, district and ward, each "Chưa cập nhật" when missing, two blanks apart. */
export const areaLine = (...names: Array<string | null | undefined>) => names.map((name) => Const.checkStringNull(name)).join('  ');
