import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

export interface ItemRowBillOptions {
  /** The value large and bold, in `colorText`. */
  changeStyle?: boolean;
  colorText?: string;
  textAlign?: 'left' | 'right' | 'center';
}

const labelCut = lineClamp(2);

/**
 * A money card's row: the grey label, then the value on the rest of the line. Value first, label
 * second. The value (a sum, a date, an order code) is read whole: where the line is too short it
 * breaks only at its blanks ("dd/MM/yyyy  HH:mm:ss" onto two lines) and the label wraps first.
 */
export function ItemRowBill(value: string, label: string, { changeStyle = false, colorText = AppColors.black, textAlign = 'right' }: ItemRowBillOptions = {}) {
  const valueStyle = changeStyle ? StyleApp.textStyle700({ color: colorText, fontSize: 18 }) : StyleApp.textStyle500({ color: AppColors.grey, fontSize: 14 });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '2px 0', minWidth: 0 }} data-row={label}>
      <span style={{ ...StyleApp.textStyle500({ color: AppColors.grey, fontSize: 14 }), ...labelCut, flex: '0 1 auto', maxWidth: '60%' }}>{label}</span>
      <span style={{ ...valueStyle, flex: '1 1 auto', minWidth: 'min-content', whiteSpace: 'pre-wrap', textAlign }}>{value}</span>
    </div>
  );
}
