/*
 * Draws order management's filter drawer and opens it as a route. Taps go straight into the
 * `OrderFilterCubit` passed in, and its new state redraws the panel. Nothing is requested from
 * here: applying the choice is left to the caller's `onConfirm` and `onReset`. As the cubit
 * belongs to the caller, a choice made but not confirmed is still in it after the drawer closes.
 */
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { Route } from '../../../core/nav/Route';
import { BottomSheetDrawer } from '../../../ui/BottomSheetDrawer';
import { Button1 } from '../../../ui/Button1';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { ItemDrawer } from './ItemDrawer';
import { countOf, DRAWER_STATES, TIME_ROW } from './orderList';
import type { OrderFilterCubit } from './OrderFilterCubit';
import './DrawerFilter.css';

interface Props {
  filter: OrderFilterCubit;
  /** "Xác nhận" and "Đặt lại" apply the choice; the drawer closes after. */
  onConfirm: () => void;
  onReset: () => void;
  /**
   * Closes without applying; the backdrop uses it.
   */
  close: () => void;
}

function DrawerFilter({ filter, onConfirm, onReset, close }: Props) {
  // `state.chosen` is one value, either a position in `DRAWER_STATES` or `TIME_ROW`, so choosing a
  // status unticks the time row and the reverse. It is not a wire code. Tapping position 2 while 2
  // is chosen clears it to undefined.
  const state = useBlocState(filter);

  const tapTime = async () => {
    filter.chooseTime();
    // Read from the cubit and not from `state`, which is the snapshot of the render this handler
    // was made in.
    const { range } = filter.state;
    const picked = await BottomSheetDrawer.show({ start: range?.start, end: range?.end });
    // When the sheet gives no range, the earlier range and its text stay, but the time row remains
    // chosen.
    if (picked) filter.setRange(picked);
  };

  const heading = { ...StyleApp.textStyle700({ fontSize: 20 }), margin: '10px 0' };
  return (
    <div className="drawer-filter">
      <div className="drawer-filter-barrier" onClick={close} aria-hidden />
      <aside className="drawer-filter-panel" role="dialog" aria-label="Bộ lọc đơn hàng">
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px' }}>
          <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
          <h2 style={heading}>Thời gian</h2>
          <ItemDrawer isSelect={state.chosen === TIME_ROW} title={state.rangeText === '' ? 'Chọn ngày' : state.rangeText} onTap={() => void tapTime()} />
          <h2 style={heading}>Trạng thái</h2>
          <div role="group" aria-label="Trạng thái" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 10 }}>
            {DRAWER_STATES.map((status, position) => (
              <ItemDrawer
                key={status.code}
                isSelect={state.chosen === position}
                title={status.label}
                count={countOf(state.rows, status)}
                onTap={() => filter.tapStatus(position)}
              />
            ))}
          </div>
        </div>
        <div style={{ height: 1, background: AppColors.divider }} />
        <div style={{ display: 'flex', gap: 10, padding: 12 }}>
          <div style={{ flex: 1 }}>
            <Button1 text="Đặt lại" border={`1px solid ${AppColors.brand}`} radius={5} width="100%" height={45} onTap={onReset} />
          </div>
          <div style={{ flex: 1 }}>
            <Button1 text="Xác nhận" bgColor={AppColors.brand} textColor={AppColors.white} radius={5} width="100%" height={45} onTap={onConfirm} />
          </div>
        </div>
      </aside>
    </div>
  );
}

/**
 * Opens order management's filter drawer at the right, as a route (the back key closes it).
 * `onConfirm` and `onReset` run before it closes.
 */
export function showDrawerFilter({ filter, onConfirm, onReset }: Omit<Props, 'close'>): Promise<void> {
  const nav = AppNavigator.instance;
  // The closures use `route` only when tapped, by which time it is assigned. Closing names this
  // very route and not whichever is on top. The route asks for no barrier because `DrawerFilter`
  // draws its own backdrop.
  const route: Route<void> = new Route<void>(
    () => (
      <DrawerFilter
        filter={filter}
        close={() => nav.removeRoute(route as Route)}
        onConfirm={() => {
          // Runs first, so the choice is applied while the drawer is still there; if it throws,
          // the drawer stays open.
          onConfirm();
          nav.removeRoute(route as Route);
        }}
        onReset={() => {
          onReset();
          nav.removeRoute(route as Route);
        }}
      />
    ),
    { kind: 'sheet', barrier: false, name: 'DrawerFilter' },
  );
  // Drops whatever the route resolves with, as callers get their result through the two callbacks.
  return nav.pushRoute(route).then(() => undefined);
}
