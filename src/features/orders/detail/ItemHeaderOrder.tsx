/*
 * Draws the card at the top of an order: its kind, status, latest tracking text and code. The
 * user's type decides whether the toolbar for chat, printing and tracking is there at all.
 * Everything else comes from the given order, so the card makes no request of its own when it is
 * rendered. The buttons pass the order on: as a prepared message to the chat, in a list to the
 * print choice, and whole to the tracking route.
 */
import type { CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { openScreen } from '../../../core/nav/openScreen';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { StatusOrder } from '../../../models/StatusOrder';
import { Dash } from '../../../ui/Dash';
import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { CopyButton } from './CopyButton';
import { orderKind, trackingLine } from './headerTexts';
import { showPrintChoice } from '../showPrintChoice';

const BLUE = AppColors.fromArgb(0xff0464b4);
// The picture behind the card is not ours to ship: a plain light body on the brand band instead.
const BODY = '#FFFFFF';

/**
 * The outline and the text share one colour. Without a width the button grows with its label; flex
 * none and nowrap keep it from shrinking, so a narrow toolbar scrolls sideways instead.
 */
const action = (color: string, width?: number): CSSProperties => ({
  height: 40,
  width,
  flex: 'none',
  padding: '0 12px',
  border: `1px solid ${color}`,
  borderRadius: 5,
  background: '#FFFFFF',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  ...StyleApp.textStyle600({ color }),
});

// DataUserProvider is always registered by the shell; this stands in for views tested alone.
const fallbackUser = new DataUserProvider();

/** The order's header card: kind, state, last tracking line, the customer's actions and the tracking code. */
export function ItemHeaderOrder({ model }: { model: ModelListOrder }) {
  // The fallback keeps the hook supplied with a provider when none is registered. The comparison
  // is exact, so "kol", "employee" and an empty type all hide the toolbar; subscribing through
  // useBlocState lets it follow a later change of user.
  const isCustomer = useBlocState(useHolder('DataUserProvider') ?? fallbackUser).userType === 'customer';
  // A missing status becomes STATUS_UNKNOWN, so name and label can be read below without further
  // checks.
  const status = model.status ?? StatusOrder.STATUS_UNKNOWN;
  // A missing code is handled in two ways. The visible text goes through checkStringNull and shows
  // a placeholder, while the chat message and the copy button get an empty string, so the
  // placeholder is never sent or copied.
  return (
    <section aria-label="Thông tin đơn hàng" style={{ background: AppColors.brand, padding: '0 10px 10px' }}>
      <div style={{ background: BODY, borderRadius: 10, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={StyleApp.textStyle700({ color: AppColors.brand, fontSize: 16 })}>{orderKind(model.type)}</span>
        <Dash color={AppColors.grey} />
        <span data-status={status.name} style={StyleApp.textStyle700({ color: AppColors.teal, fontSize: 16 })}>
          {status.label}
        </span>
        <span style={{ ...StyleApp.textStyle400(), ...lineClamp(3) }}>{trackingLine(model)}</span>
        {isCustomer && (
          <div role="toolbar" aria-label="Hỗ trợ đơn hàng" style={{ display: 'flex', gap: 10, overflowX: 'auto', scrollbarWidth: 'thin', paddingBottom: 4 }}>
            <button type="button" style={action(BLUE)} onClick={() => void openScreen('ChatRoom', `Tôi cần hỗ trợ đơn hàng: ${model.partnerCode ?? ''}`)}>
              Chat hỗ trợ
            </button>
            <button type="button" style={action(BLUE, 100)} onClick={() => void showPrintChoice([model])}>
              in
            </button>
            <button type="button" style={action(AppColors.brand, 100)} onClick={() => void AppNavigator.instance.pushNamed('/search-tranpost', model)}>
              Tra cứu
            </button>
          </div>
        )}
        <Dash color={AppColors.grey} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={StyleApp.textStyle700({ fontSize: 16 })}>Mã vận đơn</span>
            <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), ...lineClamp(1) }}>{Const.checkStringNull(model.partnerCode)}</span>
          </div>
          <CopyButton text={model.partnerCode ?? ''} label="Mã vận đơn" />
        </div>
      </div>
    </section>
  );
}
