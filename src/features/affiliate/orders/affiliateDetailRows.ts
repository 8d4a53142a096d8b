import { ModelDetailOrder } from '../../../models/ModelDetailOrder';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { Const } from '../../../utils/Const';
import { feeRows, headRows } from '../../orders/detail/detailRows';

/** The rows of the affiliate order detail, in their order; only the order id offers "Copy". */
export function affiliateDetailRows(order: ModelListOrder): ModelDetailOrder[] {
  return [
    ...headRows(order),
    ModelDetailOrder.create('Tên sản phẩm', [Const.checkStringNull(order.productName)]),
    ModelDetailOrder.create('Chú thích', [Const.checkStringNull(order.note, { isNote: true })]),
    ...feeRows(order),
  ];
}

/** A party's third line: province, district and ward, each "Chưa cập nhật" when missing, two blanks apart. */
export const areaLine = (...names: Array<string | null | undefined>) => names.map((name) => Const.checkStringNull(name)).join('  ');
