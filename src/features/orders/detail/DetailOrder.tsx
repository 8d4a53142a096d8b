/*
 * Shows one order and lets the user call the receiver, cancel the order or go on to its update.
 * The order comes from a detail bloc shared across the app, so useOrderState filters its states by
 * order id before the screen sees them. The loaded order then feeds the header, the parties, the
 * rows and the buttons that orderActions allows. Cancelling runs through a separate bloc owned by
 * the screen, whose success reloads the order lists and closes the route.
 */
import { useCallback, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { CancelOrder, GetData } from '../../../core/bloc/EventBloc';
import { useBlocListener, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import type { DetailOrderArgs } from '../../../core/platform/FirebaseNotifi';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { DialogItem } from '../../../ui/DialogItem';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { ItemRow } from '../../../ui/ItemRow';
import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import type { DetailOrderBloc } from '../DetailOrderBloc';
import { CancelOrderBloc } from './CancelOrderBloc';
import { detailRows } from './detailRows';
import { ItemDetailRow } from './ItemDetailRow';
import { ItemHeaderOrder } from './ItemHeaderOrder';
import { reloadOrderLists } from '../getDataListOrderBloc';
import { orderActions } from './orderActions';
import { OrderIcons } from '../OrderIcons';

const BAND = AppColors.fromArgb(0xfffafafa);
const SEND_BLUE = AppColors.blue;

/**
 * The states of the app-wide detail bloc that belong to this screen's order, from its own load
 * on: the bloc is shared, so the last screen's order (or the last user's) must never show here.
 */
function useOrderState(bloc: DetailOrderBloc | undefined, id: number): [StateBloc, () => void] {
  // Starts with its own Loading instead of the bloc's current state, which may hold another order.
  const [state, setState] = useState<StateBloc>(() => new Loading());
  const load = useCallback(() => void bloc?.add(new GetData({ id })), [bloc, id]);
  useEffect(() => {
    if (!bloc) return;
    // Subscribes before load() adds the event, so no state of this load can be missed. The
    // returned stop function ends the subscription on unmount, or before the effect runs again for
    // another id or bloc.
    const stop = bloc.subscribe((next) => {
      // Loading and LoadFail need not say which order they concern, so the event being handled
      // decides. Without this check another screen's load would put a spinner or an error over
      // this order.
      if (bloc.handling?.id !== id) return;
      // Checks the answer itself as well: with id 100002 open, a success carrying order 100005 is
      // dropped and the current state stays.
      if (next instanceof LoadSuccess && (next.data as ModelListOrder | undefined)?.id !== id) return;
      setState(next);
    });
    load();
    return stop;
  }, [bloc, id, load]);
  // The load function is returned too, so the error view can repeat the same request while the
  // subscription stays in place.
  return [state, load];
}

/**
 * One end of the delivery. The name and phone are joined by three spaces, which the white-space
 * setting keeps from collapsing. The 40 px column at the right stays even without onCall, so the
 * texts of sender and receiver get the same width.
 */
function Party({ badge, color, name, phone, address, area, onCall }: { badge: string; color: string; name?: string; phone?: string; address?: string; area: string; onCall?: () => void }) {
  return (
    <div data-party={badge} style={{ display: 'flex', gap: 10, padding: '10px 15px', alignItems: 'flex-start' }}>
      <span aria-hidden style={{ width: 30, height: 30, borderRadius: '50%', background: color, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', ...StyleApp.textStyle700({ color: '#FFFFFF' }) }}>
        {badge}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...StyleApp.textStyle700(), ...lineClamp(1), whiteSpace: 'var(--clamp-white-space, pre)' as CSSProperties['whiteSpace'] }}>{`${Const.checkStringNull(name)}   ${Const.checkStringNull(phone)}`}</span>
        <span style={{ ...StyleApp.textStyle400(), ...lineClamp(2) }}>{Const.checkStringNull(address)}</span>
        <span style={{ ...StyleApp.textStyle400({ color: AppColors.grey }), ...lineClamp(2), whiteSpace: 'pre-wrap' }}>{area}</span>
      </div>
      <div style={{ width: 40, flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        {onCall && (
          <button type="button" aria-label="Gọi người nhận" onClick={onCall} style={{ width: 36, height: 36, borderRadius: '50%', border: 'none', background: AppColors.green, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
            <OrderIcons.phone size={20} color="#FFFFFF" />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Each name goes through checkStringNull on its own, so a missing district still takes its place
 * between province and ward. The double space between names shows because Party renders the area
 * with pre-wrap.
 */
const area = (...names: Array<string | undefined>) => names.map((n) => Const.checkStringNull(n)).join('  ');

function Content({ order }: { order: ModelListOrder }) {
  // The rows are rebuilt when a new order object arrives, not on each render; an order changed in
  // place would keep its old rows.
  const rows = useMemo(() => detailRows(order), [order]);
  return (
    <div>
      <ItemHeaderOrder model={order} />
      <div style={{ background: BAND, padding: '10px 15px' }}>
        <ItemRow title="Chi tiết đơn hàng" />
      </div>
      <Party badge="S" color={SEND_BLUE} name={order.sourceName} phone={order.sourcePhone} address={order.sourceAddress} area={area(order.sourceProvince, order.sourceDistrict, order.sourceWard)} />
      <div role="separator" style={{ height: 1, background: AppColors.divider, margin: '0 15px' }} />
      <Party
        badge="R"
        color={AppColors.red}
        name={order.destName}
        phone={order.destPhone}
        address={order.destAddress}
        area={area(order.destProvince, order.destDistrict, order.destWard)}
        onCall={() => void Const.callLaunch(`tel:${order.destPhone ?? ''}`)}
      />
      <div style={{ height: 10, background: BAND }} />
      <div style={{ background: '#FFFFFF', padding: '0 15px' }}>
        {rows.map((row) => (
          <ItemDetailRow key={row.caption} row={row} />
        ))}
      </div>
      <div style={{ height: 'calc(20px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  );
}

/**
 * With flex 1 two buttons share the bar equally and a single one fills it. The text style is
 * spread last, so its keys win over the ones above.
 */
const barButton = (background: string): CSSProperties => ({
  flex: 1,
  height: 45,
  border: 'none',
  borderRadius: 8,
  background,
  cursor: 'pointer',
  ...StyleApp.textStyle700({ color: '#FFFFFF' }),
});

/** "Chi tiết đơn hàng": one order, its parties and rows, with its cancellation and update. */
export function DetailOrder({ id, fromCreate }: DetailOrderArgs) {
  const detail = useHolder('DetailOrderBloc');
  const lists = useHolder('ListOrderBloc');
  // Cancellation has its own bloc, so its Loading and LoadFail states never replace the order
  // shown from the detail bloc.
  const cancel = useOwnedBloc(() => new CancelOrderBloc(Api.instance));
  const route = useRoute();
  const [state, reload] = useOrderState(detail, id);
  // Undefined until a LoadSuccess for this id arrives, and again while a reload is running, so the
  // content and the status passed to orderActions go with it.
  const order = state instanceof LoadSuccess ? (state.data as ModelListOrder) : undefined;
  const actions = orderActions(order?.status);

  useBlocListener(cancel, (next) =>
    CheckState.check(next, {
      msg: 'Hủy đơn thành công',
      success: () => {
        // Started without waiting: the screen closes at once while the lists load. The current
        // time is handed in as the moment of the reload.
        void reloadOrderLists(lists, new Date());
        // The page below has to be looked up before this route is removed, since afterwards
        // indexOf(route) would give -1. With home, CreateOrderSuccess and DetailOrder open, the
        // index is 2 and below is the route at 1.
        const nav = AppNavigator.instance;
        // Opened from the order-created page: that page closes too.
        const below = fromCreate && route ? nav.routes[nav.routes.indexOf(route) - 1] : undefined;
        if (route) nav.removeRoute(route);
        // Index 0 is the root page and must stay. The test also skips a page that has already left
        // the stack, where indexOf gives -1.
        if (below && nav.routes.indexOf(below) > 0) nav.removeRoute(below);
      },
    }),
  );

  const askCancel = () =>
    DialogItem.showMsg('Bạn có muốn hủy đơn hàng này không', 'Thông báo', {
      login: true,
      titleButton: 'Đồng ý',
      // The cancel event is sent from the dialog's confirm button, so a tap on the bar alone
      // changes nothing. The id is that of the order shown when the dialog was opened.
      onTap1: () => void cancel.add(new CancelOrder(order?.id)),
    });

  // The middle part scrolls by itself because minHeight 0 lets it shrink below its content, which
  // keeps the app bar and the buttons in view. The button bar is left out when neither action is
  // allowed.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Chi tiết đơn hàng" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{ItemLoadPage(state, order && <Content order={order} />, { onTapErr: reload })}</div>
      {(actions.cancel || actions.update) && (
        <div style={{ display: 'flex', gap: 10, padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))', background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}>
          {actions.cancel && (
            <button type="button" style={barButton(AppColors.brand)} onClick={askCancel}>
              Hủy đơn
            </button>
          )}
          {actions.update && (
            <button type="button" style={barButton(AppColors.green)} onClick={() => void AppNavigator.instance.pushNamed('/update-order', order)}>
              Cập nhật đơn hàng
            </button>
          )}
        </div>
      )}
    </div>
  );
}
