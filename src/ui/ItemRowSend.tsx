/*
 * Builds a one-line fee row as a flex box. The label and the note keep their own width, the label
 * up to 60%, and the value takes what is left, right-aligned and cut with an ellipsis.
 */
import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';

const ellipsis = lineClamp(1);

/** One label and value row of the send-order fee breakdown; `des` is a green note after the label. */
export function ItemRowSend(value: string, label: string, { boldText = false, des = '' }: { boldText?: boolean; des?: string } = {}) {
  // Bold changes only the weight, 400 to 700; both forms stay at 18.
  const valueStyle = boldText ? StyleApp.textStyle700({ fontSize: 18 }) : StyleApp.textStyle400({ fontSize: 18 });
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '2px 0' }}>
      <span style={{ ...StyleApp.textStyle500(), ...ellipsis, flex: 'none', maxWidth: '60%' }}>{label}</span>
      {des !== '' && <span style={{ ...StyleApp.textStyle500({ color: AppColors.green }), ...ellipsis, flex: 'none' }}>{des}</span>}
      <span style={{ width: 10, flex: 'none' }} />
      <span style={{ ...valueStyle, ...ellipsis, flex: 1, minWidth: 0, textAlign: 'right' }}>{value}</span>
    </div>
  );
}
