/*
 * Runs the HTTP-backed printer client against the sandbox's virtual printer, checking both what
 * its listeners hear and what the sandbox recorded. The first test walks one printer through scan,
 * connect, print and disconnect, where each step relies on the state left by the one before. The
 * second first sets the sandbox to refuse connections, then checks the failure and permission
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { SandboxLabelPrinter } from './labelPrinter';
import { ScanRunningError, type PrinterDevice } from './LabelPrinterPort';

withSandbox();

const control = (body: unknown) =>
  fetch('http://sandbox.test/__sandbox/printer', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('SandboxLabelPrinter', () => {
  it('scans once at a time, gives the latest list to a new listener, connects, prints and disconnects', async () => {
    const printer = new SandboxLabelPrinter('http://sandbox.test/__sandbox/printer');
    const states: number[] = [];
    printer.onState((s) => states.push(s));
    const scan = printer.startScan();
    // The first scan is deliberately not awaited yet: it must still be pending for the second call
    // to be refused.
    await expect(printer.startScan()).rejects.toBeInstanceOf(ScanRunningError);
    await scan;
    expect(printer.isScanning).toBe(true);
    let devices: PrinterDevice[] = [];
    // Subscribing after the scan has ended still fills devices at once, because the latest list is
    // replayed synchronously.
    printer.onScanResults((d) => (devices = d));
    expect(devices.map((d) => d.name)).toEqual(['XP-P323B Máy in nhãn', 'Gprinter GP-M322']);

    await expect(printer.printLabel({}, [{ type: 'image' }])).rejects.toThrow('Máy in chưa được kết nối');
    await printer.connect(devices[1]);
    await printer.printLabel({}, [{ type: 'image', content: 'AA==' }]);
    await printer.disconnect();
    await printer.disconnect();
    // The second disconnect adds no further 0, since nothing was connected by then.
    expect(states).toEqual([1, 0]);
    const calls = await (await fetch('http://sandbox.test/__sandbox/printer/calls')).json();
    expect(calls.calls).toEqual([{ config: {}, lines: [{ type: 'image', content: 'AA==' }] }]);
  });

  it('says 0 and rejects when the connection fails; reads and asks the permission', async () => {
    await control({ connects: false, permission: 'denied', answer: 'granted' });
    const printer = new SandboxLabelPrinter('http://sandbox.test/__sandbox/printer');
    const states: number[] = [];
    printer.onState((s) => states.push(s));
    await expect(printer.connect({ address: 'DC:0D:30:A1:5B:01' })).rejects.toThrow('Không kết nối được máy in');
    expect(states).toEqual([0]);
    expect(await printer.permissionStatus()).toBe('denied');
    expect(await printer.requestPermission()).toBe('granted');
  });
});
