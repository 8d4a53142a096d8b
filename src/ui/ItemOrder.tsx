/*
 * Turns one order into a card: code and courier beside a status badge, sender and receiver with an
 * arrow between them, then lines for address, times, amounts and phone. Texts that may be absent
 * pass through `Const.checkStringNull`, and times and amounts through the formatters of `Const`.
 * The courier is looked up in the shared partner list by the order's partner id. The card keeps no
 * state; a tap only opens the detail screen.
 */
import type { CSSProperties } from 'react';
import { openScreen } from '../core/nav/openScreen';
import type { ModelListOrder } from '../models/ModelListOrder';
import { StatusOrder } from '../models/StatusOrder';
import { Const } from '../utils/Const';
import { lineClamp } from './lineClamp';
import { AppColors } from './theme/AppColors';
import { StyleApp } from './theme/StyleApp';
import { usePartnerList, type PartnerRef } from './usePartnerList';

/** The partner whose id is the order's; else the first of the list; none for an empty list. */
export function findCourier(partners: readonly PartnerRef[], partnerId: number | undefined): PartnerRef | undefined {
  // For id 2, a list with ids 1 and 2 gives the second entry, while a list with only id 7 gives
  // that one. An order without a partner id also falls back to the first entry.
  return partners.find((p) => p.id === partnerId) ?? partners[0];
}

/**
 * Base of the lines below the party row, whose side padding it repeats so that the edges line up.
 * It is spread first, so the text style and the clamp after it win on any shared property.
 */
const line: CSSProperties = { padding: '2px 10px', textAlign: 'left' };
// The app's grey at 50 %, and the dark slate of the phone line.
const GREY_HALF = AppColors.fromArgb(0x80828282);
const SLATE = AppColors.fromArgb(0xff414b5a);

/** The card of one order in the order lists; a tap opens its detail. */
export function ItemOrder({ item }: { item: ModelListOrder }) {
  // Undefined for an empty list; the courier line is then left out instead of showing a
  // placeholder.
  const courier = findCourier(usePartnerList(), item.partnerId);
  // The badge reads a name, a label and a colour from the status, so a missing one is replaced by
  // a real status object here.
  const status = item.status ?? StatusOrder.STATUS_UNKNOWN;
  const grey600 = StyleApp.textStyle600({ color: AppColors.grey });
  const brand600 = StyleApp.textStyle600({ color: AppColors.brand });
  // `??` replaces only a missing id, so an id of 0 is passed on as it is.
  const open = () => void openScreen('DetailOrder', { id: item.id ?? -1, fromCreate: false });

  // A div does not turn key presses into clicks, so Enter and Space are handled next to `onClick`,
  // and `tabIndex` makes the card reachable by keyboard. The left column of the top row may shrink
  // (`minWidth: 0`) while the badge may not, though the badge is held to 45 % of the width. The
  // update line depends on comparing the raw `createdAt` and `updatedAt` values: equal values, or
  // two missing ones, leave it out.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open()}
      style={{ background: '#FFFFFF', border: `1px solid ${GREY_HALF}`, borderRadius: 10, margin: '10px 0', display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflow: 'hidden', cursor: 'pointer', minWidth: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, padding: 10, display: 'flex', flexDirection: 'column' }}>
          {/* The waybill code is read whole: on a small phone it goes under its caption instead. */}
          <span style={StyleApp.textStyle500({ fontSize: 16 })}>{`Mã vận đơn: ${Const.checkStringNull(item.partnerCode)}`}</span>
          {courier && <span style={{ ...StyleApp.textStyle500({ fontSize: 16 }), ...lineClamp(1) }}>{`Đơn vị vận chuyển: ${Const.checkStringNull(courier.name)}`}</span>}
        </div>
        <span
          data-status={status.name}
          style={{
            ...StyleApp.textStyle400({ color: '#FFFFFF', fontSize: 12 }),
            textAlign: 'center',
            padding: 10,
            flex: 'none',
            maxWidth: '45%',
            boxSizing: 'border-box',
            width: status === StatusOrder.STATUS_CANCEL ? 70 : undefined,
            background: AppColors.fromArgb(status.color),
            borderRadius: '0 10px 0 20px',
          }}
        >
          {status.label}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        <Party name={item.sourceName} province={item.sourceProvince} style={{ marginRight: 10 }} />
        <span style={{ ...StyleApp.textStyle700({ color: AppColors.grey, fontSize: 18 }), textAlign: 'center', whiteSpace: 'nowrap', flex: 'none' }}>---&gt;</span>
        <Party name={item.destName} province={item.destProvince} style={{ marginLeft: 10 }} />
      </div>
      <span style={{ ...line, ...StyleApp.textStyle700({ fontSize: 16 }), ...lineClamp(3) }}>
        {`${Const.checkStringNull(item.sourceDistrict)} [${Const.checkStringNull(item.sourceName)}], Được gửi đến [${Const.checkStringNull(item.destName)}] [${Const.checkStringNull(item.destPhone)}]`}
      </span>
      <span style={{ ...line, ...grey600, ...lineClamp(1) }}>{`Thời gian tạo đơn ${Const.formatTime(item.createdTime)}`}</span>
      {item.createdAt !== item.updatedAt && <span style={{ ...line, ...grey600, ...lineClamp(1) }}>{`Thời gian cập nhật ${Const.formatTimeString(item.updatedAt)}`}</span>}
      <span style={{ ...line, ...brand600, ...lineClamp(1) }}>{`COD: ${Const.convertPrice(item.collectAmount)} đ`}</span>
      <span style={{ ...line, ...brand600, ...lineClamp(1) }}>{`Phí vận chuyển: ${Const.convertPrice(item.customerTotalFee)} đ`}</span>
      <span style={{ ...line, ...StyleApp.textStyle600({ color: SLATE }), ...lineClamp(1) }}>{`SĐT người nhận: ${Const.checkStringNull(item.destPhone)}`}</span>
      <div style={{ height: 10 }} />
    </div>
  );
}

/**
 * Both parties use `flex: 1` and may shrink below the width of their text, so a long name is
 * clamped to two lines instead of pushing the arrow aside. `style` is spread last and carries the
 * margin towards the arrow.
 */
function Party({ name, province, style }: { name?: string; province?: string; style: CSSProperties }) {
  return (
    <div style={{ flex: 1, minWidth: 0, padding: '10px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, ...style }}>
      <span style={{ ...StyleApp.textStyle700({ fontSize: 16 }), textAlign: 'center', ...lineClamp(2) }}>{Const.checkStringNull(name)}</span>
      <span style={{ ...StyleApp.textStyle400({ color: AppColors.grey }), textAlign: 'center', maxWidth: '100%', ...lineClamp(1) }}>{Const.checkStringNull(province)}</span>
    </div>
  );
}
