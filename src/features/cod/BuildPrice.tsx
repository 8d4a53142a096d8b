/*
 * Pairs three fixed labels with three ready-made texts by position and lays them out as boxes of
 * equal width; amounts arrive already formatted and are shown as given.
 */
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

/**
 * The order is tied to the values array in the component; each label is also the React key and the
 * data-box mark.
 */
const LABELS = ['Thu hộ', 'Phí vận chuyển', 'Cần thu'] as const;

/** Three framed boxes: collected, fees and what is left to collect. */
export function BuildPrice({ collect, fee, remain }: { collect: string; fee: string; remain: string }) {
  // Same order as LABELS: index 0 is collect, 1 is fee, 2 is remain. Moving one without the other
  // would put an amount under the wrong label.
  const values = [collect, fee, remain];
  return (
    <div style={{ display: 'flex', gap: 8, width: '100%', boxSizing: 'border-box' }} role="group" aria-label="Tổng tiền">
      {LABELS.map((label, i) => (
        <div key={label} style={{ flex: 1, minWidth: 0, border: `1px solid ${AppColors.fromArgb(0xffe0e0e0)}`, borderRadius: 8, padding: '8px 4px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, background: '#FFFFFF' }} data-box={label}>
          <span style={{ ...StyleApp.textStyle500({ color: AppColors.green }), ...lineClamp(1), maxWidth: '100%' }}>{label}</span>
          <span style={{ ...StyleApp.textStyle700(), ...lineClamp(1), maxWidth: '100%' }}>{values[i]}</span>
        </div>
      ))}
    </div>
  );
}
