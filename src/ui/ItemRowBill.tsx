import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

export interface ItemRowBillOptions {
  /** The value large and bold, in `colorText`. */
  changeStyle?: boolean;
  colorText?: string;
  textAlign?: 'left' | 'right' | 'center';
}

const cut = lineClamp(1);

/** A money card's row: the grey label, then the value on the rest of the line. Value first, label second. */
export function ItemRowBill(value: string, label: string, { changeStyle = false, colorText = AppColors.black, textAlign = 'right' }: ItemRowBillOptions = {}) {
  const valueStyle = changeStyle ? StyleApp.textStyle700({ color: colorText, fontSize: 18 }) : StyleApp.textStyle500({ color: AppColors.grey, fontSize: 14 });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '2px 0', minWidth: 0 }} data-row={label}>
      <span style={{ ...StyleApp.textStyle500({ color: AppColors.grey, fontSize: 14 }), ...cut, flex: 'none', maxWidth: '60%' }}>{label}</span>
      <span style={{ ...valueStyle, ...cut, flex: 1, minWidth: 0, textAlign }}>{value}</span>
    </div>
  );
}
