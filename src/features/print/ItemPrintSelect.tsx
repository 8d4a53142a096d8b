/*
 * Draws one order as a selectable card with its number and the sender and receiver joined by an
 * arrow. The card keeps no state: the parent passes in whether it is ticked and changes that when
 * the tap is reported. The selected look shows in the icon, border, background and shadow
 * together.
 */
import type { CSSProperties } from 'react';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { lineClamp } from '../../ui/lineClamp';
import { Const } from '../../utils/Const';
import { PrintIcons } from './printIcons';

/**
 * Written as alpha, red, green, blue: ff is fully opaque, and e0 three times is a light grey.
 */
const GREY_BORDER = AppColors.fromArgb(0xffe0e0e0);
/**
 * Five per cent opacity, used for both the background and the shadow of a ticked card.
 */
const BRAND_5 = 'rgba(226, 7, 38, 0.05)';

/**
 * One end of the route, the name over the province, each with the shared placeholder check for
 * missing values.
 */
function Place({ name, province }: { name?: string; province?: string }) {
  const centred: CSSProperties = { textAlign: 'center', ...lineClamp(2) };
  // Equal flex shares keep the arrow in the middle, and the zero minimum width lets a long name
  // wrap or be cut without pushing the other side out. Spans are used throughout because a button
  // may not contain block elements such as div.
  return (
    <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ ...StyleApp.textStyle700({ fontSize: 18 }), ...centred }}>{Const.checkStringNull(name)}</span>
      <span style={{ ...StyleApp.textStyle400({ fontSize: 16, color: AppColors.grey }), ...centred }}>{Const.checkStringNull(province)}</span>
    </span>
  );
}

/** One order of the bulk print list; the whole card ticks and unticks it. */
export function ItemPrintSelect({ model, isSelect, onTap }: { model: ModelListOrder; isSelect: boolean; onTap: () => void }) {
  // The border is 1px wide in both states, so ticking a card does not shift the list. The width
  // takes off 20px to make room for the 10px margin on each side.
  return (
    <button
      type="button"
      aria-pressed={isSelect}
      onClick={onTap}
      data-testid="item-print-select"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        margin: 10,
        width: 'calc(100% - 20px)',
        padding: 10,
        boxSizing: 'border-box',
        borderRadius: 10,
        border: `1px solid ${isSelect ? AppColors.brand : GREY_BORDER}`,
        background: isSelect ? BRAND_5 : '#FFFFFF',
        boxShadow: `0 1px 2px 1px ${isSelect ? BRAND_5 : 'rgba(158, 158, 158, 0.3)'}`,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
        {isSelect ? <PrintIcons.checkCircle size={18} color={AppColors.brand} /> : <PrintIcons.circle size={18} color={AppColors.grey} />}
        <span style={{ ...StyleApp.textStyle500({ fontSize: 16 }), minWidth: 0, ...lineClamp(1) }}>{'Mã đơn hàng: ' + (model.id ?? '')}</span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
        <Place name={model.sourceName} province={model.sourceProvince} />
        <span style={StyleApp.textStyle700({ fontSize: 18, color: AppColors.grey })}>---&gt;</span>
        <Place name={model.destName} province={model.destProvince} />
      </span>
    </button>
  );
}
