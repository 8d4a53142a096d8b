/*
 * Renders a small fixed-size button that hands its text unchanged to Const.copy when pressed.
 */
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';

const LIGHT = AppColors.fromArgb(0xfff5f5f5);

/** "Copy": puts the text on the clipboard with the shared confirmation. */
export function CopyButton({ text, label }: { text: string; label: string }) {
  // The label goes into the accessible name alone, so several buttons on a screen can be told
  // apart, as with "Copy Mã vận đơn".
  return (
    <button
      type="button"
      aria-label={`Copy ${label}`}
      onClick={() => Const.copy(text)}
      style={{ width: 70, flex: 'none', height: 30, border: `1px solid ${AppColors.grey}`, borderRadius: 5, background: LIGHT, cursor: 'pointer', ...StyleApp.textStyle500({ color: AppColors.grey }) }}
    >
      Copy
    </button>
  );
}
