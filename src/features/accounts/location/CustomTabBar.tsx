/*
 * Draws a tab button that keeps no state: the parent tells it whether it is selected and handles
 * the tap.
 */
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';

/** One chip of the area picker's tab row. */
export function CustomTabBar({ isSelect, title, onTap }: { isSelect: boolean; title: string; onTap: () => void }) {
  // Shared by text and underline. A selected chip gets the brand colour and a 1px line, the others
  // grey and 0.5px.
  const color = isSelect ? AppColors.brand : AppColors.grey;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelect}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        background: '#fff',
        border: 0,
        borderBottom: `${isSelect ? 1 : 0.5}px solid ${color}`,
        padding: '12px 4px',
        ...StyleApp.textStyle400({ color, fontSize: 12 }),
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </button>
  );
}
