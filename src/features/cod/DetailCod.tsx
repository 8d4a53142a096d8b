/*
 * Lists COD orders with a search box, period chips and a state drawer. The controls hold no
 * filters themselves: they call methods of one DetailCodState, which rewrites its single request
 * and adds it to its bloc. The bloc's states then come back through useBlocState and are drawn by
 * Orders. Reaching the end of the list takes the same path with the next page number.
 */
import { Popup } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { LoadSuccess, type StateBloc } from '../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { Button1 } from '../../ui/Button1';
import { InputText2 } from '../../ui/InputText2';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemLoadPage } from '../../ui/ItemLoadPage';
import { TextController } from '../../ui/TextController';
import { iconButton } from '../../ui/iconButton';
import { PagedList } from '../../ui/PagedList';
import { fromPage, idKey } from '../../ui/fromPage';
import { useDismissible } from '../../ui/useDismissible';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { DetailCodState, STATUS_ROWS, TIME_CHIPS } from './DetailCodState';
import { FilterIcon } from './FilterIcon';
import { ItemDrawer } from '../orders/list/ItemDrawer';
import { ItemOrderCod } from './ItemOrderCod';

/**
 * Taps on rows and on the reset button only change screen.statusChoice; the list keeps its filter
 * until the confirm button is pressed. Closing through the mask sends no request, and the choice
 * stays as it was because it lives in the screen object, not in this component.
 */
function StatusDrawer({ screen, visible, onClose }: { screen: DetailCodState; visible: boolean; onClose: () => void }) {
  const chosen = useBlocState(screen.statusChoice);
  // The panel element is handed to useDismissible. Its tabIndex of -1 lets code focus it without
  // adding it to the tab order.
  const panel = useRef<HTMLDivElement>(null);
  useDismissible(visible, onClose, panel);
  // A row is identified by its position in STATUS_ROWS, the same number statusChoice holds, so the
  // value -1 marks no row. Reordering the rows changes which code a position sends.
  return (
    <Popup visible={visible} onMaskClick={onClose} position="right" bodyStyle={{ width: '75vw', display: 'flex', flexDirection: 'column' }}>
      <div ref={panel} tabIndex={-1} role="dialog" aria-modal aria-label="Trạng thái" style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: 15, boxSizing: 'border-box', height: '100%' }}>
        <h2 style={{ ...StyleApp.textStyle700({ fontSize: 16 }), margin: '0 0 10px' }}>Trạng thái</h2>
        <div role="group" aria-label="Trạng thái đối soát" style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {STATUS_ROWS.map(([label], position) => (
            <ItemDrawer key={label} isSelect={chosen === position} title={label} onTap={() => screen.tapStatus(position)} />
          ))}
        </div>
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1 }}>
            <Button1 text="Đặt lại" radius={5} width="100%" height={45} border={`1px solid ${AppColors.brand}`} onTap={() => screen.resetStatus()} />
          </div>
          <div style={{ flex: 1 }}>
            <Button1
              text="Xác nhận"
              radius={5}
              width="100%"
              height={45}
              bgColor={AppColors.brand}
              textColor={AppColors.white}
              onTap={() => {
                // The chosen position is turned into the request's code at this moment: position 1
                // sends '3', and -1 sends an empty filter. The list starts again from page 1.
                screen.confirmStatus();
                onClose();
              }}
            />
          </div>
        </div>
      </div>
    </Popup>
  );
}

/**
 * Unlike the drawer, a chip asks for the list at once. Tapping the chip already chosen also asks
 * again, with a period that ends at the time of the tap.
 */
function TimeChips({ screen }: { screen: DetailCodState }) {
  const choice = useBlocState(screen.timeChoice);
  return (
    <div style={{ display: 'flex', gap: 6 }} role="group" aria-label="Thời gian">
      {TIME_CHIPS.map(([label], position) => {
        // One colour serves both label and border, so the chosen chip stands out without a fill.
        const color = position === choice ? AppColors.brand : AppColors.grey;
        return (
          // A label that does not fit a third of the row wraps rather than losing its end: "Tuần gần
          // nhất" and "Tháng gần nhất" differ only there.
          <div key={label} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <Button1 text={label} textColor={color} border={`1px solid ${color}`} width="100%" height="100%" overflow="visible" pressed={position === choice} onTap={() => screen.chooseTime(position)} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Any state but a success replaces the rows with the page that ItemLoadPage builds. A further page
 * doesn't blank the list, because the bloc reports its start as a LoadSuccess that still carries
 * the rows loaded so far.
 */
function Orders({ screen, state }: { screen: DetailCodState; state: StateBloc }) {
  const shown = state instanceof LoadSuccess ? (state as LoadSuccess<unknown, ModelListOrder>) : undefined;
  return (
    <PagedList
      style={{ display: 'flex', flexDirection: 'column' }}
      body={shown ? undefined : ItemLoadPage(state, null, { onTapErr: () => screen.retry() })}
      rows={shown?.list ?? NO_ORDERS}
      rowKey={idKey}
      row={(item) => <ItemOrderCod item={item} showPaymentState />}
      rowPadding="0 10px"
      {...fromPage(shown)}
      onEndReached={() => screen.loadMore()}
    />
  );
}

/**
 * A shared constant gives PagedList the same empty array on each render, where a literal would
 * look like new rows. It may stand below Orders because it is read only when Orders runs, after
 * the module has been evaluated.
 */
const NO_ORDERS: ModelListOrder[] = [];

/** "Chi tiết COD": the orders of a recent period with their COD state, searchable and filtered by state. */
export function DetailCod() {
  const screen = useOwnedBloc(() => new DetailCodState());
  // The initialiser function runs on the first render only, so the typed text survives later
  // renders.
  const [search] = useState(() => new TextController());
  const [drawer, setDrawer] = useState(false);
  // Only the order list's state is watched here. The chips and the drawer watch their own choices,
  // so tapping a drawer row doesn't render the whole screen.
  const state = useBlocState(screen.bloc);

  // The first request covers the last 7 days, which matches the chip at position 1 that is chosen
  // from the start.
  useEffect(() => {
    screen.start();
  }, [screen]);

  const filter = (
    <button type="button" aria-label="Lọc trạng thái" onClick={() => setDrawer(true)} style={{ ...iconButton, padding: 8 }}>
      <FilterIcon />
    </button>
  );
  // The number in the heading is the total reported by the server, not the count of rows loaded:
  // with 24 of 60 orders on screen it reads 60. It falls to 0 while a first page loads or after a
  // failure.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }}>
      <ItemAppBar title="Chi tiết COD" actions={filter} />
      <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 10, background: '#FFFFFF' }}>
        <InputText2 controller={search} hint="Mã đơn hàng" radius={45} borderColor={AppColors.grey} vertical={8} onChanged={(text) => screen.search(text)} />
        <TimeChips screen={screen} />
      </div>
      <div style={{ ...StyleApp.textStyle700({ fontSize: 16 }), padding: '10px 10px 0' }}>{`Đơn hàng ${state instanceof LoadSuccess ? state.total : 0}`}</div>
      <Orders screen={screen} state={state} />
      <StatusDrawer screen={screen} visible={drawer} onClose={() => setDrawer(false)} />
    </div>
  );
}
