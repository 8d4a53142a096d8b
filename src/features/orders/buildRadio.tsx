import type { CSSProperties } from 'react';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

const LABEL_GREY = AppColors.fromArgb(0xff414b5a);

function RadioRow({ groupValue, onChanged, label, value, expanded }: { groupValue: number; onChanged: (value: number) => void; label: string; value: number; expanded: boolean }) {
  const selected = groupValue === value;
  const text: CSSProperties = selected ? StyleApp.textStyle700() : StyleApp.textStyle500({ color: LABEL_GREY });
  return (
    // An expanded radio takes an equal share of at least 90 px: on a narrow page (large text) they wrap.
    <label style={{ display: 'flex', alignItems: 'center', gap: 4, cursor: 'pointer', flex: expanded ? '1 1 90px' : 'none', minWidth: 0, padding: '6px 4px' }}>
      <input
        type="radio"
        checked={selected}
        onChange={() => onChanged(value)}
        style={{ accentColor: AppColors.brand, margin: 0, width: 18, height: 18, flex: 'none' }}
      />
      <span style={{ ...text, flex: expanded ? 1 : undefined, minWidth: 0, overflowWrap: 'anywhere' }}>{label}</span>
    </label>
  );
}

/** A radio with its label, as narrow as its content; the label is bold while selected. */
export function buildRadio(groupValue: number, onChanged: (value: number) => void, label: string, value: number) {
  return <RadioRow key={value} groupValue={groupValue} onChanged={onChanged} label={label} value={value} expanded={false} />;
}

/** The same radio taking its share of the row. */
export function buildRadioExpanded(groupValue: number, onChanged: (value: number) => void, label: string, value: number) {
  return <RadioRow key={value} groupValue={groupValue} onChanged={onChanged} label={label} value={value} expanded />;
}
