/*
 * Draws one support ticket as a card from the fields of the model it is given. It keeps no state
 * of its own, and missing texts come out as empty lines rather than as "undefined".
 */
import { AppNavigator } from '../../../core/nav/AppNavigator';
import type { ModelFeedBack } from '../../../models/ModelFeedBack';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';

/** A ticket card: the reason, the description and when it was sent; a tap opens the ticket. */
export function ItemFeedBack({ item }: { item: ModelFeedBack }) {
  // Click and Enter share this step. A ticket without an id opens the detail route with -1, so the
  // route gets a number either way.
  const open = () => void AppNavigator.instance.pushNamed('/detail-feedback', item.id ?? -1);
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      style={{ background: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10, boxShadow: '0 1px 4px rgba(0,0,0,0.08)', display: 'flex', flexDirection: 'column', gap: 4, cursor: 'pointer' }}
    >
      <span style={StyleApp.textStyle700({ fontSize: 14 })}>{item.subject ?? ''}</span>
      <span style={{ ...StyleApp.textStyle400({ fontSize: 13 }), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{item.details ?? ''}</span>
      <span style={StyleApp.textStyle400({ fontSize: 12, color: AppColors.grey })}>{'Thời gian gửi ' + Const.formatTimeString(item.createdAt, { format: 'dd/MM/yyyy HH:mm' })}</span>
    </div>
  );
}
