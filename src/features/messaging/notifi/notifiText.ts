import type { ModelNotifi } from '../../../models/ModelNotifi';

export const ORDER_LINK_PHRASE = 'Nhấn vào để đến chi tiết mã vận đơn';

/** The id the requests send: -1 for a notification without one. */
export const requestId = (notifi: ModelNotifi): number => notifi.id ?? -1;

/** The body as the detail shows it: the link phrase is drawn as a link, never as text. */
export function detailText(notifi: ModelNotifi): string {
  return (notifi.text ?? '').split(ORDER_LINK_PHRASE).join('');
}

export const hasOrderLink = (notifi: ModelNotifi): boolean => notifi.itemType === 'customer_order' || notifi.itemType === 'kol_order';

export type OrderLink =
  | { open: 'DetailOrder'; args: { id: number; fromCreate: false } }
  | { open: 'DetailOrderAffiliate'; args: { id: number } }
  | { open: 'dialog'; msg: string };

/** Where the order link leads, by the viewer's user type. */
export function orderLinkTarget(notifi: ModelNotifi, userType: string): OrderLink {
  if (userType === 'customer') return { open: 'DetailOrder', args: { id: notifi.itemId ?? -1, fromCreate: false } };
  if (notifi.itemId === undefined || notifi.itemId === null) {
    return { open: 'dialog', msg: 'Lấy dữ liệu đơn hàng không thành công. Mã đơn ' + String(notifi.id ?? 'null') };
  }
  return { open: 'DetailOrderAffiliate', args: { id: notifi.itemId } };
}
