/*
 * Draws the bar at the bottom of the bulk print list, with a toggle for all orders and a print
 * button. It knows nothing of the orders: each tap is reported through a callback and the parent
 * does the work.
 */
import { useState } from 'react';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { PrintIcons } from './printIcons';

/** The bulk print bar: "Chọn tất cả" (its flag is the bar's own) and "In". */
export function ItemBottomPrint({ onSelectAll, onPrint }: { onSelectAll: (on: boolean) => void; onPrint: () => void }) {
  // Starts off and changes only by a tap on this button, so unticking a single order in the list
  // does not reset it.
  const [all, setAll] = useState(false);
  const half = { flex: 1, height: 40, borderRadius: 5, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: 'pointer' } as const;
  return (
    <div style={{ flex: 'none', background: '#FFFFFF', height: 'calc(50px + env(safe-area-inset-bottom, 0px))', boxSizing: 'border-box', padding: '0 10px env(safe-area-inset-bottom, 0px)', display: 'flex', alignItems: 'center', gap: 10, boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}>
      <button
        type="button"
        aria-pressed={all}
        onClick={() => {
          // Worked out once so the icon and the parent get the same value; after setAll, the
          // variable all still holds the old one until the next render.
          const next = !all;
          setAll(next);
          onSelectAll(next);
        }}
        style={{ ...half, background: '#FFFFFF', border: 'none' }}
      >
        {all ? <PrintIcons.checkCircle size={18} color={AppColors.brand} /> : <PrintIcons.circle size={18} color={AppColors.grey} />}
        <span style={StyleApp.textStyle500()}>Chọn tất cả</span>
      </button>
      <button type="button" onClick={onPrint} style={{ ...half, background: AppColors.brand, border: 'none' }}>
        <span style={StyleApp.textStyle500({ color: '#FFFFFF' })}>In</span>
      </button>
    </div>
  );
}
