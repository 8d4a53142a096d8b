/*
 * Keeps what the app prints in sandbox state and shows it again, as JSON for tests and as pages
 * for people. The label routes share one state object that setPrinter adjusts: a scan gives its
 * devices, a connect marks one of them by address, and a print is recorded only while one is
 * connected and no print error is set. Whole documents take a separate path that needs no
 * connection: the PDF is loaded to count its pages, stored as a numbered job and served back by
 * its id. Both states come from scoped() and are changed in place.
 */
import type { Context } from 'hono';
import { PDFDocument } from 'pdf-lib';
import { readBody, type SandboxApp } from '../http.ts';
import { scoped } from '../store.ts';
import { createPrinters, type VirtualDevice } from '../seed/printerSeed.ts';

export type PrinterPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'notDetermined';
/**
 * The union type does not exist at run time, so setPrinter checks against this list. Keep the two
 * in step: a value added to the type alone would compile and still be refused with 400.
 */
const PERMISSIONS: PrinterPermission[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'notDetermined'];

/**
 * The fields of a line stay unknown, as the print route checks only the outer shape; labelsPage
 * therefore tests or converts each field it shows.
 */
interface PrintCall {
  config: Record<string, unknown>;
  lines: Array<Record<string, unknown>>;
}

interface PrinterState {
  devices: VirtualDevice[];
  /** Whether a connection succeeds. */
  connects: boolean;
  /** A print call fails with this message while it is set. */
  printError: string | null;
  permission: PrinterPermission;
  /** What the user answers when the app asks for the permission. */
  answer: PrinterPermission;
  /**
   * Address of the connected device, or null when there is none; printing depends on it.
   */
  connected: string | null;
  calls: PrintCall[];
  settingsOpened: number;
  scans: number;
}

/**
 * The id counts from 1 in order of arrival. The pages are counted once, when the job comes in, so
 * listing jobs never parses a PDF again.
 */
interface PrintJob {
  id: number;
  name: string;
  pdf: Uint8Array;
  pages: number;
}

/**
 * Handlers fetch the state on each request and write straight to it, so it must be the same object
 * from one request to the next. The function passed in gives the starting values: permission
 * granted, nothing connected.
 */
const printer = () =>
  scoped<PrinterState>('printer', () => ({
    devices: createPrinters(),
    connects: true,
    printError: null,
    permission: 'granted',
    answer: 'granted',
    connected: null,
    calls: [],
    settingsOpened: 0,
    scans: 0,
  }));

const jobs = () => scoped<{ list: PrintJob[] }>('printJobs', () => ({ list: [] }));

function isDevice(value: unknown): value is VirtualDevice {
  // typeof gives "object" for null and for arrays too, so both are ruled out by themselves.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const d = value as Record<string, unknown>;
  // Each field may be absent but must have the right type when present: {address: "A1"} passes,
  // {name: 3} does not.
  return ['name', 'address'].every((k) => d[k] === undefined || typeof d[k] === 'string') && (d.type === undefined || typeof d.type === 'number');
}

/** The test control: devices, connection and print outcome, permission and its answer. */
async function setPrinter(c: Context) {
  const body = await readBody(c);
  const state = printer();
  // A field left out keeps its value, here and below, so a test can change one thing between two
  // steps.
  if (body.devices !== undefined) {
    if (!Array.isArray(body.devices) || !body.devices.every(isDevice)) return c.json({ ok: false, message: 'devices: a list of {name, address, type}' }, 400);
    state.devices = body.devices;
  }
  if (body.connects !== undefined) state.connects = body.connects === true;
  // Null, an empty text or anything that is not a text clears the error, and prints succeed again.
  if (body.printError !== undefined) state.printError = typeof body.printError === 'string' && body.printError ? body.printError : null;
  for (const key of ['permission', 'answer'] as const) {
    if (body[key] === undefined) continue;
    if (!PERMISSIONS.includes(body[key] as PrinterPermission)) return c.json({ ok: false, message: `${key}: one of ${PERMISSIONS.join(', ')}` }, 400);
    state[key] = body[key] as PrinterPermission;
  }
  const { devices, connects, printError, permission, answer, connected } = state;
  return c.json({ ok: true, devices, connects, printError, permission, answer, connected });
}

