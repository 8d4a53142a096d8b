/*
 * Draws one COD order as a card with its codes, delivery state, a link to the order and three
 * amounts. The first two amounts come straight from the order and the third is worked out here.
 * The caller decides through showPaymentState whether the reconciliation state appears: the order
 * list shows it, the detail of a single bill doesn't.
 */
import type { CSSProperties } from 'react';
import { openScreen } from '../../core/nav/openScreen';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { StatusOrder } from '../../models/StatusOrder';
import { DividerCustom } from '../../ui/DividerCustom';
import { ItemRowBill } from '../../ui/ItemRowBill';
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';

/** The COD list's reading of "status_payment": 2 being reconciled, 3 paid, anything else not yet. */
export function paymentStateText(statusPayment: number | undefined): string {
  // These numbers are the order's own and differ from the codes the drawer filters by, where '3'
  // finds orders holding 2 and '4' those holding 3. Mixing the two would label orders wrongly.
  if (statusPayment === 2) return 'Đang đối soát';
  if (statusPayment === 3) return 'Đã thanh toán ';
  return 'Chưa đối soát';
}

/**
 * Kept outside the component because it depends on no prop, so all cards share one style object.
 */
const card: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 10,
  boxShadow: `0 1px 1px 1px ${AppColors.fromArgb(0xffe0e0e0)}`,
  padding: 10,
  margin: '10px 0',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};

/** The card of one COD order: codes, state, the detail link and its three amounts. */
export function ItemOrderCod({ item, showPaymentState }: { item: ModelListOrder; showPaymentState: boolean }) {
  // Missing amounts become 0 before the subtraction, which keeps the third row a number. With
  // 150000 collected and 30000 in fees it shows 120.000, and it goes negative when the fees are
  // larger.
  const collect = Const.convertNumber(item.collectAmount);
  const fee = Const.convertNumber(item.customerTotalFee);
  // An order without an id opens the detail with -1, so the argument is a number in either case.
  const open = () => void openScreen('DetailOrder', { id: item.id ?? -1, fromCreate: false });
  // A missing status falls back to the label of STATUS_UNKNOWN, and missing codes leave their rows
  // in place with an empty value.
  return (
    <article style={card} aria-label={`Đơn hàng ${item.id ?? ''}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{ItemRowBill(String(item.id ?? ''), 'Mã đơn hàng:', { textAlign: 'left' })}</div>
        <span style={{ ...StyleApp.textStyle700(), flex: 'none' }}>{(item.status ?? StatusOrder.STATUS_UNKNOWN).label}</span>
      </div>
      {ItemRowBill(item.partnerCode ?? '', 'Mã vận đơn:', { textAlign: 'left' })}
      <DividerCustom height={1} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={StyleApp.textStyle500({ color: AppColors.grey })}>Chi tiết đơn hàng:</span>
        <button type="button" onClick={open} style={{ ...StyleApp.textStyle700({ color: AppColors.blue }), background: 'none', border: 0, padding: 0, cursor: 'pointer' }}>
          Bấm xem
        </button>
        {showPaymentState && (
          <span style={{ ...StyleApp.textStyle700({ color: AppColors.brand }), ...lineClamp(1), flex: 1, textAlign: 'right' }}>{paymentStateText(item.statusPayment)}</span>
        )}
      </div>
      <DividerCustom height={1} />
      {ItemRowBill(Const.convertPrice(item.collectAmount ?? 0), 'Số tiền thu hộ(đ):')}
      {ItemRowBill(Const.convertPrice(item.customerTotalFee ?? 0), 'Tổng cước phí(đ):')}
      {ItemRowBill(Const.convertPrice(collect - fee), 'Tổng tiền cần thu:', { changeStyle: true, colorText: AppColors.brand })}
    </article>
  );
}
