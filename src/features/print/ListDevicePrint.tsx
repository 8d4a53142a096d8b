/*
 * Shows the label printers found nearby and lets the user pick one or drop the connected one.
 * Opening the page subscribes to the printer's results and scanning state and then starts a scan;
 * the list and the round button follow those two streams. The page closes with its outcome as the
 * navigation result: the chosen device, or false after a disconnect. The connecting itself is not
 * done here.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/log/logger';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { labelPrinter } from '../../core/platform/labelPrinter';
import type { LabelPrinter, PrinterDevice } from '../../core/platform/LabelPrinterPort';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { CenterSpinner } from '../../ui/ItemLoadPage';
import { ItemListEmpty } from '../../ui/ItemListEmpty';
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { PrintIcons } from './printIcons';
import { PrintRefresh, RoundFab } from './printViews';

/**
 * The returned promise resolves even when the start fails, as the error is logged here. The
 * callers can therefore drop it or hand it to the pull-to-refresh without handling a failure.
 */
function scan(printer: LabelPrinter): Promise<void> {
  // A second start while a scan runs is refused; the list goes on with the running one.
  return printer.startScan().catch((error: unknown) => logger.log('ListDevicePrint: scan', error));
}

function Heading({ text }: { text: string }) {
  return (
    <>
      <h2 style={{ ...StyleApp.textStyle600({ fontSize: 18 }), margin: 0, padding: '10px 15px' }}>{text}</h2>
      <div style={{ height: 1, background: '#E0E0E0', margin: '0 15px' }} />
    </>
  );
}

/**
 * A found printer may lack a name or an address; the line is then left blank and the row can still
 * be tapped.
 */
function DeviceRow({ device, onTap }: { device: PrinterDevice; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 15, width: '100%', padding: '10px 15px', background: 'none', border: 'none', textAlign: 'left', cursor: 'pointer' }}>
      <PrintIcons.devices color={AppColors.grey} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...StyleApp.textStyle500({ fontSize: 16 }), ...lineClamp(1) }}>{device.name ?? ''}</span>
        <span style={{ ...StyleApp.textStyle400({ color: AppColors.grey }), ...lineClamp(1) }}>{device.address ?? ''}</span>
      </span>
    </button>
  );
}

/** "Danh sách thiết bị": the printers a scan finds; a tap chooses one, the connected one disconnects. */
export function ListDevicePrint({ device }: { device?: PrinterDevice }) {
  const printer = labelPrinter();
  // Undefined means no result has come yet and shows the spinner, while an empty array means the
  // scan reported nothing and shows the empty view. Starting with an empty array would show
  // "nothing found" too early.
  const [devices, setDevices] = useState<PrinterDevice[] | undefined>(undefined);
  // Set by the printer's own reports and not by taps, so the button also changes back when a scan
  // ends by itself.
  const [scanning, setScanning] = useState(false);

  // Both listeners are in place before the scan starts, so no early report is missed. The effect
  // depends on the printer object: a different object on a later render would subscribe anew and
  // start another scan.
  useEffect(() => {
    const stopDevices = printer.onScanResults(setDevices);
    const stopScanning = printer.onScanning(setScanning);
    void scan(printer);
    // The scan goes on after the list closes.
    return () => {
      // Without this, the printer would go on calling the state setters of a closed page.
      stopDevices();
      stopScanning();
    };
  }, [printer]);

  const nav = AppNavigator.instance;
  // Waits for the disconnect before leaving, but a failure is only logged, so the page closes with
  // false either way.
  const disconnect = async () => {
    await printer.disconnect().catch((error: unknown) => logger.log('ListDevicePrint: disconnect', error));
    nav.pop(false);
  };

  // Found devices are keyed by address plus index, because an address can be absent: two such
  // devices get the keys "-0" and "-1". The 90 of space below the list lets the last row scroll
  // clear of the round button.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Danh sách thiết bị" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PrintRefresh onRefresh={() => scan(printer)}>
          <div style={{ minHeight: '100%', paddingBottom: 90 }}>
            {device && (
              <section aria-label="Thiết bị đã kết nối">
                <Heading text="Thiết bị đã kết nối" />
                <DeviceRow device={device} onTap={() => void disconnect()} />
              </section>
            )}
            <section aria-label="Danh sách thiết bị">
              <Heading text="Danh sách thiết bị" />
              {devices === undefined ? <CenterSpinner /> : devices.length === 0 ? <ItemListEmpty /> : devices.map((d, i) => <DeviceRow key={`${d.address ?? ''}-${i}`} device={d} onTap={() => nav.pop(d)} />)}
            </section>
          </div>
        </PrintRefresh>
      </div>
      <RoundFab label={scanning ? 'Dừng tìm kiếm' : 'Tìm kiếm'} color={scanning ? AppColors.red : AppColors.brand} onTap={() => void (scanning ? printer.stopScan() : scan(printer))}>
        {scanning ? <PrintIcons.stop color="#FFFFFF" /> : <PrintIcons.search color="#FFFFFF" />}
      </RoundFab>
    </div>
  );
}
