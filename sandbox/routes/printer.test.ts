// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxApp } from '../app.ts';
import { resetStore } from '../store.ts';

/**
 * Without a body this is a GET, with one a POST, so a POST route that needs no data still has to
 * be given {}. JSON answers are parsed and everything else comes back as text, which is how the
 * labels page can be searched for its image.
 */
async function call(path: string, body?: unknown) {
  const init: RequestInit = body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const response = await sandboxApp.fetch(new Request('http://sandbox' + path, init));
  const type = response.headers.get('Content-Type') ?? '';
  return { status: response.status, body: type.includes('json') ? await response.json() : await response.text() };
}

const LINE = { type: 'image', content: 'iVBORw0KGgo=', width: 390, height: 585 };

// The exact counts below (one scan, one opening of the settings, job id 1) hold only when each
// test starts from a fresh store.
beforeEach(() => resetStore());

describe('the virtual label printer', () => {
  it('finds two printers, prints only once connected, and lists each call with its lines', async () => {
    const { body: scan } = await call('/__sandbox/printer/scan', {});
    expect(scan.devices).toHaveLength(2);
    // Refused for want of a connection, so it must not appear among the calls listed further down.
    expect((await call('/__sandbox/printer/print', { config: {}, lines: [LINE] })).body.message).toBe('Máy in chưa được kết nối');
    expect((await call('/__sandbox/printer/connect', { address: 'nowhere' })).status).toBe(404);
    expect((await call('/__sandbox/printer/connect', { address: scan.devices[0].address })).status).toBe(200);
    expect((await call('/__sandbox/printer/print', { config: {}, lines: [LINE] })).status).toBe(200);
    // Sent while connected, so it is the shape that is refused: config is a list and lines is a
    // text. The list of calls checked next must still hold just the one good print.
    expect((await call('/__sandbox/printer/print', { config: [], lines: 'x' })).status).toBe(400);
    const { body } = await call('/__sandbox/printer/calls');
    expect(body).toMatchObject({ calls: [{ config: {}, lines: [LINE] }], connected: scan.devices[0].address, scans: 1 });
    expect((await call('/__sandbox/printer/labels')).body).toContain('data:image/png;base64,iVBORw0KGgo=');
    // "was" tells whether a printer was connected before the call: true the first time, false when
    // there is nothing left to disconnect.
    expect((await call('/__sandbox/printer/disconnect', {})).body.was).toBe(true);
    expect((await call('/__sandbox/printer/disconnect', {})).body.was).toBe(false);
  });

  it('fails connections and prints as told, and refuses a malformed control', async () => {
    // The address A1 is known here, so the 503 comes from connects and not from a failed look-up,
    // which would give 404.
    await call('/__sandbox/printer', { devices: [{ name: 'Một', address: 'A1' }], connects: false });
    expect((await call('/__sandbox/printer/connect', { address: 'A1' })).status).toBe(503);
    // Sends only what changes; the device A1 from the first control stays and can now be
    // connected.
    await call('/__sandbox/printer', { connects: true, printError: 'Máy in hết giấy' });
    await call('/__sandbox/printer/connect', { address: 'A1' });
    expect((await call('/__sandbox/printer/print', { config: {}, lines: [LINE] })).body.message).toBe('Máy in hết giấy');
    expect((await call('/__sandbox/printer', { devices: [{ name: 3 }] })).status).toBe(400);
    expect((await call('/__sandbox/printer', { permission: 'maybe' })).status).toBe(400);
  });

  it.each([
    ['denied', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['notDetermined', 'permanentlyDenied', 'permanentlyDenied'],
    ['permanentlyDenied', 'granted', 'permanentlyDenied'],
  ])('a request with the permission %s answered %s leaves it %s', async (permission, answer, after) => {
    // Sets where the permission stands and what the user will answer. The answer counts only from
    // "denied" or "notDetermined"; the last case shows "permanentlyDenied" staying although the
    // answer is "granted".
    await call('/__sandbox/printer', { permission, answer });
    expect((await call('/__sandbox/printer/request', {})).body.status).toBe(after);
    // Asks a second time through the other route, to show that the request stored the result and
    // did not just report it.
    expect((await call('/__sandbox/printer/permission')).body.status).toBe(after);
  });

  it('counts the openings of the app settings', async () => {
    await call('/__sandbox/printer/settings', {});
    expect((await call('/__sandbox/printer/calls')).body.settingsOpened).toBe(1);
  });
});

describe('the system print service', () => {
  it('keeps each job with its PDF and page count, and refuses what is not a PDF', async () => {
    const document = await PDFDocument.create();
    document.addPage([595.2756, 841.8898]);
    document.addPage([595.2756, 841.8898]);
    const pdf = Buffer.from(await document.save()).toString('base64');
    expect((await call('/__sandbox/print', { name: 'Document', pdf })).body).toMatchObject({ ok: true, id: 1, pages: 2 });
    // Refused before a job is made, so the list below still holds only job 1.
    expect((await call('/__sandbox/print', { name: 'Document', pdf: 'aGVsbG8=' })).status).toBe(400);
    const { body } = await call('/__sandbox/print');
    expect(body.jobs).toEqual([{ id: 1, name: 'Document', pages: 2, size: expect.any(Number), url: '/__sandbox/print/1' }]);
    // Goes round call(), which would read the PDF as text and spoil its bytes.
    const served = await sandboxApp.fetch(new Request('http://sandbox/__sandbox/print/1'));
    expect(served.headers.get('Content-Type')).toBe('application/pdf');
    expect((await PDFDocument.load(new Uint8Array(await served.arrayBuffer()))).getPageCount()).toBe(2);
    expect((await call('/__sandbox/print/9')).status).toBe(404);
  });
});
