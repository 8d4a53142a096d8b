/*
 * Drives the two print screens through the real navigator, with a fake card renderer and, in
 * nearly every test, a fake printer or print service that records what it was given. The Bluetooth
 * tests follow the labels into the printer's calls; the system print tests load the PDF that was
 * handed over and count its pages. The navigator, the snackbar and the replaceable services are
 * shared module state, so a test sets its fakes before it shows a screen and afterEach puts the
 * defaults back.
 */
import '../../test/antdShim';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PDFDocument } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { NavigatorHost } from '../../core/nav/NavigatorHost';
import { Snackbar } from '../../core/nav/Snackbar';
import { FakeLabelPrinter, setLabelPrinter } from '../../core/platform/labelPrinter';
import type { PrinterDevice } from '../../core/platform/LabelPrinterPort';
import { FakePrintService, setPrintService } from '../../core/platform/printService';
import { WebBluetoothPrinter } from '../../core/platform/WebBluetoothPrinter';
import { installBlocFeedback } from '../../ui/installBlocFeedback';
import { ListDevicePrint } from './ListDevicePrint';
import { PrintByDevice } from './PrintByDevice';
import { printOrder, tinyPng } from './printFixtures';
import { setCardRenderer } from './renderCard';
import { ScreenPrint } from './ScreenPrint';

const nav = AppNavigator.instance;
/**
 * Ids 1, 2 and 3 become PNGs 0, 1 and 2 in the fake renderer, so a swapped or repeated label shows
 * up in the printed content.
 */
const orders = [printOrder({ id: 1 }), printOrder({ id: 2 }), printOrder({ id: 3 })];
const XP: PrinterDevice = { name: 'XP-58', address: 'AA:01', type: 0 };

beforeEach(() => {
  installBlocFeedback();
  // Each card's PNG is told apart by its order's id.
  setCardRenderer(() => ({ render: async (model) => tinyPng((model.id ?? 1) - 1), close: () => {} }));
  // ScreenPrint opens the device list by its name, so the resolver has to know that one screen.
  // The argument is the connected device, or undefined when there is none.
  nav.setResolver(({ by, name, args }) => (by === 'screen' && name === 'ListDevicePrint' ? { builder: () => <ListDevicePrint device={args as PrinterDevice | undefined} /> } : null));
});
afterEach(() => {
  // The screens go first, while the fakes are still in place, because leaving ScreenPrint makes it
  // disconnect its printer.
  act(() => nav.reset());
  nav.setResolver(null);
  setCardRenderer(undefined);
  setLabelPrinter(undefined);
  setPrintService(undefined);
  Snackbar.clear();
});

/**
 * Both routes are pushed before the host renders, with a home route underneath so that the tested
 * screen is not the bottom of the stack. The name "screen" is what page() looks for.
 */
function show(view: () => React.ReactNode) {
  void nav.push(() => <p>trang chủ</p>, { name: 'home' });
  void nav.push(view, { name: 'screen' });
  render(<NavigatorHost history={false} />);
}

/**
 * Limits a query to the tested screen, since the device list on top of it also has an XP-58
 * button. It is a function so that the element is looked up afresh on each use.
 */
const page = () => within(document.querySelector('[data-route="screen"]') as HTMLElement);
const base64 = (n: number) => Buffer.from(tinyPng(n)).toString('base64');

/**
 * Works only while no printer is chosen, because it finds the button by its "Chọn máy in" label.
 * It returns once that button bears the printer's name, so a caller can print straight away.
 */
async function chooseXp(user: ReturnType<typeof userEvent.setup>) {
  await user.click(page().getByRole('button', { name: 'Chọn máy in' }));
  await user.click(await screen.findByRole('button', { name: /XP-58/ }));
  await waitFor(() => expect(page().getByRole('button', { name: 'XP-58' })).toBeTruthy());
}