function labelsPage(calls: PrintCall[]): string {
  // The number belongs to the call and not to the line: a call of two lines followed by a call of
  // one gives the labels 1, 1 and 2.
  const items = calls
    .flatMap((call, n) => call.lines.map((line) => ({ n: n + 1, line })))
    .map(({ n, line }) => {
      // Only base64 characters may enter the src attribute, which is why it needs no escaping;
      // other content leaves the image empty. Width and height go through Number(), so text that
      // is no number shows as NaN.
      const content = typeof line.content === 'string' && /^[A-Za-z0-9+/=]*$/.test(line.content) ? line.content : '';
      return `<figure><img alt="Nhãn ${n}" src="data:image/png;base64,${content}"><figcaption>Nhãn ${n}: ${Number(line.width)} × ${Number(line.height)}</figcaption></figure>`;
    })
    .join('');
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Máy in nhãn (sandbox)</title><style>body{font-family:sans-serif;margin:16px}figure{display:inline-block;margin:8px;border:1px solid #ccc;padding:8px}img{width:240px;display:block}</style></head><body><h1>Nhãn đã in</h1>${items || '<p>Chưa in nhãn nào</p>'}</body></html>`;
}

function escapeHtml(text: string): string {
  // Writes each special character as its numeric reference, "<" as "&#60;". A single pass is
  // needed, or the "&" of a new reference would be escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function jobsPage(list: PrintJob[]): string {
  const rows = list.map((j) => `<li><a href="/__sandbox/print/${j.id}">${escapeHtml(j.name)}</a>: ${j.pages} trang</li>`).join('');
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Lệnh in (sandbox)</title></head><body><h1>Lệnh in</h1><ul>${rows || '<li>Chưa có lệnh in nào</li>'}</ul></body></html>`;
}

// The virtual Bluetooth label printer and the system print service. The app's sandbox ports call
// the first group; tests and people use the controls and the pages that show what was printed.
export function printerRoutes(app: SandboxApp) {
  app.post('/__sandbox/printer', setPrinter);
  app.get('/__sandbox/printer/calls', (c) => c.json({ calls: printer().calls, connected: printer().connected, settingsOpened: printer().settingsOpened, scans: printer().scans }));
  app.get('/__sandbox/printer/labels', (c) => c.html(labelsPage(printer().calls)));

  app.post('/__sandbox/printer/scan', (c) => {
    const state = printer();
    state.scans++;
    return c.json({ devices: state.devices });
  });
  app.post('/__sandbox/printer/connect', async (c) => {
    const body = await readBody(c);
    const state = printer();
    // A device may lack an address. Without the first test, a body that also lacks one would match
    // it, undefined being equal to undefined.
    const device = state.devices.find((d) => d.address !== undefined && d.address === body.address);
    if (!device) return c.json({ message: 'Không tìm thấy máy in' }, 404);
    // Checked after the look-up, so an unknown address gives 404 even when connections are set to
    // fail. Either refusal leaves the present connection alone.
    if (!state.connects) return c.json({ message: 'Không kết nối được máy in' }, 503);
    state.connected = device.address ?? null;
    return c.json({ ok: true });
  });
  app.post('/__sandbox/printer/disconnect', (c) => {
    const state = printer();
    // Must be read before the next line clears the connection.
    const was = state.connected !== null;
    state.connected = null;
    return c.json({ ok: true, was });
  });
  app.post('/__sandbox/printer/print', async (c) => {
    const body = await readBody(c);
    const state = printer();
    // The order decides the answer: no connection first, then the error set by the control, then
    // the shape of the body. With a print error set, even a malformed print gets the 500. None of
    // the three records a call.
    if (state.connected === null) return c.json({ message: 'Máy in chưa được kết nối' }, 409);
    if (state.printError) return c.json({ message: state.printError }, 500);
    const config = body.config;
    const lines = body.lines;
    if (typeof config !== 'object' || config === null || Array.isArray(config) || !Array.isArray(lines)) return c.json({ message: 'Lệnh in không hợp lệ' }, 400);
    state.calls.push({ config: config as Record<string, unknown>, lines: lines as PrintCall['lines'] });
    return c.json({ ok: true });
  });
  app.get('/__sandbox/printer/permission', (c) => c.json({ status: printer().permission }));
  app.post('/__sandbox/printer/request', (c) => {
    const state = printer();
    // Only "denied" and "notDetermined" take the user's answer; the other three are final for a
    // request and change only through the control.
    if (state.permission !== 'granted' && state.permission !== 'permanentlyDenied' && state.permission !== 'restricted') state.permission = state.answer;
    return c.json({ status: state.permission });
  });
  app.post('/__sandbox/printer/settings', (c) => {
    printer().settingsOpened++;
    return c.json({ ok: true, settingsOpened: printer().settingsOpened });
  });

  app.post('/__sandbox/print', async (c) => {
    const body = await readBody(c);
    const name = typeof body.name === 'string' ? body.name : '';
    const text = typeof body.pdf === 'string' ? body.pdf : '';
    // Buffer.from does not throw on bad base64 but skips what it cannot read, so a wrong text is
    // caught by the PDF parser below.
    const pdf = new Uint8Array(Buffer.from(text, 'base64'));
    let pages: number;
    try {
      // Serves as the check and the page count in one: what pdf-lib cannot load is refused before
      // a job exists.
      pages = (await PDFDocument.load(pdf)).getPageCount();
    } catch {
      return c.json({ message: 'Tài liệu in không phải PDF' }, 400);
    }
    // Fetched after the last await, so no other request can run between taking the id and the
    // push, and two prints at once get different ids.
    const list = jobs().list;
    const job = { id: list.length + 1, name, pdf, pages };
    list.push(job);
    return c.json({ ok: true, id: job.id, pages });
  });
  app.get('/__sandbox/print', (c) => {
    const list = jobs().list;
    // A browser asks for text/html and gets the page with links; other callers get JSON with the
    // size in bytes in place of the content.
    if ((c.req.header('Accept') ?? '').includes('text/html')) return c.html(jobsPage(list));
    return c.json({ jobs: list.map(({ id, name, pages, pdf }) => ({ id, name, pages, size: pdf.length, url: `/__sandbox/print/${id}` })) });
  });
  app.get('/__sandbox/print/:id', (c) => {
    // An id that is no number becomes NaN, which equals nothing, and so ends in the 404.
    const job = jobs().list.find((j) => j.id === Number(c.req.param('id')));
    if (!job) return c.json({ message: 'Không có lệnh in này' }, 404);
    // The slice copies the bytes into a buffer of exactly their length, as the buffer behind a
    // view can be larger than the view. Encoding the name keeps quotes and Vietnamese letters out
    // of the header.
    return c.body(job.pdf.slice().buffer as ArrayBuffer, 200, { 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${encodeURIComponent(job.name || 'Document')}.pdf"` });
  });
}
