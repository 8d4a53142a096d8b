/*
 * Serves a user's saved addresses: a searchable, paged list and the create, edit and delete
 * routes. Each route first resolves the caller from the request and answers at once if that fails;
 * edit and delete then look the row up by id and owner together. Create and edit pass the body
 * through the same checks before they touch the store, then clear the default flag on the user's
 * other addresses of that kind if the row claims it. Rows are live objects of the current scope's
 * store, so changing one in place is what saves it.
 */
import type { Context, Hono } from 'hono';
import { fail, intParam, ok, readBody, requireUser } from '../http.ts';
import { db, scoped } from '../store.ts';
import { clockNow } from '../clock.ts';
import type { SandboxAddress } from '../seed/addressSeed.ts';
import { serverTime } from '../seed/walletSeed.ts';
import { areasData, fold } from './areas.ts';
import { textRefusal } from './personRules.ts';

const KINDS = ['send', 'receive', 'refund'] as const;
type Kind = (typeof KINDS)[number];

/** The saved addresses of the current scope, every user's. */
export function addressBook(): { rows: SandboxAddress[]; nextId: number } {
  const rows = db().addresses;
  // Numbering starts one above the highest existing id, so rows 1 to 5 give 6. The extra 0 covers
  // an empty book, where Math.max without arguments would be -Infinity; the first id is then 1.
  const ids = scoped('addressIds', () => ({ next: Math.max(0, ...rows.map((r) => r.id)) + 1 }));
  return {
    rows,
    // An accessor pair, so that `book.nextId++` on the returned object reaches the shared counter.
    // A plain number here would be a copy, and the next call would hand out the same id again.
    get nextId() {
      return ids.next;
    },
    set nextId(value: number) {
      ids.next = value;
    },
  };
}

