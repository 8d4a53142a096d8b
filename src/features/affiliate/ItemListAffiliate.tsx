import { AppNavigator } from '../../core/nav/AppNavigator';
import type { ModelListAffiliate } from '../../models/ModelListAffiliate';
import { ModelOrderAffiliate } from '../../models/ModelOrderAffiliate';
import { Icons } from '../../ui/Icons';
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';

/** The commission of the viewer's type on one order: the collaborator's, the agent's, else 0. */
export function commissionOf(order: ModelOrderAffiliate, userType: string): number {
  if (userType === 'kol') return order.kolValue ?? 0;
  if (userType === 'employee') return order.employeeValue ?? 0;
  return 0;
}

/** The display row of one commission order. */
export function affiliateRow(order: ModelOrderAffiliate, userType: string): ModelListAffiliate {
  return { title: order.user?.name ?? undefined, count: commissionOf(order, userType), time: Const.formatTime(order.createdTime, { format: 'dd/MM/yyyy' }) };
}

export interface ItemListAffiliateProps {
  item: ModelListAffiliate;
  order: ModelOrderAffiliate;
  isTitle?: boolean;
  /** Set on the last row: no bottom line. */
  isBorder?: boolean;
  /** The eye, and a tap opens the order's detail. */
  showLog?: boolean;
  flex1?: number;
  flex2?: number;
}

/** One row of three columns of the affiliate lists (or their header, with `isTitle`). */
export function ItemListAffiliate({ item, order, isTitle = false, isBorder = false, showLog = false, flex1 = 4, flex2 = 3 }: ItemListAffiliateProps) {
  const text = isTitle ? StyleApp.textStyle700() : StyleApp.textStyle400();
  // A plain row's columns are its cells (the header's, column heads); a tappable row is one button.
  const cell = showLog ? undefined : isTitle ? 'columnheader' : 'cell';
  const open = () => void AppNavigator.instance.pushNamed('/affiliate-order-detail', ModelOrderAffiliate.toListOrder(order));
  return (
    <div
      role={showLog ? 'button' : 'row'}
      tabIndex={showLog ? 0 : undefined}
      onClick={showLog ? open : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: isTitle ? '0' : '10px 0',
        borderBottom: isTitle || isBorder ? 'none' : '0.5px solid #E0E0E0',
        cursor: showLog ? 'pointer' : undefined,
      }}
    >
      <div role={cell} style={{ flex: flex1, minWidth: 0, ...text, ...lineClamp(2) }}>{item.title || 'Đang cập nhật'}</div>
      <div role={cell} style={{ flex: flex2, minWidth: 0, textAlign: 'center', ...text, ...lineClamp(2) }}>{isTitle ? 'Số tiền' : `${Const.convertPrice(item.count ?? 0)} Đ`}</div>
      {/* The date is read whole: its column never narrows below a date and the eye (10.5 digits and
          22 px); the name and the amount give way on a small phone. */}
      <div role={cell} style={{ flex: 3, minWidth: 'calc(10.5ch + 22px)', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
        <span data-value="date" style={{ ...text, whiteSpace: 'nowrap', flex: 'none' }}>{item.time ?? ''}</span>
        {showLog && <Icons.eye size={18} color={AppColors.grey} />}
      </div>
    </div>
  );
}
