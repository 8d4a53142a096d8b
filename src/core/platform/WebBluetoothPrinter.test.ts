/*
 * Checks the label raster bytes and the Web Bluetooth printer that sends them, without a browser
 * or a device. FakeDevice records what is written and raises the disconnect event; setUp builds a
 * printer over a fake chooser and a decoder that returns the tiny image whatever the label holds.
 * Printing needs scan, connect and print in that order, as connect is given only the address of a
 * device the scan found.
 */
import { describe, expect, it, vi } from 'vitest';
import { escPosRaster, inPieces } from './escPosRaster';
import type { RgbaImage } from './escPosRaster';
import { ScanRunningError } from './LabelPrinterPort';
import { bluetoothUuid, WebBluetoothPrinter, type WebBluetooth, type WebBluetoothDevice } from './WebBluetoothPrinter';

/** A 10 × 2 image: row 0 black at x 0 and 9, row 1 black at x 1 (x 2 is black but transparent). */
function tinyImage(): RgbaImage {
  const data = new Uint8ClampedArray(10 * 2 * 4).fill(255);
  // Four bytes a pixel: (1, 1) in the 10-wide image starts at (10 + 1) * 4 = 44.
  const paint = (x: number, y: number, alpha = 255) => data.set([0, 0, 0, alpha], (y * 10 + x) * 4);
  paint(0, 0);
  paint(9, 0);
  paint(1, 1);
  paint(2, 1, 0);
  return { width: 10, height: 2, data };
}

/**
 * Ten dots need two bytes a row. In row 0, x 0 is the high bit of the first byte and x 9 the
 * second bit of the second; row 1 has only x 1, as the transparent dot at x 2 prints nothing.
 */
const RASTER = [0x1b, 0x40, 0x1d, 0x76, 0x30, 0x00, 2, 0, 2, 0, 0b1000_0000, 0b0100_0000, 0b0100_0000, 0b0000_0000, 0x1b, 0x64, 0x03];

describe('escPosRaster', () => {
  it('packs dots 8 to a byte, leftmost in the high bit, as one "GS v 0" band between initialise and feed', () => {
    expect(Array.from(escPosRaster(tinyImage()))).toEqual(RASTER);
  });

  it('splits a tall image into bands of 128 rows and the bytes into writes of 180', () => {
    const tall = { width: 8, height: 300, data: new Uint8ClampedArray(8 * 300 * 4).fill(0) };
    const bytes = escPosRaster(tall);
    // Three bands (128, 128, 44 rows) of one byte a row, each with its 8-byte header.
    expect(bytes.length).toBe(2 + 3 * 8 + 300 + 3);
    // The second band's header starts at 138, after the 2 opening bytes, the first header and 128
    // rows; it gives a width of 1 byte and a height of 128.
    expect(Array.from(bytes.subarray(2 + 8 + 128, 2 + 8 + 128 + 8))).toEqual([0x1d, 0x76, 0x30, 0, 1, 0, 128, 0]);
    const pieces = inPieces(bytes, 180);
    // 329 bytes in all: one full piece and the remaining 149.
    expect(pieces.map((p) => p.length)).toEqual([180, 149]);
  });
});

class FakeDevice extends EventTarget implements WebBluetoothDevice {
  writes: number[][] = [];
  connected = false;
  constructor(readonly id: string, readonly name?: string) {
    super();
  }
  readonly gatt = {
    device: this,
    // Inside this getter, this is the gatt object, so the live flag is read through device.
    get connected() {
      return this.device.connected;
    },
    connect: async () => {
      this.connected = true;
      return this.gatt;
    },
    // The event is dispatched synchronously, so listeners have run by the time disconnect returns.
    disconnect: () => {
      this.connected = false;
      this.dispatchEvent(new Event('gattserverdisconnected'));
    },
    getPrimaryService: vi.fn(async () => ({
      getCharacteristic: vi.fn(async () => ({
        writeValue: async (data: Uint8Array) => void this.writes.push(Array.from(data)),
      })),
    })),
  };
}

function setUp(options: { available?: boolean; chosen?: FakeDevice | 'cancel'; granted?: FakeDevice[] } = {}) {
  const requestDevice = vi.fn(async () => {
    // Browsers reject with NotFoundError when the chooser is closed. A set-up without a chosen
    // device ends the same way.
    if (options.chosen === 'cancel' || !options.chosen) throw Object.assign(new Error('User cancelled'), { name: 'NotFoundError' });
    return options.chosen;
  });
  const bluetooth: WebBluetooth = {
    getAvailability: async () => options.available ?? true,
    requestDevice,
    getDevices: async () => options.granted ?? [],
  };
  const printer = new WebBluetoothPrinter({ bluetooth: () => bluetooth, usable: () => true, decode: async () => tinyImage(), dots: 384, service: '0x18F0', characteristic: '0x2AF1' });
  return { printer, requestDevice };
}

