import { logger } from '../log/logger';
import { settings } from '../settings';
import { escPosRaster, inPieces, type RgbaImage } from './escPosRaster';
import { PRINTER_CONNECTED, PRINTER_DISCONNECTED, PrinterStreams, type LabelPrinter, type PrintLine, type PrinterDevice } from './LabelPrinterPort';

// The few parts of Web Bluetooth the printer uses (the DOM typings do not carry it).
interface GattCharacteristic {
  writeValue(data: Uint8Array): Promise<void>;
  writeValueWithoutResponse?(data: Uint8Array): Promise<void>;
}
interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryService(service: BluetoothUuid): Promise<{ getCharacteristic(characteristic: BluetoothUuid): Promise<GattCharacteristic> }>;
}
export interface WebBluetoothDevice extends EventTarget {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: GattServer;
}
export interface WebBluetooth {
  getAvailability?(): Promise<boolean>;
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: BluetoothUuid[] }): Promise<WebBluetoothDevice>;
  getDevices?(): Promise<WebBluetoothDevice[]>;
}
type BluetoothUuid = number | string;

export interface WebBluetoothOptions {
  bluetooth?: () => WebBluetooth | undefined;
  /** Turns a Base64 PNG into pixels `width` wide, height scaled alike. */
  decode?: (pngBase64: string, width: number) => Promise<RgbaImage>;
  dots?: number;
  service?: string;
  characteristic?: string;
  /** Where the page may use Web Bluetooth at all (https, not iOS, not the Capacitor web view). */
  usable?: () => boolean;
}

const WRITE_SIZE = 180;

/** "0x18F0" → 0x18f0 (a 16-bit alias); anything else is taken as a full UUID. */
export function bluetoothUuid(text: string): BluetoothUuid {
  const t = text.trim();
  return /^0x[0-9a-f]{1,8}$/i.test(t) ? Number.parseInt(t.slice(2), 16) : t.toLowerCase();
}

function pageMayUseBluetooth(): boolean {
  if (typeof window === 'undefined' || !window.isSecureContext) return false;
  if ((globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.()) return false;
  return !/iPad|iPhone|iPod/.test(navigator.userAgent);
}

async function decodePng(pngBase64: string, width: number): Promise<RgbaImage> {
  const image = new Image();
  image.src = 'data:image/png;base64,' + pngBase64;
  await image.decode();
  const height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Không dựng được ảnh nhãn');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/**
 * A label printer over Web Bluetooth. A scan is the browser's device chooser (it needs a tap, so
 * it must start within one); the devices are those chosen in this page, and those the browser
 * still grants where it can list them. Printing sends each image line as a 1-bit raster as wide
 * as the printer's head.
 */
export class WebBluetoothPrinter extends PrinterStreams implements LabelPrinter {
  private readonly known = new Map<string, WebBluetoothDevice>();
  private device: WebBluetoothDevice | undefined;
  private characteristic: GattCharacteristic | undefined;
  private readonly bluetooth: () => WebBluetooth | undefined;
  private readonly decode: (pngBase64: string, width: number) => Promise<RgbaImage>;
  private readonly usable: () => boolean;
  private readonly dots: number;
  private readonly service: BluetoothUuid;
  private readonly characteristicId: BluetoothUuid;

  constructor(options: WebBluetoothOptions = {}) {
    super();
    this.bluetooth = options.bluetooth ?? (() => (typeof navigator === 'undefined' ? undefined : (navigator as { bluetooth?: WebBluetooth }).bluetooth));
    this.decode = options.decode ?? decodePng;
    this.usable = options.usable ?? pageMayUseBluetooth;
    this.dots = options.dots ?? settings.printerDots;
    this.service = bluetoothUuid(options.service ?? settings.printerService);
    this.characteristicId = bluetoothUuid(options.characteristic ?? settings.printerCharacteristic);
  }

  async permissionStatus() {
    const bluetooth = this.bluetooth();
    if (!bluetooth || !this.usable()) return 'unsupported' as const;
    const available = await bluetooth.getAvailability?.().catch(() => false);
    return available === false ? ('unsupported' as const) : ('granted' as const);
  }

  async requestPermission() {
    // The browser asks in its chooser; there is nothing to ask beforehand.
    return this.permissionStatus();
  }

  async openAppSettings() {}

  async startScan() {
    const bluetooth = this.bluetooth();
    if (!bluetooth) throw new Error('Trình duyệt này không hỗ trợ Bluetooth');
    this.beginScan();
    try {
      // requestDevice must be the first await, or the tap that started the scan no longer counts.
      const chosen = await bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: [this.service] }).catch((error: unknown) => {
        // Closing the chooser without a choice is not a failure.
        if ((error as { name?: string })?.name !== 'NotFoundError') logger.log('requestDevice', error);
        return undefined;
      });
      if (chosen) this.known.set(chosen.id, chosen);
      for (const granted of (await bluetooth.getDevices?.().catch(() => [])) ?? []) if (!this.known.has(granted.id)) this.known.set(granted.id, granted);
      this.emitResults([...this.known.values()].map((d) => this.describe(d)));
    } finally {
      this.setScanning(false);
    }
  }

  async stopScan() {
    this.setScanning(false);
  }

  private describe(device: WebBluetoothDevice): PrinterDevice {
    return { name: device.name, address: device.id, type: 0, connected: device.gatt?.connected ?? false };
  }

  async connect(target: PrinterDevice) {
    const device = target.address === undefined ? undefined : this.known.get(target.address);
    try {
      if (!device?.gatt) throw new Error('Không tìm thấy máy in');
      if (this.device && this.device !== device) this.device.gatt?.disconnect();
      const server = await device.gatt.connect();
      const service = await server.getPrimaryService(this.service);
      this.characteristic = await service.getCharacteristic(this.characteristicId);
      if (this.device !== device) device.addEventListener('gattserverdisconnected', this.onDisconnected);
      this.device = device;
      this.emitState(PRINTER_CONNECTED);
    } catch (error) {
      this.characteristic = undefined;
      this.emitState(PRINTER_DISCONNECTED);
      throw error;
    }
  }

  private readonly onDisconnected = (event: Event) => {
    if (event.target !== this.device) return;
    this.device?.removeEventListener('gattserverdisconnected', this.onDisconnected);
    this.device = undefined;
    this.characteristic = undefined;
    this.emitState(PRINTER_DISCONNECTED);
  };

  async disconnect() {
    if (this.device?.gatt?.connected) this.device.gatt.disconnect();
  }

  async printLabel(_config: Record<string, unknown>, lines: PrintLine[]) {
    const characteristic = this.characteristic;
    if (!characteristic || !this.device?.gatt?.connected) throw new Error('Máy in chưa được kết nối');
    for (const line of lines) {
      if (line.type !== 'image' || typeof line.content !== 'string') continue;
      const bytes = escPosRaster(await this.decode(line.content, this.dots));
      for (const piece of inPieces(bytes, WRITE_SIZE)) {
        if (characteristic.writeValueWithoutResponse) await characteristic.writeValueWithoutResponse(piece);
        else await characteristic.writeValue(piece);
      }
    }
  }
}
