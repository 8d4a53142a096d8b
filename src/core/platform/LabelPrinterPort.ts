import { ListenerSet } from './ListenerSet';

/** A printer as a scan finds it; every field may be missing. */
export interface PrinterDevice {
  name?: string;
  address?: string;
  type?: number;
  connected?: boolean;
}

/** The Bluetooth permission; "unsupported" where the platform has no Bluetooth for the app at all. */
export type PrinterPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'notDetermined' | 'unsupported';

/** One line of a label, keys in the order the printer client reads them. */
export type PrintLine = Record<string, string | number>;

/** The connection state values: 1 connected, 0 disconnected. */
export const PRINTER_CONNECTED = 1;
export const PRINTER_DISCONNECTED = 0;

/** The Bluetooth label-printer client: scan, connect, connection state, print lines. */
export interface LabelPrinter {
  /** 1 connected, 0 disconnected. */
  onState(listener: (state: number) => void): () => void;
  /** The scanning flag; a new listener hears the current one first (false before any scan). */
  onScanning(listener: (scanning: boolean) => void): () => void;
  /** The devices found so far; a new listener hears the latest list first, once there is one. */
  onScanResults(listener: (devices: PrinterDevice[]) => void): () => void;
  readonly isScanning: boolean;
  /** Starts a scan (no time limit); rejects while one runs. Resolves once the scan has started. */
  startScan(): Promise<void>;
  stopScan(): Promise<void>;
  connect(device: PrinterDevice): Promise<void>;
  disconnect(): Promise<void>;
  /** Prints one label; rejects while no printer is connected or when the printer refuses. */
  printLabel(config: Record<string, unknown>, lines: PrintLine[]): Promise<void>;
  permissionStatus(): Promise<PrinterPermission>;
  requestPermission(): Promise<PrinterPermission>;
  openAppSettings(): Promise<void>;
}

export class ScanRunningError extends Error {
  constructor() {
    super('Đang tìm kiếm máy in');
  }
}

/** What every client shares: the three streams and the scan guard. */
export abstract class PrinterStreams {
  private readonly states = new ListenerSet<number>();
  private readonly scanning = new ListenerSet<boolean>();
  private readonly results = new ListenerSet<PrinterDevice[]>();
  private scanningNow = false;
  private latest: PrinterDevice[] | undefined;

  onState(listener: (state: number) => void): () => void {
    return this.states.add(listener);
  }

  onScanning(listener: (scanning: boolean) => void): () => void {
    listener(this.scanningNow);
    return this.scanning.add(listener);
  }

  onScanResults(listener: (devices: PrinterDevice[]) => void): () => void {
    if (this.latest) listener(this.latest);
    return this.results.add(listener);
  }

  get isScanning(): boolean {
    return this.scanningNow;
  }

  protected emitState(state: number): void {
    this.states.emit(state);
  }

  protected setScanning(value: boolean): void {
    if (value === this.scanningNow) return;
    this.scanningNow = value;
    this.scanning.emit(value);
  }

  protected emitResults(devices: PrinterDevice[]): void {
    this.latest = devices;
    this.results.emit(devices);
  }

  /** Claims the scan, or refuses when one already runs. */
  protected beginScan(): void {
    if (this.scanningNow) throw new ScanRunningError();
    this.setScanning(true);
  }
}