describe('WebBluetoothPrinter', () => {
  it('scans through the chooser for any device with the printer service, and lists the chosen and the granted ones', async () => {
    const printer58 = new FakeDevice('dev-1', 'XP-58');
    // printer58 is both chosen and already granted, yet must be listed once, ahead of the other.
    const { printer, requestDevice } = setUp({ chosen: printer58, granted: [new FakeDevice('dev-0', 'Cũ'), printer58] });
    const flags: boolean[] = [];
    printer.onScanning((f) => flags.push(f));
    await printer.startScan();
    expect(requestDevice).toHaveBeenCalledWith({ acceptAllDevices: true, optionalServices: [0x18f0] });
    // The first false is the current state, handed over on registering; the scan then adds true
    // and false.
    expect(flags).toEqual([false, true, false]);
    // A new listener gets the latest list at once.
    const lists: unknown[] = [];
    printer.onScanResults((d) => lists.push(d));
    expect(lists).toEqual([
      [
        { name: 'XP-58', address: 'dev-1', type: 0, connected: false },
        { name: 'Cũ', address: 'dev-0', type: 0, connected: false },
      ],
    ]);
  });

  it('refuses a second scan while the chooser is open; a closed chooser is no failure', async () => {
    const { printer } = setUp({ chosen: 'cancel' });
    const first = printer.startScan();
    // first is not awaited yet, so its scan is still running here.
    await expect(printer.startScan()).rejects.toBeInstanceOf(ScanRunningError);
    await first;
    expect(printer.isScanning).toBe(false);
  });

  it('connects (state 1), prints a label as the raster in writes of at most 180 bytes, and says 0 when the link drops', async () => {
    const device = new FakeDevice('dev-1', 'XP-58');
    const { printer } = setUp({ chosen: device });
    const states: number[] = [];
    printer.onState((s) => states.push(s));
    await printer.startScan();
    await printer.connect({ address: 'dev-1' });
    // The setting '0x18F0' is text, but the device is asked with the number.
    expect(device.gatt.getPrimaryService).toHaveBeenCalledWith(0x18f0);
    await printer.printLabel({}, [{ type: 'image', content: 'AAAA', width: 390, height: 585 }]);
    expect(device.writes.flat()).toEqual(RASTER);
    expect(device.writes.every((w) => w.length <= 180)).toBe(true);
    device.gatt.disconnect();
    expect(states).toEqual([1, 0]);
    await expect(printer.printLabel({}, [{ type: 'image', content: 'AAAA' }])).rejects.toThrow('Máy in chưa được kết nối');
  });

  it('says 0 and rejects when the device cannot be reached', async () => {
    const { printer } = setUp();
    const states: number[] = [];
    printer.onState((s) => states.push(s));
    // Nothing was scanned or granted, so the address matches no device; state 1 must not show.
    await expect(printer.connect({ address: 'unknown' })).rejects.toThrow();
    expect(states).toEqual([0]);
  });

  // usable overrides a present API: the second case has a bluetooth object and is still
  // unsupported. Asking for permission gives the same answer as reading it.
  it.each([
    ['no Web Bluetooth', () => new WebBluetoothPrinter({ bluetooth: () => undefined, usable: () => true }), 'unsupported'],
    ['a page that may not use it (http, iOS, app web view)', () => new WebBluetoothPrinter({ bluetooth: () => ({ requestDevice: vi.fn() }), usable: () => false }), 'unsupported'],
    ['no adapter', () => setUp({ available: false }).printer, 'unsupported'],
    ['Web Bluetooth', () => setUp().printer, 'granted'],
  ])('permission with %s', async (_, make, status) => {
    const printer = make();
    expect(await printer.permissionStatus()).toBe(status);
    expect(await printer.requestPermission()).toBe(status);
  });

  // Short ids become numbers; full UUIDs are lower-cased, the form Web Bluetooth accepts.
  it.each([
    ['0x18F0', 0x18f0],
    ['0x2af1', 0x2af1],
    ['E7810A71-73AE-499D-8C15-FAA9AEF0C3F2', 'e7810a71-73ae-499d-8c15-faa9aef0c3f2'],
  ])('reads the service setting %s', (text, uuid) => {
    expect(bluetoothUuid(text)).toBe(uuid);
  });
});
