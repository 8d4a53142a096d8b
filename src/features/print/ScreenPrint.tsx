/*
 * Shows the receipts of the given orders and prints them as labels on a Bluetooth printer. Opening
 * the screen starts building the receipts and asks for the Bluetooth permission. A tap on the
 * printer row leads through the permission check to the device list, and the chosen device is kept
 * in a ref that the print button reads. Printing needs a device and at least one built image.
 * Leaving the screen stops the state messages and disconnects the printer.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { logger } from '../../core/log/logger';
import { openScreen } from '../../core/nav/openScreen';
import { Snackbar } from '../../core/nav/Snackbar';
import { labelPrinter } from '../../core/platform/labelPrinter';
import { PRINTER_CONNECTED, PRINTER_DISCONNECTED, type LabelPrinter, type PrinterDevice } from '../../core/platform/LabelPrinterPort';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { CustomToast } from '../../ui/CustomToast';
import { DialogItem } from '../../ui/DialogItem';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { LoadPageCubit } from '../../ui/LoadPageCubit';
import { lineClamp } from '../../ui/lineClamp';
import { StyleApp } from '../../ui/theme/StyleApp';
import { ChangeIndex } from '../../utils/ChangeIndex';
import { BlocBuildData } from './BlocBuildData';
import { CardBill } from './CardBill';
import { errorText } from './errorText';
import { printLine } from './printLine';
import { PrintIcons } from './printIcons';
import { PrintFab } from './printViews';

export const ASK_BLUETOOTH = 'Vui lòng cho phép ứng dụng sử dụng Bluetooth để tìm kiếm máy in';
export const NO_WEB_BLUETOOTH = 'Trình duyệt này không hỗ trợ kết nối máy in Bluetooth. Vui lòng chọn In qua hệ thống.';

/** Chooses the printer from the row's tap: the permission first, then the device list. */
async function choosePrinter(printer: LabelPrinter, chosen: PrinterDevice | undefined, choose: (device: PrinterDevice | undefined) => void) {
  // A status check that fails counts as denied, so the tap still leads to the permission request.
  const status = await printer.permissionStatus().catch(() => 'denied' as const);
  switch (status) {
    case 'unsupported':
      // Without Web Bluetooth there is no list to open: say why, rather than leave a dead row.
      DialogItem.showMsg(NO_WEB_BLUETOOTH, 'Lỗi');
      return;
    case 'granted': {
      // Three outcomes: a device becomes the new choice, `false` clears the choice, and any other
      // empty result leaves the present choice alone.
      const result = await openScreen<PrinterDevice | false>('ListDevicePrint', chosen);
      if (result === false) choose(undefined);
      else if (result) {
        // Not awaited, so the row names the device while the connection is still being made. A
        // failure is only logged here; success is told by the onState listener in ScreenPrint.
        printer.connect(result).catch((error: unknown) => logger.log('ScreenPrint: connect', error));
        choose(result);
      }
      return;
    }
    case 'denied':
      Snackbar.show({ title: '', message: ASK_BLUETOOTH });
      // Not awaited, unlike in the next case, so the permission request follows at once.
      void printer.openAppSettings().catch(() => undefined);
      await printer.requestPermission().catch(() => undefined);
      return;
    case 'permanentlyDenied':
      // Here the message waits until the settings call has ended, and no permission is requested.
      await printer.openAppSettings().catch(() => undefined);
      Snackbar.show({ title: '', message: ASK_BLUETOOTH });
      return;
    default:
  }
}

function PrinterRow({ refresh, device, onTap }: { refresh: ChangeIndex; device: () => PrinterDevice | undefined; onTap: () => void }) {
  // Redraws this row whenever `refresh` emits. The device comes in as a function so that each
  // redraw reads the ref's present value.
  useBlocState(refresh);
  const name = device()?.name;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '10px 15px', background: '#FFFFFF', border: 'none', borderTop: '1px solid #EEEEEE', borderBottom: '1px solid #EEEEEE', cursor: 'pointer', textAlign: 'left' }}
    >
      <PrintIcons.print />
      <span style={{ ...StyleApp.textStyle500({ fontSize: 16 }), flex: 1, minWidth: 0, ...lineClamp(1) }}>{name ? name : 'Chọn máy in'}</span>
      <PrintIcons.arrowRight size={16} />
    </button>
  );
}

