import { openScreen } from '../../../core/nav/openScreen';
import { DialogItem } from '../../../ui/DialogItem';

/** The order id a scanned code stands for: a whole number written in decimal digits only. */
export function orderIdOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  // A number beyond the exact integers would open some other order.
  return Number.isSafeInteger(id) ? id : undefined;
}

/** What a scanned code does: the order's detail, or the "invalid code" dialog. */
export function openQrCode(text: string): void {
  const id = orderIdOf(text);
  if (id === undefined) {
    DialogItem.showMsg('Mã QR không hợp lệ', 'Lỗi');
    return;
  }
  void openScreen('DetailOrder', { id, fromCreate: false });
}
