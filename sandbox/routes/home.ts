/*
 * Answers the app's home content (banners, pop-up, pages, points programme, guides) and draws the
 * pictures and the PDF that go with it. Banners, points, guides and users come from the store's
 * db(), the pop-up and the pages from homeData(). The API refusals built here keep HTTP status 200
 * and carry their own status number in the JSON, so a client has to read "result". homeRoutes ties
 * the handlers to their paths and also hooks activateFromPush in ahead of pushes.
 */
import type { Context } from 'hono';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { ok, readBody, requireUser, type SandboxApp } from '../http.ts';
import { db, scoped } from '../store.ts';
import { clockNow } from '../clock.ts';
import { createHomeSeed, type HomeSeed } from '../seed/homeSeed.ts';
import { onBeforePush } from './shell.ts';

/** Pop-up and pages of this scope; a reset drops them with the rest of the scope. */
export const homeData = (): HomeSeed => scoped('home', createHomeSeed);

/**
 * Used for both the route and the link in the user manual's answer, so the two cannot drift apart.
 */
export const FEE_TABLE_PATH = '/__sandbox/files/bang-gia-giao-hang.pdf';
/**
 * The empty string is a valid entry: it stands for a request without a subject.
 */
const USER_TYPES = ['', 'customer', 'kol', 'employee'];

/**
 * One pass over the text, so the "&" of a fresh "&lt;" is not escaped again. The "!" holds because
 * the pattern matches exactly the four keys of the map.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);
}

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

// The fee table is a real, small PDF so the guide's viewer has something genuine to draw.
let feeTable: Promise<Uint8Array> | undefined;
/**
 * Keeps the promise rather than the bytes, so requests that arrive during the first build wait for
 * that same build. It belongs to the module, not to a scope, and outlives a store reset.
 */
export function feeTablePdf(): Promise<Uint8Array> {
  feeTable ??= (async () => {
    const pdf = await PDFDocument.create();
    pdf.setTitle('Bang gia giao hang Quorvi');
    // The standard PDF fonts cannot encode many Vietnamese letters and drawText would throw on
    // them, which is why the table's text has no accents.
    const font = await pdf.embedFont(StandardFonts.Helvetica);
    const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
    const page = pdf.addPage([420, 300]);
    page.drawText('Bang gia giao hang Quorvi', { x: 30, y: 260, size: 18, font: bold, color: rgb(0.89, 0.03, 0.15) });
    const rows = [
      ['Trong luong', 'Noi tinh', 'Lien tinh'],
      ['Den 500 g', '16.500 d', '30.000 d'],
      ['500 g - 1 kg', '22.000 d', '38.000 d'],
      ['Moi 500 g them', '2.500 d', '5.000 d'],
    ];
    rows.forEach((row, i) => {
      // PDF y grows upwards, so later rows get a smaller y: the last cell (i = 3, j = 2) lands at
      // x 290, y 136.
      row.forEach((cell, j) => page.drawText(cell, { x: 30 + j * 130, y: 220 - i * 28, size: 12, font: i === 0 ? bold : font }));
    });
    return pdf.save();
  })();
  return feeTable;
}

/** Banners for the user type in "subject": those without a subject are for everyone. */
function banners(c: Context) {
  const subject = c.req.query('subject') ?? '';
  // The real back end gives its failure text under "Message", not "message".
  if (!USER_TYPES.includes(subject)) return c.json({ result: false, data: null, Message: 'Đối tượng không hợp lệ', status: 422 });
  // An empty subject is treated like 'customer': it gets the banners for everyone plus the
  // customer ones.
  const list = db().banners.filter((b) => !b.subject || b.subject === subject || (subject === '' && b.subject === 'customer'));
  return ok(c, list.map(({ subject: _subject, ...banner }) => banner));
}

function popup(c: Context) {
  const caller = requireUser(c);
  // requireUser gives either a ready refusal under "answer" or the user, so this check must come
  // before any use of caller.user.
  if ('answer' in caller) return caller.answer;
  const current = homeData().popup;
  if (!current.active) return c.json({ result: false, data: null, message: 'Không có popup', status: 200 });
  // A path of the sandbox's own becomes a full address on the host the caller used; any other
  // value goes out as stored.
  const image = current.image.startsWith('/') ? origin(c) + current.image : current.image;
  return ok(c, { image, link: current.link });
}

function pageById(c: Context) {
  // Compared as text, so "11" finds page 11 but "011" does not.
  const found = homeData().pages.find((p) => String(p.id) === c.req.param('id'));
  if (!found) return c.json({ result: false, data: null, message: 'Không tìm thấy trang', status: 404 });
  return ok(c, found);
}