/** An address as the back end sends it: ids with their names. */
function publicAddress(row: SandboxAddress) {
  // Names are looked up on every answer and not stored with the row; an id missing from the area
  // data gives a null name.
  const { provinces, districts, wards } = areasData();
  return {
    id: row.id,
    user_id: row.user_id,
    name: row.name,
    address: row.address,
    province_id: row.province_id,
    province_name: provinces.find((p) => p.id === row.province_id)?.name ?? null,
    district_id: row.district_id,
    district_name: districts.find((d) => d.id === row.district_id)?.name ?? null,
    ward_id: row.ward_id,
    ward_name: wards.find((w) => w.id === row.ward_id)?.name ?? null,
    phone: row.phone,
    set_default: row.set_default,
    type: row.type,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Accepts whole numbers and strings of digits: 79 and "79" both give 79, while "", "7.5" and "-1"
 * give undefined. The number -1 does pass, so callers must still check the range or look the id
 * up.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined);

/**
 * The value leaves out id, owner, kind and the time stamps, so assigning it to a row cannot
 * overwrite them.
 */
type Checked = { ok: true; value: Omit<SandboxAddress, 'id' | 'user_id' | 'type' | 'created_at' | 'updated_at'> } | { ok: false; message: string };

/** The back end's checks of a person's name, phone and detail address: the first refusal, or undefined. */
export function checkPerson(body: Record<string, unknown>): string | undefined {
  // The order of the checks decides which message a body with several faults gets: name, then
  // phone, then detail address.
  const phone = text(body.phone);
  const name = textRefusal('name', body.name);
  if (name) return name;
  if (!phone) return 'Vui lòng nhập số điện thoại';
  // Separators are dropped for this test alone: "0987 654.321" becomes 0987654321, a 0 and nine
  // more digits, and passes.
  if (!/^0\d{9}$/.test(phone.replace(/[\s.\-/]/g, ''))) return 'Số điện thoại không đúng định dạng';
  return textRefusal('street', body.address);
}

/** The checks the back end makes of an address body; the first refusal wins. */
function checkBody(body: Record<string, unknown>): Checked {
  const name = text(body.name);
  const phone = text(body.phone);
  const address = text(body.address);
  const refused = checkPerson(body);
  if (refused) return { ok: false, message: refused };
  const provinceId = int(body.province_id);
  const districtId = int(body.district_id);
  const wardId = int(body.ward_id);
  // Compares with undefined and not by truthiness, so an id of 0 counts as given and is left to
  // the area lookup.
  if (provinceId === undefined || districtId === undefined || wardId === undefined) {
    return { ok: false, message: 'Vui lòng chọn tỉnh/ thành phố, quận/ huyện và phường/ xã' };
  }
  const { districts, wards } = areasData();
  const ward = wards.find((w) => w.id === wardId);
  const district = districts.find((d) => d.id === districtId);
  // Checks the chain from the bottom up: the ward must lie in the given district and the district
  // in the given province. Ward 76004 with 760 and 79 passes; the same ward with province 1 fails
  // on the last comparison.
  if (!ward || !district || ward.district_id !== districtId || district.province_id !== provinceId) {
    return { ok: false, message: 'Khu vực không hợp lệ' };
  }
  // Missing or null means 0, so an edit that omits the flag clears it. "1" is read as 1, while 2
  // or true is refused.
  const setDefault = body.set_default === undefined || body.set_default === null ? 0 : int(body.set_default);
  if (setDefault !== 0 && setDefault !== 1) return { ok: false, message: 'Giá trị mặc định không hợp lệ' };
  return { ok: true, value: { name, phone, address, province_id: provinceId, district_id: districtId, ward_id: wardId, set_default: setDefault } };
}

/** One default address per user and kind. */
function keepOneDefault(row: SandboxAddress) {
  // A row that is not the default changes nothing, so a user may end up with no default of a kind.
  if (row.set_default !== 1) return;
  for (const other of addressBook().rows) {
    // Compares by object identity, so `row` must be the stored object itself; a copy would let the
    // stored row lose its own flag.
    if (other !== row && other.user_id === row.user_id && other.type === row.type) other.set_default = 0;
  }
}

/**
 * Gives the same undefined for a malformed id, an unknown id and another user's row, so the routes
 * answer all three alike. The row returned is the stored one, ready to be changed in place.
 */
function ownAddress(c: Context, userId: number): SandboxAddress | undefined {
  const raw = c.req.param('id') ?? '';
  if (!/^\d+$/.test(raw)) return undefined;
  return addressBook().rows.find((r) => r.id === Number(raw) && r.user_id === userId);
}

export function addressRoutes(app: Hono) {
  app.get('/api/v2/address', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    const type = c.req.query('type') ?? 'send';
    if (!KINDS.includes(type as Kind)) return fail(c, 'Loại địa chỉ không hợp lệ', 422, []);
    const keyword = (c.req.query('keyword') ?? '').trim();
    // A keyword such as "hong" holds no digits and leaves "" here. Every phone includes the empty
    // string, so the filter below tests for that first, or any name search would match every row.
    const digits = keyword.replace(/\D/g, '');
    const folded = fold(keyword);
    const pageNo = Math.max(intParam(c.req.query('page'), 1), 1);
    // Keeps the page size within 1 to 200: 0 becomes 1 and 500 becomes 200.
    const limit = Math.min(Math.max(intParam(c.req.query('limit'), 24), 1), 200);
    // filter builds a new array, so the sort leaves the stored order alone. The default comes
    // first, then higher ids before lower ones.
    const rows = addressBook()
      .rows.filter((r) => r.user_id === caller.user.id && r.type === type)
      .filter((r) => !keyword || (digits !== '' && r.phone.includes(digits)) || fold(r.name).includes(folded))
      .sort((a, b) => b.set_default - a.set_default || b.id - a.id);
    // Page 2 at 20 a page starts at index 20. A page past the end gives an empty list, still with
    // the full total.
    const start = (pageNo - 1) * limit;
    return ok(c, rows.slice(start, start + limit).map(publicAddress), { meta: { total: rows.length } });
  });

  app.post('/api/v2/address/create', async (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    const body = await readBody(c);
    // The kind is checked here and not in checkBody, because an edit shares those checks but takes
    // no kind.
    if (!KINDS.includes(body.type as Kind)) return fail(c, 'Loại địa chỉ không hợp lệ', 422);
    const checked = checkBody(body);
    if (!checked.ok) return fail(c, checked.message, 422);
    const book = addressBook();
    const stamp = serverTime(clockNow());
    // The id is taken only after the checks have passed, so a refused body uses none up. One stamp
    // serves both times, which makes them equal on a new row.
    const row: SandboxAddress = { id: book.nextId++, user_id: caller.user.id, type: body.type as Kind, ...checked.value, created_at: stamp, updated_at: stamp };
    book.rows.push(row);
    keepOneDefault(row);
    return ok(c, publicAddress(row), { message: 'Tạo địa chỉ thành công' });
  });

  app.post('/api/v2/address/edit/:id', async (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    const row = ownAddress(c, caller.user.id);
    if (!row) return fail(c, 'Địa chỉ không tồn tại', 404);
    const checked = checkBody(await readBody(c));
    if (!checked.ok) return fail(c, checked.message, 422);
    // Overwrites the checked fields on the stored row; id, owner, kind and creation time stay as
    // they were.
    Object.assign(row, checked.value, { updated_at: serverTime(clockNow()) });
    keepOneDefault(row);
    return ok(c, publicAddress(row), { message: 'Cập nhật địa chỉ thành công' });
  });

  app.post('/api/v2/address/delete/:id', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    const row = ownAddress(c, caller.user.id);
    if (!row) return fail(c, 'Địa chỉ không tồn tại', 404);
    const book = addressBook();
    // The row was found in this same array with no await in between, so indexOf finds it. That
    // matters because an index of -1 would make splice remove the last row.
    book.rows.splice(book.rows.indexOf(row), 1);
    return ok(c, null, { message: 'Xóa địa chỉ thành công' });
  });
}
