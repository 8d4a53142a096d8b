/*
 * Turns one bill into the ordered label and value pairs of its card. The order count, fees and
 * totals come first and the two times last, with wallet rows between them chosen by the bill's
 * type and payment type. A row that does not apply stands as false in the list until the last step
 * drops it.
 */
import type { ModelBill } from '../../models/ModelBill';
import { Const } from '../../utils/Const';

export interface BillRow {
  label: string;
  value: string;
  /** Large, bold and in the brand colour. */
  emphasised?: boolean;
}

const money = (value: number) => `${Const.convertPrice(value)} đ`;

/** The rows of a bill card under its title, by the bill's kind; absent amounts count as 0. */
export function billRows(bill: ModelBill): BillRow[] {
  const cod = bill.totalCod ?? 0;
  const fee = bill.totalFee ?? 0;
  const bankFee = bill.bankFee ?? 0;
  const customer = bill.totalCustomerPayment ?? 0;
  const wallet = bill.totalWalletPayment ?? 0;
  const minus = bill.type === 'minus';
  const plusWallet = bill.type === 'plus' && bill.paymentType === 'wallet';
  // Needs a wallet part above 0: with 436700 from the customer and 50000 of it by wallet, the rows
  // show 50.000 đ and 386.700 đ.
  const splitTransfer = wallet > 0 && bill.paymentType === 'transfer';
  const rows: Array<BillRow | false> = [
    { label: 'Số lượng đơn:', value: String(bill.orderIds.length) },
    { label: 'Phí vận chuyển(đ):', value: money(fee) },
    { label: 'Phí chuyển khoản(đ):', value: money(bankFee) },
    { label: 'Số tiền đã thanh toán:', value: money(cod - fee - bankFee), emphasised: true },
    { label: 'Tổng tiền cần thu:', value: money(cod - fee - bankFee), emphasised: true },
    minus && { label: 'Trừ ví:', value: money(customer) },
    plusWallet && { label: 'Cộng ví:', value: money(customer) },
    splitTransfer && { label: 'Cộng ví:', value: money(wallet) },
    (minus || plusWallet) && { label: 'Thực thu:', value: '0 đ' },
    splitTransfer && { label: 'Thực thu:', value: money(customer - wallet) },
    { label: 'Thời gian tạo đơn:', value: Const.formatTime(bill.createdTime) },
    { label: 'Thời gian hoàn thành:', value: Const.formatTime(bill.paymentTime) },
  ];
  // The type guard also narrows the element type, so callers get BillRow[] without false in it.
  return rows.filter((row): row is BillRow => row !== false);
}
