import { Fragment, useEffect, useState } from 'react';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { printService } from '../../core/platform/printService';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { CustomToast } from '../../ui/CustomToast';
import { DialogItem } from '../../ui/DialogItem';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { LoadPageCubit } from '../../ui/LoadPageCubit';
import { BlocBuildData } from './BlocBuildData';
import { CardBill } from './CardBill';
import { errorText } from './errorText';
import { PrintFab, PrintRefresh } from './printViews';

/** Hands the document to the system print dialog; the loading dialog stays until the call ends. */
export async function printDocument(bloc: BlocBuildData, orders: readonly ModelListOrder[]): Promise<void> {
  DialogItem.showLoading();
  try {
    if (bloc.images.length !== orders.length) CustomToast.showToast('Tải dữ liệu không thành công. Vui lòng tải lại dữ liệu');
    const bytes = bloc.document ? await bloc.document.save() : await bloc.convertFile();
    await printService().print('Document', bytes);
    DialogItem.hideLoading();
  } catch (error) {
    // A failed print is told, not taken for a finished one.
    DialogItem.hideLoading();
    DialogItem.showMsg(errorText(error), 'Lỗi');
  }
}

/** "In": the receipts of the orders as an A4 document for the system print dialog. */
export function PrintByDevice(props: { orders: ModelListOrder[] }) {
  // The opener fixes the orders: a redraw of the page never starts another run.
  const [orders] = useState(props.orders);
  const bloc = useOwnedBloc(() => new BlocBuildData());
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.getData(orders, { isPadding: false });
  }, [bloc, orders]);

  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="In" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="print-previews">
        <PrintRefresh onRefresh={() => bloc.getData(orders, { isPadding: false })}>
          {/* Always taller than the view, so a short list can still be pulled down. */}
          <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
            {LoadPageCubit(
              state,
              <div style={{ padding: 10, paddingBottom: 90, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                {bloc.previews.map((preview, i) => (
                  <Fragment key={i}>
                    {i > 0 && (
                      <div style={{ height: 40, display: 'flex', alignItems: 'center' }} aria-hidden>
                        <div style={{ height: 1, background: '#E0E0E0', width: '100%' }} />
                      </div>
                    )}
                    <CardBill model={preview.model} padding={preview.padding} />
                  </Fragment>
                ))}
              </div>,
            )}
          </div>
        </PrintRefresh>
      </div>
      <PrintFab onTap={() => void printDocument(bloc, orders)} />
    </div>
  );
}
