/*
 * Supplies the app's shared label printer, along with one implementation that forwards its work
 * over HTTP to a virtual printer and one that works in memory. Both extend PrinterStreams, so
 * devices and connection changes reach listeners through its emit methods, while a method's
 * promise tells its caller whether the step worked. The shared instance is built on first use and
 * kept until setLabelPrinter replaces it.
 */
import { settings } from '../settings';
import { PRINTER_CONNECTED, PRINTER_DISCONNECTED, PrinterStreams, type LabelPrinter, type PrintLine, type PrinterDevice, type PrinterPermission } from './LabelPrinterPort';
import { WebBluetoothPrinter } from './WebBluetoothPrinter';

// The sandbox's virtual printer ("/__sandbox/printer"): devices, connection, printed labels and the
// permission live there, so tests set them and read what was printed.
export class SandboxLabelPrinter extends PrinterStreams implements LabelPrinter {
  constructor(private readonly base = '/__sandbox/printer') {
    super();
  }

  private async call<T>(path: string, body?: unknown): Promise<T> {
    // Leaving out the body makes a GET; an empty object still makes a POST, which is why the
    // action calls pass {}.
    const init: RequestInit = body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
    const response = await fetch(this.base + path, init);
    // An unreadable body becomes {}, so a failed response still ends in the fallback message below
    // rather than a JSON parse error.
    const answer = (await response.json().catch(() => ({}))) as T & { message?: string };
    if (!response.ok) throw new Error(answer.message || 'Máy in không phản hồi');
    return answer;
  }

  async startScan() {
    this.beginScan();
    try {
      const { devices } = await this.call<{ devices: PrinterDevice[] }>('/scan', {});
      // stopScan may run while the request is pending; its late answer is then dropped. After a
      // successful scan isScanning stays true until stopScan.
      if (this.isScanning) this.emitResults(devices);
    } catch (error) {
      this.setScanning(false);
      throw error;
    }
  }

  async stopScan() {
    this.setScanning(false);
  }

  async connect(device: PrinterDevice) {
    try {
      await this.call('/connect', { address: device.address ?? '' });
      this.emitState(PRINTER_CONNECTED);
    } catch (error) {
      // Listeners hear the disconnected state before the caller sees the rejection.
      this.emitState(PRINTER_DISCONNECTED);
      throw error;
    }
  }

  async disconnect() {
    const { was } = await this.call<{ was: boolean }>('/disconnect', {});
    // The sandbox reports whether a connection existed, so a repeated disconnect emits nothing.
    if (was) this.emitState(PRINTER_DISCONNECTED);
  }

  async printLabel(config: Record<string, unknown>, lines: PrintLine[]) {
    await this.call('/print', { config, lines });
  }

  async permissionStatus() {
    return (await this.call<{ status: PrinterPermission }>('/permission')).status;
  }

  async requestPermission() {
    return (await this.call<{ status: PrinterPermission }>('/request', {})).status;
  }

  async openAppSettings() {
    await this.call('/settings', {});
  }
}

/** An in-memory printer for unit tests. */
export class FakeLabelPrinter extends PrinterStreams implements LabelPrinter {
  status: PrinterPermission = 'granted';
  /** What the user answers when asked. */
  answer: PrinterPermission = 'granted';
  connected: PrinterDevice | undefined;
  /** Whether a connection succeeds. */
  connects = true;
  /** When set, every print call rejects with this message. */
  printError: string | undefined;
  calls: Array<{ config: Record<string, unknown>; lines: PrintLine[] }> = [];
  requests = 0;
  settingsOpened = 0;
  disconnects = 0;

  constructor(public devices: PrinterDevice[] = []) {
    super();
  }

  async startScan() {
    this.beginScan();
    // Listeners get a copy, so later changes to the devices array don't alter a list already
    // handed out.
    this.emitResults([...this.devices]);
  }

  async stopScan() {
    this.setScanning(false);
  }

  async connect(device: PrinterDevice) {
    if (!this.connects) {
      this.emitState(PRINTER_DISCONNECTED);
      throw new Error('Không kết nối được máy in');
    }
    this.connected = device;
    this.emitState(PRINTER_CONNECTED);
  }

  async disconnect() {
    this.disconnects++;
    if (!this.connected) return;
    this.connected = undefined;
    this.emitState(PRINTER_DISCONNECTED);
  }

  async printLabel(config: Record<string, unknown>, lines: PrintLine[]) {
    if (!this.connected) throw new Error('Máy in chưa được kết nối');
    // Checked after the connection, so an unconnected printer reports that error first; calls
    // holds only prints that succeeded.
    if (this.printError) throw new Error(this.printError);
    this.calls.push({ config, lines });
  }

  async permissionStatus() {
    return this.status;
  }

  async requestPermission() {
    this.requests++;
    // These two statuses survive a request: 'denied' with the answer 'granted' becomes 'granted',
    // but 'permanentlyDenied' stays as it is.
    if (this.status !== 'permanentlyDenied' && this.status !== 'unsupported') this.status = this.answer;
    return this.status;
  }

  async openAppSettings() {
    this.settingsOpened++;
  }
}

let current: LabelPrinter | undefined;

/** The one printer client of the app, chosen by `VITE_PRINTER_PORT` ("sandbox" or "browser"). */
export function labelPrinter(): LabelPrinter {
  // Any setting other than 'sandbox' selects Web Bluetooth. The setting is read only while current
  // is empty, so passing undefined to setLabelPrinter makes the next call choose again.
  return (current ??= settings.printerPort === 'sandbox' ? new SandboxLabelPrinter() : new WebBluetoothPrinter());
}

export function setLabelPrinter(next: LabelPrinter | undefined): void {
  current = next;
}
