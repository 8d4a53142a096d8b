import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { OrderIcons } from '../OrderIcons';

const FILL = '#EEEEEE';

export interface ItemDrawerProps {
  isSelect: boolean;
  title: string;
  /** Shown as "(" count ")" at the end of the bar. */
  count?: number;
  onTap?: () => void;
}

/** One row of a filter drawer or menu: a rounded grey bar, framed and ticked when chosen. */
export function ItemDrawer({ isSelect, title, count, onTap }: ItemDrawerProps) {
  return (
    <button
      type="button"
      aria-pressed={isSelect}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 14px',
        borderRadius: 20,
        background: FILL,
        border: `1px solid ${isSelect ? AppColors.brand : FILL}`,
        cursor: 'pointer',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <span style={{ ...StyleApp.textStyle400(), ...lineClamp(2) }}>{title}</span>
      {isSelect && <OrderIcons.check size={18} color={AppColors.brand} />}
      <span style={{ flex: 1 }} />
      {count !== undefined && <span style={{ ...StyleApp.textStyle700({ color: AppColors.brand }), flex: 'none' }}>({count})</span>}
    </button>
  );
}