/** The running points programme with the caller's points. */
function activePoint(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const now = Math.floor(clockNow() / 1000);
  // Both ends are inclusive. A missing or zero start counts as already begun, a missing or zero
  // end as never ending, and the first match wins if several run.
  const running = db().points.find((p) => Number(p.start_time ?? 0) <= now && (Number(p.end_time ?? 0) === 0 || Number(p.end_time) >= now));
  if (!running) return ok(c, null, { message: 'Không có chương trình' });
  // Splits off the map of points by user id, so other users' points stay out of the answer; a
  // caller without an entry gets 0.
  const { user_points: own, ...programme } = running;
  return ok(c, { ...programme, user_point: own?.[String(caller.user.id)] ?? 0, user: [] });
}

function userManual(c: Context) {
  const type = c.req.query('type') ?? '';
  if (type === 'delivery') return ok(c, { id: 1, name: 'Bảng giá giao hàng', url_file: origin(c) + FEE_TABLE_PATH });
  if (!['customer', 'kol', 'employee'].includes(type)) return c.json({ result: false, data: null, message: 'Loại hướng dẫn không hợp lệ', status: 422 });
  const list = db().guides
    .filter((g) => g.type === type)
    .sort((a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0));
  return ok(c, list);
}

/**
 * An "active_user" push stores the activation value on the account first, as the back end does
 * when it activates one, so the next profile load keeps the account active. The push names its
 * account by "phone" or "user_id" beside "data".
 */
export function activateFromPush(body: Record<string, unknown>): void {
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>;
  if (data.item_type !== 'active_user') return;
  // The undefined checks keep a push without a phone from matching a user without one. The id goes
  // through Number, so "3" finds user 3, while the phone must match exactly.
  const user = db().users.find((u) => (body.phone !== undefined && u.phone === body.phone) || (body.user_id !== undefined && u.id === Number(body.user_id)));
  if (!user) return;
  // A missing or non-string value clears the stored one, which puts the account back to waiting.
  user.trelk_api_user = typeof data.trelk_api_user === 'string' ? data.trelk_api_user : '';
}

/**
 * Module state, so calling homeRoutes for a second app does not register the hook twice.
 */
let pushHooked = false;

export function homeRoutes(app: SandboxApp) {
  if (!pushHooked) {
    pushHooked = true;
    onBeforePush(activateFromPush);
  }
  app.get('/api/v2/banner', banners);
  app.get('/api/v2/popup', popup);
  app.get('/api/v2/pages/:id', pageById);
  app.get('/api/v2/point/active', activePoint);
  app.get('/api/v2/user_manual', userManual);

  app.get(FEE_TABLE_PATH, async () => {
    const bytes = await feeTablePdf();
    return new Response(bytes as BodyInit, { headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' } });
  });
  // A banner's picture: its name on a wide card, the carousel's 5:2 shape.
  app.get('/__sandbox/files/banner/:file', (c) => {
    // "1.svg" becomes 1; a name that is no number becomes NaN, which equals no id and so ends in
    // the 404.
    const id = Number(c.req.param('file').replace(/\.svg$/, ''));
    const banner = db().banners.find((b) => b.id === id);
    if (!banner) return c.text('Not found', 404);
    const colours = ['#E20726', '#1565C0', '#2E7D32', '#EF6C00'];
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">' +
      `<rect width="1000" height="400" fill="${colours[id % colours.length]}"/>` +
      '<text x="60" y="150" font-size="44" fill="#fff" font-family="sans-serif" font-weight="bold">QUORVI</text>' +
      `<text x="60" y="240" font-size="52" fill="#fff" font-family="sans-serif">${escapeXml(banner.name ?? '')}</text></svg>`;
    return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  });
  app.get('/__sandbox/files/popup.svg', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">' +
      '<rect width="600" height="800" fill="#E20726"/><text x="300" y="380" font-size="56" fill="#fff" text-anchor="middle" font-family="sans-serif">QUORVI</text>' +
      '<text x="300" y="460" font-size="34" fill="#fff" text-anchor="middle" font-family="sans-serif">Giảm 20% phí giao hàng</text></svg>';
    return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  });
  // Switches the operator's pop-up on or off in this scope (a test, or the demo).
  app.post('/__sandbox/popup', async (c) => {
    const body = await readBody(c);
    const current = homeData().popup;
    // Only an explicit false switches it off; an empty body switches it on. Image and link keep
    // their old values unless a string is sent.
    current.active = body.active !== false;
    if (typeof body.image === 'string') current.image = body.image;
    if (typeof body.link === 'string') current.link = body.link;
    return c.json({ ok: true, popup: current });
  });
}