/** "In": the receipts of the orders, printed one label each on a Bluetooth label printer. */
export function ScreenPrint(props: { orders: ModelListOrder[] }) {
  // The opener fixes the orders: a redraw of the page never starts another run.
  const [orders] = useState(props.orders);
  const bloc = useOwnedBloc(() => new BlocBuildData());
  const refresh = useOwnedBloc(() => new ChangeIndex());
  const state = useBlocState(bloc);
  // The effect below depends on this object: a different one on a later draw would run the cleanup
  // and start the effect again.
  const printer = labelPrinter();
  // A ref, because print() and the row's tap must read the latest device; changing it redraws
  // nothing, which is why choose() also emits on `refresh`.
  const device = useRef<PrinterDevice | undefined>(undefined);

  useEffect(() => {
    // The device list's chunk is fetched now: with Web Bluetooth its first scan must start soon
    // enough after the row's tap to count as the tap's own.
    void import('./ListDevicePrint');
    void bloc.getData(orders);
    // A refusal is ignored here, since a tap on the printer row checks the permission again.
    printer.requestPermission().catch(() => undefined);
    const stop = printer.onState((value) => {
      if (value === PRINTER_CONNECTED) CustomToast.showToast('Kết nối đến máy in thành công');
      else if (value === PRINTER_DISCONNECTED) CustomToast.showToast('Hủy kết nối');
    });
    return () => {
      // The listener goes first, so the disconnect below does not raise the "Hủy kết nối" toast on
      // the next screen.
      stop();
      // Nothing is kept: the next opening starts without a printer.
      printer.disconnect().catch(() => undefined);
    };
  }, [bloc, orders, printer]);

  const choose = (next: PrinterDevice | undefined) => {
    device.current = next;
    // The value is not read anywhere in this screen; the emission alone makes PrinterRow draw the
    // new name.
    refresh.emit(Date.now());
  };

  const print = async () => {
    if (!device.current) return CustomToast.showToast('Vui lòng chọn máy in');
    // A copy, so a change to the bloc's list while labels are printing does not alter the running
    // loop.
    const images = [...bloc.images];
    if (images.length === 0) return CustomToast.showToast('Tải dữ liệu không thành công. Vui lòng thoát ra và thử lại');
    CustomToast.showToast('Bắt đầu in');
    // Read once, so all labels of a run are laid out for the same width even if the window is
    // resized meanwhile.
    const width = window.innerWidth;
    try {
      // Each label is awaited before the next is sent, which keeps the receipts in order. The
      // first failure ends the run: if the second of three fails, the first has been sent and the
      // third never is.
      for (const png of images) await printer.printLabel({}, [printLine(png, width)]);
    } catch (error) {
      Snackbar.show({ title: '', message: 'Lỗi: ' + errorText(error), durationMs: 1000, look: 'flat' });
    }
  };

  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="In" />
      <p style={{ ...StyleApp.textStyle600({ fontSize: 16 }), textAlign: 'center', margin: '10px 0 0' }}>{'Số đơn: ' + orders.length}</p>
      <div style={{ height: 10, flex: 'none' }} />
      <PrinterRow refresh={refresh} device={() => device.current} onTap={() => void choosePrinter(printer, device.current, choose)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }} data-testid="print-previews">
        {LoadPageCubit(
          state,
          <div style={{ padding: 10, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {bloc.previews.map((preview, i) => (
              <CardBill key={i} model={preview.model} padding={preview.padding} />
            ))}
          </div>,
        )}
      </div>
      <PrintFab onTap={() => void print()} />
    </div>
  );
}
