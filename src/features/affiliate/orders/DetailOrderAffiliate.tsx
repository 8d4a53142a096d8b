/*
 * Loads one commission order by id and shows it as a header, two address cards and a list of rows.
 * The model passed in supplies only the id; what is drawn comes from the cubit's state. That state
 * goes through ItemLoadPage together with the content, which exists only after a success, and a
 * tap on the error asks for the same id again. A success without an order id is shown as an order
 * still waiting for pickup.
 */
import { useEffect } from 'react';
import { Api } from '../../../core/api/Api';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { DividerCustom } from '../../../ui/DividerCustom';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { ItemRow } from '../../../ui/ItemRow';
import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { ItemDetailRow } from '../../orders/detail/ItemDetailRow';
import { ItemHeaderOrder } from '../../orders/detail/ItemHeaderOrder';
import { affiliateDetailRows, areaLine } from './affiliateDetailRows';
import { DetailOrderAffiliateCubit } from './DetailOrderAffiliateCubit';

/**
 * Colours are written alpha first: the leading ff is full opacity, the other six digits are red,
 * green and blue.
 */
const LIGHT = AppColors.fromArgb(0xfffafafa);
const BLUE_ACCENT = AppColors.fromArgb(0xff448aff);

/**
 * The sender ("S") or receiver ("R") card: name and phone, street, then the three area names. The
 * phone is read whole or not at all: on a small phone the name gives way to it.
 */
function Party({ badge, color, label, name, phone, second, third }: { badge: string; color: string; label: string; name: string; phone: string; second: string; third: string }) {
  // The badge letter is hidden from screen readers because the section already carries a label.
  // Name and phone keep their white space, otherwise the three blanks between them would collapse;
  // the area line uses pre-wrap for the same reason but may still wrap.
  return (
    <section aria-label={label} data-party={badge} style={{ margin: '10px 20px', background: '#FFFFFF', borderRadius: 5, padding: 10, display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <span aria-hidden style={{ width: 34, height: 34, borderRadius: '50%', background: color, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', ...StyleApp.textStyle700({ color: '#FFFFFF', fontSize: 18 }) }}>
        {badge}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', minWidth: 0, ...StyleApp.textStyle700() }}>
          <span style={{ ...lineClamp(1), whiteSpace: 'pre' }}>{name}</span>
          <span data-value="phone" style={{ flex: 'none', whiteSpace: 'pre' }}>{`   ${phone}`}</span>
        </div>
        <span style={{ ...StyleApp.textStyle400(), ...lineClamp(2) }}>{second}</span>
        <span style={{ ...StyleApp.textStyle400(), ...lineClamp(2), whiteSpace: 'pre-wrap' }}>{third}</span>
      </div>
    </section>
  );
}

function Content({ order }: { order: ModelListOrder }) {
  // Reached after a successful load whose "data" was null. Only undefined and null count as no id,
  // so an id of 0 would still be drawn as an order.
  if (order.id === undefined || order.id === null) return <ItemListEmpty title="Đơn hàng đang chờ bưu tá đến lấy." />;
  const rows = affiliateDetailRows(order);
  // The two cards differ in the phone: the sender's is shown as stored, the receiver's goes
  // through convertPhone, which masks it. The rows use their caption as React key, so captions
  // must be unique within affiliateDetailRows.
  return (
    <div style={{ background: LIGHT }}>
      <ItemHeaderOrder model={order} />
      <div style={{ padding: 10 }}>
        <ItemRow title="Chi tiết đơn hàng" />
      </div>
      <Party
        badge="S"
        color={BLUE_ACCENT}
        label="Người gửi"
        name={Const.checkStringNull(order.sourceName)}
        phone={Const.checkStringNull(order.sourcePhone)}
        second={Const.checkStringNull(order.sourceAddress)}
        third={areaLine(order.sourceProvince, order.sourceDistrict, order.sourceWard)}
      />
      <DividerCustom height={1} />
      <Party
        badge="R"
        color={AppColors.red}
        label="Người nhận"
        name={Const.checkStringNull(order.destName)}
        phone={Const.convertPhone(order.destPhone)}
        second={Const.checkStringNull(order.destAddress)}
        third={areaLine(order.destProvince, order.destDistrict, order.destWard)}
      />
      <div style={{ height: 10 }} />
      <div style={{ background: '#FFFFFF', padding: '0 10px' }}>
        {rows.map((row) => (
          <ItemDetailRow key={row.caption} row={row} />
        ))}
      </div>
      <div style={{ height: 'calc(20px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  );
}

/** "Chi tiết đơn hàng" of a member's order, loaded by its id whatever the caller holds of it. */
export function DetailOrderAffiliate({ model }: { model: ModelListOrder }) {
  // Created once for this screen and kept over re-renders; a new cubit on each render would
  // restart the effect below.
  const cubit = useOwnedBloc(() => new DetailOrderAffiliateCubit(Api.instance));
  const state = useBlocState(cubit);
  // Undefined, null, NaN, fractions and strings all become -1. The request is still sent, so the
  // user sees the back end's refusal with a retry button instead of an endless loading state.
  const id = Number.isSafeInteger(model.id) ? (model.id as number) : -1;

  // Runs on mount and again if the id changes while the screen stays open.
  useEffect(() => {
    void cubit.getDetail(id);
  }, [cubit, id]);

  // Undefined while loading and after a failure, so no content is built then. A waiting order is
  // an object without id, which passes the check further down and is left to Content.
  const order = state instanceof LoadSuccess ? (state.data as ModelListOrder) : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Chi tiết đơn hàng" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {ItemLoadPage(state, order && <Content order={order} />, { onTapErr: () => void cubit.getDetail(id) })}
      </div>
    </div>
  );
}