describe('ScreenPrint', () => {
  it('prints one label per order in their order, each one line sized from the screen width', async () => {
    const printer = new FakeLabelPrinter([XP]);
    setLabelPrinter(printer);
    const user = userEvent.setup();
    show(() => <ScreenPrint orders={orders} />);
    expect(page().getByText('Số đơn: 3')).toBeTruthy();
    await waitFor(() => expect(page().getAllByTestId('card-bill')).toHaveLength(3));
    // One permission request has already been made by opening the screen, before any button is
    // tapped.
    expect(printer.requests).toBe(1);

    // Printing without a printer only asks for one. The calls checked further down hold just the
    // three labels, so this tap sent nothing.
    await user.click(page().getByRole('button', { name: 'In' }));
    expect(await screen.findByText('Vui lòng chọn máy in')).toBeTruthy();
    await chooseXp(user);
    expect(await screen.findByText('Kết nối đến máy in thành công')).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'In' }));
    expect(await screen.findByText('Bắt đầu in')).toBeTruthy();
    await waitFor(() => expect(printer.calls).toHaveLength(3));
    expect(printer.calls.map((c) => c.config)).toEqual([{}, {}, {}]);
    // The nested arrays check two things at once: one call per order, in order, and a single line
    // in each call.
    expect(printer.calls.map((c) => c.lines.map((l) => l.content))).toEqual([[base64(0)], [base64(1)], [base64(2)]]);
    // The size follows the window, not the PNG: a window 1024 wide gives 1024 × 1536, although the
    // first PNG is 1×1.
    expect(printer.calls[0].lines[0]).toMatchObject({ width: Math.round(window.innerWidth), height: Math.round(window.innerWidth * 1.5) });
  });

  it('stops at the first label the printer refuses and shows "Lỗi: " with its text for a second', async () => {
    const printer = new FakeLabelPrinter([XP]);
    setLabelPrinter(printer);
    // The real method must be taken before the spy replaces it; taken afterwards, the first call
    // would run into the spy itself.
    const real = printer.printLabel.bind(printer);
    const print = vi.spyOn(printer, 'printLabel').mockImplementationOnce(real).mockRejectedValueOnce(new Error('Máy in hết giấy'));
    const shown = vi.spyOn(Snackbar, 'show');
    const user = userEvent.setup();
    show(() => <ScreenPrint orders={orders} />);
    await waitFor(() => expect(page().getAllByTestId('card-bill')).toHaveLength(3));
    await chooseXp(user);
    await user.click(page().getByRole('button', { name: 'In' }));
    // The message stays for just a second, so the call to Snackbar is checked instead of the text
    // on screen.
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Lỗi: Máy in hết giấy', durationMs: 1000, look: 'flat' })));
    // Two attempts but one recorded label: the second was refused before it reached the fake. A
    // third would have gone to the real method and raised both counts, so order 3 was not tried.
    expect(print).toHaveBeenCalledTimes(2);
    expect(printer.calls).toHaveLength(1);
  });

  it('choosing the connected device again disconnects and forgets it; leaving disconnects', async () => {
    const printer = new FakeLabelPrinter([XP]);
    setLabelPrinter(printer);
    const user = userEvent.setup();
    show(() => <ScreenPrint orders={orders.slice(0, 1)} />);
    await chooseXp(user);
    await user.click(page().getByRole('button', { name: 'XP-58' }));
    const connected = await screen.findByRole('region', { name: 'Thiết bị đã kết nối' });
    await user.click(within(connected).getByRole('button', { name: /XP-58/ }));
    expect(await screen.findByText('Hủy kết nối')).toBeTruthy();
    await waitFor(() => expect(page().getByRole('button', { name: 'Chọn máy in' })).toBeTruthy());
    expect(printer.connected).toBeUndefined();
    await act(() => nav.reset());
    // The count covers both steps: choosing the connected device again, and leaving the screen,
    // which disconnects even though no device is connected by then.
    expect(printer.disconnects).toBe(2);
  });

  it('tells a browser without Web Bluetooth to print through the system, and opens no list', async () => {
    // Uses the real Web Bluetooth printer, with a lookup that finds no Bluetooth, so that its own
    // answer for such a browser reaches the screen.
    setLabelPrinter(new WebBluetoothPrinter({ bluetooth: () => undefined }));
    show(() => <ScreenPrint orders={orders.slice(0, 1)} />);
    await userEvent.setup().click(page().getByRole('button', { name: 'Chọn máy in' }));
    expect(await screen.findByText('Trình duyệt này không hỗ trợ kết nối máy in Bluetooth. Vui lòng chọn In qua hệ thống.')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    // Checked after the message has appeared; an earlier check could pass simply because nothing
    // had opened yet.
    expect(screen.queryByRole('region', { name: 'Danh sách thiết bị' })).toBeNull();
  });

  // The last two columns are the expected settings openings and permission requests. A denied
  // permission is requested twice in all, a permanently denied one once, although the fake would
  // answer "granted".
  it.each([
    ['denied', 'denied', 1, 2],
    ['permanentlyDenied', 'granted', 1, 1],
  ] as const)('a %s permission asks to allow Bluetooth and opens the settings', async (status, answer, settings, requests) => {
    const printer = new FakeLabelPrinter([XP]);
    printer.status = status;
    printer.answer = answer;
    setLabelPrinter(printer);
    const shown = vi.spyOn(Snackbar, 'show');
    show(() => <ScreenPrint orders={orders.slice(0, 1)} />);
    await userEvent.setup().click(page().getByRole('button', { name: 'Chọn máy in' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Vui lòng cho phép ứng dụng sử dụng Bluetooth để tìm kiếm máy in' })));
    await waitFor(() => expect(printer.requests).toBe(requests));
    expect(printer.settingsOpened).toBe(settings);
    expect(screen.queryByRole('region', { name: 'Danh sách thiết bị' })).toBeNull();
  });
});

describe('PrintByDevice', () => {
  it('hands the job "Document" with one A4 page per order to the print service', async () => {
    const service = new FakePrintService();
    setPrintService(service);
    show(() => <PrintByDevice orders={orders} />);
    await waitFor(() => expect(page().getAllByTestId('card-bill')).toHaveLength(3));
    // On this screen the cards carry no padding of their own; fitOnPage supplies the page margins.
    expect(page().getAllByTestId('card-bill').every((card) => card.style.padding === '0px')).toBe(true);
    await userEvent.setup().click(page().getByRole('button', { name: 'In' }));
    await waitFor(() => expect(service.jobs).toHaveLength(1));
    expect(service.jobs[0].name).toBe('Document');
    expect((await PDFDocument.load(service.jobs[0].pdf)).getPageCount()).toBe(3);
    // The job is recorded before the loading dialog closes, so its disappearance has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Đang tải...' })).toBeNull());
  });

  it('a failing print closes "Đang tải..." and shows the failure in "Lỗi"', async () => {
    const service = new FakePrintService();
    service.error = 'Không tìm thấy máy in';
    setPrintService(service);
    show(() => <PrintByDevice orders={orders.slice(0, 1)} />);
    await waitFor(() => expect(page().getAllByTestId('card-bill')).toHaveLength(1));
    await userEvent.setup().click(page().getByRole('button', { name: 'In' }));
    // The failure text stands alone here under the title "Lỗi", without the "Lỗi: " prefix that
    // ScreenPrint puts in its snackbar.
    expect(await screen.findByText('Không tìm thấy máy in')).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Đang tải...' })).toBeNull();
  });

  it('warns when images are missing and prints the document as it stands', async () => {
    // Replaces the renderer from beforeEach before the screen is shown. Order 2 fails to render,
    // yet three cards still appear, because the cards on screen do not depend on the captured
    // PNGs.
    setCardRenderer(() => ({ render: async (model) => (model.id === 2 ? Promise.reject(new Error('x')) : tinyPng(0)), close: () => {} }));
    const service = new FakePrintService();
    setPrintService(service);
    show(() => <PrintByDevice orders={orders} />);
    await waitFor(() => expect(page().getAllByTestId('card-bill')).toHaveLength(3));
    await userEvent.setup().click(page().getByRole('button', { name: 'In' }));
    expect(await screen.findByText('Tải dữ liệu không thành công. Vui lòng tải lại dữ liệu')).toBeTruthy();
    await waitFor(() => expect(service.jobs).toHaveLength(1));
    // The failed order is left out rather than given a blank page: three orders, one failure, two
    // pages.
    expect((await PDFDocument.load(service.jobs[0].pdf)).getPageCount()).toBe(2);
  });
});
