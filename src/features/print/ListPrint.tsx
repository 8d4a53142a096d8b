import { InfiniteScroll } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { Api } from '../../core/api/Api';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { CustomToast } from '../../ui/CustomToast';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemListEmpty } from '../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../ui/ItemLoadPage';
import { StyleApp } from '../../ui/theme/StyleApp';
import { ListOrderBloc } from '../orders/ListOrderBloc';
import { ItemBottomPrint } from './ItemBottomPrint';
import { ItemPrintSelect } from './ItemPrintSelect';
import { PrintListLoader } from './PrintListLoader';
import { PrintSelection } from './PrintSelection';
import { PrintRefresh } from './printViews';
import { showPrintChoice } from '../orders/showPrintChoice';

function Footer({ state }: { state: LoadSuccess }) {
  return (
    <div style={{ ...StyleApp.textStyle500(), textAlign: 'center', minHeight: 20, paddingBottom: 20 }}>
      {state.maxLength ? 'Đã tải hết danh sách' : state.hasMore ? 'Đang tải...' : ''}
    </div>
  );
}

/** "In số lượng lớn": tick newly created orders of one side and print their receipts together. */
export function ListPrint({ type }: { type: string }) {
  // Its own list, so the app-wide order lists keep their filters.
  const bloc = useOwnedBloc(() => new ListOrderBloc(Api.instance));
  const [loader] = useState(() => new PrintListLoader(bloc, type));
  const state = useBlocState(bloc);
  const [selection, setSelection] = useState(() => new PrintSelection());

  useEffect(() => {
    void loader.reload();
  }, [loader]);

  const loaded = state instanceof LoadSuccess ? (state.data as ModelListOrder[]) : [];

  const selectAll = (on: boolean) => {
    if (loaded.length === 0) return;
    setSelection((current) => current.selectAll(loaded, on));
    void loader.reload();
  };

  const print = () => {
    if (selection.orders.length === 0) return CustomToast.showToast('Vui lòng chọn đơn hàng muốn in');
    void showPrintChoice(selection.orders);
  };

  const content =
    state instanceof LoadSuccess && loaded.length === 0 ? (
      <ItemListEmpty />
    ) : state instanceof LoadSuccess ? (
      <div>
        {loaded.map((order, i) => (
          <ItemPrintSelect key={`${order.id ?? 0}-${i}`} model={order} isSelect={selection.has(order)} onTap={() => setSelection((current) => current.toggle(order))} />
        ))}
        <InfiniteScroll loadMore={() => loader.loadMore()} hasMore={!state.maxLength && !state.hasMore} threshold={20}>
          <Footer state={state} />
        </InfiniteScroll>
      </div>
    ) : null;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="In số lượng lớn" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="print-list">
        <PrintRefresh onRefresh={() => loader.reload()}>
          <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>{ItemLoadPage(state, content, { onTapErr: () => void loader.reload() })}</div>
        </PrintRefresh>
      </div>
      <ItemBottomPrint onSelectAll={selectAll} onPrint={print} />
    </div>
  );
}
