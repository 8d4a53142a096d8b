import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { LoadFail, LoadSuccess, StateBloc } from '../../../core/bloc/StateBloc';
import { useHolder } from '../../../core/holders/useHolder';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { ItemLoadFaild } from '../../../ui/ItemLoadFaild';
import { CenterSpinner, ItemLoadPage } from '../../../ui/ItemLoadPage';
import { ItemOrder } from '../../../ui/ItemOrder';
import { PagedList } from '../../../ui/PagedList';
import { fromPage } from '../../../ui/fromPage';
import type { ListOrderBloc } from '../ListOrderBloc';
import { ItemFilter } from './ItemFilter';
import { orderList } from './orderList';

const NONE = new StateBloc();
const noop = () => () => undefined;

function useListState(bloc: ListOrderBloc | undefined): StateBloc {
  return useSyncExternalStore(
    (onChange) => (bloc ? bloc.subscribe(onChange) : noop()),
    () => bloc?.state ?? NONE,
  );
}

/** A box 150 high with its content in the middle (spinner, failure, empty list). */
export const BOX_150: CSSProperties = { height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' };
export function Box150({ children }: { children: ReactNode }) {
  return <div style={BOX_150}>{children}</div>;
}

const NO_ORDERS: ModelListOrder[] = [];

/** An order's row in the paged order lists: its card, keyed by its id. */
export const orderKey = (order: ModelListOrder, index: number) => order.id ?? `i${index}`;
export const orderRow = (order: ModelListOrder) => <ItemOrder item={order} />;

/** One tab of order management: the filter card over the app-wide order list. */
export function Tab1({ openDrawer }: { openDrawer: () => void }) {
  const bloc = useHolder('ListOrderBloc');
  const live = useListState(bloc);
  // What the list held before this tab's own first load is another tab's (or user's): not shown.
  const [before] = useState(() => bloc?.state);
  const state = live === before ? NONE : live;

  useEffect(() => {
    void orderList.refresh(bloc);
  }, [bloc]);

  const shown = state instanceof LoadSuccess ? state : undefined;
  const list = (shown?.data as ModelListOrder[] | undefined) ?? NO_ORDERS;
  let body: ReactNode;
  if (state instanceof LoadFail)
    body = (
      <Box150>
        <ItemLoadFaild msg={state.message} onTap={() => void orderList.retry(bloc)} titleButton="Tải lại" width={100} />
      </Box150>
    );
  else if (!shown) body = ItemLoadPage(state, null, { loading: <Box150><CenterSpinner /></Box150> });

  return (
    <PagedList
      testId="order-list-scroll"
      style={{ background: '#F5F5F5' }}
      header={<ItemFilter bloc={bloc} openDrawer={openDrawer} />}
      body={body}
      rows={list}
      rowKey={orderKey}
      row={orderRow}
      rowPadding="0 15px"
      {...fromPage(shown, BOX_150)}
      onEndReached={() => orderList.nextPage(bloc)}
      // The indicator closes at once; the list shows its own spinner.
      onRefresh={() => void orderList.refresh(bloc)}
    />
  );
}
