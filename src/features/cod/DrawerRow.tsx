/*
 * Draws one selectable row whose selection is decided wholly by the caller: isSelect sets the
 * colours, the tick and aria-checked, and a tap only calls onTap.
 */
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

// Stands in for the order room's shared drawer row until it lands; same look and props.
export function DrawerRow({ isSelect, title, onTap }: { isSelect: boolean; title: string; onTap?: () => void }) {
  // The tick is hidden from screen readers because aria-checked already tells them the same.
  // Titles are clamped to two lines so a long one can't stretch the row.
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={isSelect}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '10px 12px',
        margin: '4px 0',
        background: '#FFFFFF',
        border: `1px solid ${isSelect ? AppColors.brand : AppColors.fromArgb(0xffe0e0e0)}`,
        borderRadius: 5,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ ...StyleApp.textStyle500({ color: isSelect ? AppColors.brand : AppColors.black }), ...lineClamp(2), flex: 1 }}>{title}</span>
      {isSelect && <span style={StyleApp.textStyle700({ color: AppColors.brand })} aria-hidden>✓</span>}
    </button>
  );
}
