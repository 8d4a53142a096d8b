/*
 * Draws the COD orders of a period with their sums, a filter bar and a payment-state menu around
 * one shared ScListCodeState. Each part subscribes to the piece it shows: the menu to the payment
 * choice, the list to the order state, the sums to the report. User actions are passed to the
 * screen object, and the changed states redraw the parts.
 */
import { Popover } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { BlocStatus } from '../../core/bloc/CubitState';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { FilterSearch } from '../../ui/FilterSearch';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemLoadFaild } from '../../ui/ItemLoadFaild';
import { CenterSpinner } from '../../ui/ItemLoadPage';
import { iconButton } from '../../ui/iconButton';
import { PagedList } from '../../ui/PagedList';
import { idKey } from '../../ui/fromPage';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { BuildPrice } from './BuildPrice';
import { FilterIcon } from './FilterIcon';
import { ItemDrawer } from '../orders/list/ItemDrawer';
import { ItemOrderCod } from './ItemOrderCod';
import { PAYMENT_ROWS, ScListCodeState } from './ScListCodeState';

const area = { width: '100%', height: '70vh', display: 'flex' } as const;

function PaymentMenu({ screen }: { screen: ScListCodeState }) {
  const chosen = useBlocState(screen.payment);
  const [open, setOpen] = useState(false);
  const rows = (
    <div role="group" aria-label="Trạng thái thanh toán" style={{ width: 200, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {PAYMENT_ROWS.map(([value, label]) => (
        <ItemDrawer
          key={value}
          isSelect={chosen === value}
          title={label}
          onTap={() => {
            // The popover is controlled through open, so choosing a row has to close it here;
            // onVisibleChange covers the opening and closing it asks for itself.
            setOpen(false);
            screen.choosePayment(value);
          }}
        />
      ))}
    </div>
  );
  return (
    <Popover content={rows} visible={open} onVisibleChange={setOpen} placement="bottom-end" trigger="click">
      <button type="button" aria-label="Lọc trạng thái thanh toán" style={{ ...iconButton, padding: 8 }}>
        <FilterIcon />
      </button>
    </Popover>
  );
}

function CodList({ screen, header }: { screen: ScListCodeState; header: ReactNode }) {
  const state = useBlocState(screen.list);
  // Left undefined unless the list is loading or failed, and that is also the test for showing the
  // order count. A failure replaces the count with the error and a retry through callBloc, the
  // same call that opens the screen.
  let body: ReactNode;
  if (state.status === BlocStatus.loading)
    body = (
      <div style={area}>
        <CenterSpinner />
      </div>
    );
  else if (state.status === BlocStatus.loadfail)
    body = (
      <div style={area}>
        <ItemLoadFaild msg={state.msg} titleButton="Tải lại" width={100} onTap={() => screen.callBloc()} />
      </div>
    );
  // The rows come from the list holder and not from the state, so the subscription above is what
  // redraws them. hasMore drives the loading sign: it tells that a further page is on its way, not
  // that more rows exist, while maxLength tells that the end was reached.
  return (
    <PagedList
      style={{ background: '#FAFAFA' }}
      header={
        <div style={{ padding: '0 10px' }}>
          {header}
          {body === undefined && <div style={{ ...StyleApp.textStyle700({ fontSize: 16 }), padding: '10px 0 0' }}>{`Có ${state.total} đơn hàng`}</div>}
        </div>
      }
      body={body}
      rows={screen.list.list}
      rowKey={idKey}
      row={(item) => <ItemOrderCod item={item} showPaymentState />}
      rowPadding="0 10px"
      loadingMore={state.hasMore}
      ended={state.maxLength}
      onEndReached={() => screen.loadMore()}
      onRefresh={() => screen.refresh()}
    />
  );
}

/**
 * Subscribing here rather than in ScListCode means a change of the sums redraws this block without
 * redrawing the order list.
 */
function Sums({ screen }: { screen: ScListCodeState }) {
  // Redrawn on every state of the sums; the amounts read 0 while they load.
  useBlocState(screen.report);
  // Read afresh on each render, since the amounts are fields of the holder and not part of its
  // state.
  const { sumCollect, sumFee, sumRemain } = screen.report;
  return <BuildPrice collect={Const.convertPrice(sumCollect)} fee={Const.convertPrice(sumFee)} remain={Const.convertPrice(sumRemain)} />;
}

/** "Quản lý COD": the COD orders of a period with its three sums. */
export function ScListCode() {
  const screen = useOwnedBloc(() => new ScListCodeState());
  const selected = useBlocState(screen.select);
  // Used as the React key of the filter bar: a new value mounts the bar again and drops whatever
  // it held locally.
  const filterKey = useBlocState(screen.filterKey);

  // Starts the first load after mounting, and again only if the screen object itself is replaced.
  useEffect(() => {
    screen.callBloc();
  }, [screen]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }}>
      <ItemAppBar title="Quản lý COD" actions={<PaymentMenu screen={screen} />} />
      <CodList
        screen={screen}
        header={
          <>
            <FilterSearch key={filterKey} onChange={(data) => screen.chooseDate(data)} selectData={selected} onSearch={(text) => screen.search(text)} />
            <Sums screen={screen} />
          </>
        }
      />
    </div>
  );
}
