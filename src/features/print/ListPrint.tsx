/*
 * Joins three parts into one screen: the bloc holds the loaded orders, the loader decides which
 * page to ask for, and an immutable selection holds the ticks. Opening the screen asks for page 1,
 * and the rows are drawn from the bloc's success state. Taps replace the selection, and the print
 * button hands its orders on to the print choice. The selection is kept apart from the list, so
 * ticks outlast a reload.
 */
import { useEffect, useState } from 'react';
import { Api } from '../../core/api/Api';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { CustomToast } from '../../ui/CustomToast';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemListEmpty } from '../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../ui/ItemLoadPage';
import { PagedList } from '../../ui/PagedList';
import { ListOrderBloc } from '../orders/ListOrderBloc';
import { ItemBottomPrint } from './ItemBottomPrint';
import { ItemPrintSelect } from './ItemPrintSelect';
import { PrintListLoader } from './PrintListLoader';
import { PrintSelection } from './PrintSelection';
import { showPrintChoice } from '../orders/showPrintChoice';

/** "In số lượng lớn": tick newly created orders of one side and print their receipts together. */
export function ListPrint({ type }: { type: string }) {
  // Its own list, so the app-wide order lists keep their filters.
  const bloc = useOwnedBloc(() => new ListOrderBloc(Api.instance));
  // Made once and kept across redraws, since the loader counts pages and running requests; a new
  // one on each draw would forget both.
  const [loader] = useState(() => new PrintListLoader(bloc, type));
  const state = useBlocState(bloc);
  const [selection, setSelection] = useState(() => new PrintSelection());

  useEffect(() => {
    void loader.reload();
  }, [loader]);

  // Any state other than a success counts as no rows, so "Chọn tất cả" does nothing during it.
  const loaded = state instanceof LoadSuccess ? (state.data as ModelListOrder[]) : [];

  const selectAll = (on: boolean) => {
    if (loaded.length === 0) return;
    // Uses the rows on screen now, not those the reload below will bring. With 12 ticked and 11,
    // 12, 13 loaded, the selection becomes 12, 11, 13.
    setSelection((current) => current.selectAll(loaded, on));
    void loader.reload();
  };

  const print = () => {
    if (selection.orders.length === 0) return CustomToast.showToast('Vui lòng chọn đơn hàng muốn in');
    void showPrintChoice(selection.orders);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="In số lượng lớn" />
      <PagedList
        testId="print-list"
        style={{ display: 'flex', flexDirection: 'column' }}
        body={state instanceof LoadSuccess ? undefined : ItemLoadPage(state, null, { onTapErr: () => void loader.reload() })}
        rows={loaded}
        rowKey={(order, i) => `${order.id ?? 0}-${i}`}
        row={(order) => <ItemPrintSelect model={order} isSelect={selection.has(order)} onTap={() => setSelection((current) => current.toggle(order))} />}
        rowState={(order) => selection.has(order)}
        empty={<ItemListEmpty />}
        loadingMore={state instanceof LoadSuccess && state.hasMore}
        ended={state instanceof LoadSuccess && state.maxLength}
        onEndReached={() => loader.loadMore()}
        onRefresh={() => loader.reload()}
      />
      <ItemBottomPrint onSelectAll={selectAll} onPrint={print} />
    </div>
  );
}
