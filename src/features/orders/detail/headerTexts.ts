import type { ModelListOrder } from '../../../models/ModelListOrder';
import { logContent } from './timelineRows';

/** The order's kind by its "type": 3 exchange, 2 recall, anything else (none too) ordinary. */
export function orderKind(type: number | undefined): string {
  if (type === 3) return 'Đơn đổi hàng';
  if (type === 2) return 'Đơn thu hồi';
  return 'Đơn phổ thông';
}

/** What an order without tracking lines says of itself, by its wire state code. */
export function statusSentence(order: ModelListOrder): string {
  const to = order.destProvince ?? '';
  switch (order.status?.code) {
    case 0:
      return 'Đơn lỗi';
    case 2:
      return 'Đơn hàng đã hủy';
    case 3:
      return 'Bưu tá đã lấy hàng thành công';
    case 4:
      return `Đơn hàng đang được vận chuyển ${to}`;
    case 5:
      return `Đơn hàng đang được đi giao tại ${to}`;
    case 6:
      return `Đơn hàng đang được hoàn chuyển về ${order.sourceProvince ?? ''}`;
    case 7:
      return `Đơn hàng đã được giao đến ${order.destName ?? ''}`;
    case 8:
      return `Đơn hàng đã được trả lại ${order.sourceName ?? ''}`;
    case 9:
      return `Đơn đang có vấn đề tại ${to}`;
    case 10:
      return 'Đơn lấy hàng thất bại';
    case 11:
      return 'Giao hàng thất bại';
    case 12:
      return 'Hoàn hàng thất bại';
    default:
      // 1, 13, 14 and any other code.
      return 'Bưu tá đang đi lấy hàng';
  }
}

/** The header's tracking line: the last log's description and content, else the state's sentence. */
export function trackingLine(order: ModelListOrder): string {
  const last = order.logs?.at(-1);
  if (!last) return statusSentence(order);
  return `${last.statusDescription ?? ''}. ${logContent(last.statusContent)}`;
}
