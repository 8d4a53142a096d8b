/*
 * Answers the sandbox's order and partner requests from the shared store, whose order records the
 * handlers read, add to and change in place. The handlers under /api/v2/order first resolve the
 * caller and pass on the ready answer if there is none. Helpers that check input return either a
 * result or a refusal text, so a string where an object is expected means stop. A quote and a new
 * order share the same path through areas, numbers, partner and fee, and creation adds further
 * checks before storing. Cancelling and updating finish all checks before the first write, so a
 * refusal leaves the order untouched.
 */
import type { Context } from 'hono';
import { fail, intParam, ok, readBody, requireUser, type SandboxApp } from '../http.ts';
import { db, scoped } from '../store.ts';
import { clockNow } from '../clock.ts';
import type { SandboxUser } from '../seed/seed.ts';
import { chargedGrams, codFeeOf, deliveryFeeOf, quoteOf, trackingLog, zoneOf } from '../seed/orders.ts';
import { serverTime } from '../seed/walletSeed.ts';
import { DEFAULT_PARTNER_CAP, type PartnerModelWire } from '../../src/models/PartnerModel.ts';
import { json } from '../../src/models/json.ts';
import { checkPerson } from './address.ts';
import { textRefusal } from './personRules.ts';
import { areasData } from './areas.ts';

/** An order as the back end stores and sends it (wire keys). */
type WireOrder = Record<string, unknown>;

/**
 * Callers push into this array and assign to its records, so it has to stay the store's own list.
 * Returning a copy would make new orders vanish after the request.
 */
function ordersOf(): WireOrder[] {
  return db().orders as unknown as WireOrder[];
}

/**
 * NFD splits an accented letter into its base and combining marks, which are then dropped. The
 * letter đ has no such decomposition and is replaced by hand. "Lê Văn Đức" becomes "le van duc",
 * and null or undefined becomes an empty string.
 */
function fold(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** The caller's orders: those it sent ("type" 1), those sent to its phone ("type" 2), or both (""). */
function ownOrders(user: SandboxUser, side: string): WireOrder[] {
  const sent = (o: WireOrder) => o.user_id === user.id;
  // An order a shop sends to its own phone counts as sent only, so the two sides never overlap.
  const received = (o: WireOrder) => o.user_id !== user.id && o.dest_phone === user.phone;
  // Any side other than "1" or "2" means both. The filter builds a new array, which lets the list
  // sort its result without reordering the store.
  return ordersOf().filter((o) => (side === '1' ? sent(o) : side === '2' ? received(o) : sent(o) || received(o)));
}

/**
 * An order's reconciliation state as the COD list codes it: 1 not reconciled (0, 1 or absent),
 * 2 being reconciled, 3 paid.
 */
export function codPaymentState(order: WireOrder): 1 | 2 | 3 {
  // Number accepts the state as text or as a number. Whatever is neither 2 nor 3, including a
  // value that is not numeric, falls to 1.
  const state = Number(order.status_payment ?? 0);
  return state === 2 ? 2 : state === 3 ? 3 : 1;
}

/** The order list's codes for the same states: "1" and "2" not reconciled, "3" being, "4" paid. */
const ORDER_LIST_PAYMENT: Record<string, 1 | 2 | 3> = { '1': 1, '2': 1, '3': 2, '4': 3 };

/** Whether an order matches the order list's "status_payment" ("1,2", "3", "4"; empty for all). */
export function matchesOrderListPayment(order: WireOrder, value: string): boolean {
  if (value === '') return true;
  // "1,2" maps to [1, 1] and "3" to [2]. A code missing from the table maps to undefined, which
  // equals no state, so an unknown code alone matches no order instead of all of them.
  const wanted = value.split(',').map((code) => ORDER_LIST_PAYMENT[code.trim()]);
  return wanted.includes(codPaymentState(order));
}

/**
 * The search folds each of these fields and looks for the folded term inside it; one hit is
 * enough.
 */
const SEARCHED = ['id', 'partner_code', 'product_name', 'source_name', 'source_phone', 'dest_name', 'dest_phone'];

/** The filters of GET /api/v2/order, as the real back end applies them. */
export function filterOrders(user: SandboxUser, query: (key: string) => string | undefined): WireOrder[] {
  // Despite its name this holds the "id" parameter, which may be a phone, an order id or a waybill
  // code.
  const phone = (query('id') ?? '').trim();
  // The term is folded just like the fields it is compared with, so accents and case have no
  // effect on either side.
  const search = fold(query('search')).trim();
  const start = intParam(query('start_time'), 0);
  const end = intParam(query('end_time'), 0);
  const status = (query('status') ?? '').trim();
  const payment = (query('status_payment') ?? '').trim();
  // The filters combine with "and", and an empty parameter switches its own filter off. Within
  // "status" the comma-separated codes combine with "or", so "1,7" keeps orders in either state.
  // Equal creation times are ordered by the higher id, which keeps pages stable.
  return ownOrders(user, (query('type') ?? '').trim())
    // "id" is a phone of either side, or exactly an order's id or waybill code.
    .filter((o) => phone === '' || o.source_phone === phone || o.dest_phone === phone || String(o.id) === phone || o.partner_code === phone)
    .filter((o) => matchesOrderListPayment(o, payment))
    .filter((o) => search === '' || SEARCHED.some((key) => fold(o[key]).includes(search)))
    // 0 leaves a bound open.
    .filter((o) => start <= 0 || Number(o.created_time ?? 0) >= start)
    .filter((o) => end <= 0 || Number(o.created_time ?? 0) <= end)
    .filter((o) => status === '' || status.split(',').some((s) => String(o.status) === s.trim()))
    .sort((a, b) => Number(b.created_time ?? 0) - Number(a.created_time ?? 0) || Number(b.id ?? 0) - Number(a.id ?? 0));
}

function listOrders(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  // Limit and page are raised to at least 1, so zero or negative input cannot produce a negative
  // slice start.
  const limit = Math.max(1, intParam(c.req.query('limit'), 24));
  const pageNo = Math.max(1, intParam(c.req.query('page'), 1));
  const all = filterOrders(caller.user, (key) => c.req.query(key));
  // With a limit of 3, page 2 covers indexes 3 to 5. A page past the end gives an empty slice,
  // while the total still counts the whole filtered list.
  const start = (pageNo - 1) * limit;
  return ok(c, all.slice(start, start + limit), { meta: { total: all.length, current_page: pageNo, per_page: limit } });
}

/** Counts of the caller's own orders by state code, only the codes that occur. */
function report(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const counts = new Map<number, number>();
  for (const order of ownOrders(caller.user, '')) {
    // Some orders hold their state as text. Converting first puts "1" and 1 under the same key.
    const code = Number(order.status);
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  // Map entries come in order of first occurrence, so they are sorted by code to make the answer
  // independent of the order list.
  const data = [...counts.entries()].sort((a, b) => a[0] - b[0]).map(([status, total]) => ({ status, total }));
  return ok(c, data);
}

/** Test control: gives an account copies of another account's orders (a fresh shop has none). */
async function copyOrders(c: Context) {
  const body = await readBody(c);
  const to = db().users.find((u) => u.phone === body.to_phone);
  if (!to) return c.json({ error: 'unknown to_phone' }, 400);
  const fromId = Number(body.from_user_id ?? 1);
  // The count is held between 0 and 100, and defaults to 3 when it is absent.
  const count = Math.max(0, Math.min(100, Number(body.count ?? 3)));
  const orders = ordersOf();
  // Starts at the highest stored id, or 0 for an empty list, and is raised before each use. With a
  // highest id of 5 the first copy is 6.
  let nextId = orders.reduce((max, o) => Math.max(max, Number(o.id ?? 0)), 0);
  // The copies are cloned deeply so that nested values such as the logs are not shared with the
  // originals. Only id, sender and waybill code are replaced; state, times and receiver stay. Id 6
  // gives the code QV00000006.
  const copies = orders
    .filter((o) => o.user_id === fromId)
    .slice(0, count)
    .map((o) => ({ ...structuredClone(o), id: ++nextId, user_id: to.id, source_name: to.name, source_phone: to.phone, partner_code: `QV${String(nextId).padStart(8, '0')}` }));
  orders.push(...copies);
  return c.json({ ok: true, ids: copies.map((o) => o.id) });
}

/** The courier partners, active or not; a caller may send a token or none, not a wrong one. */
function partners(c: Context) {
  // The token is checked only when the header is present, so a request without one goes straight
  // to the list.
  if (c.req.header('Authorization')) {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
  }
  return ok(c, db().partners);
}

type Side = 'source' | 'dest';
/**
 * These words are put into the refusal texts, so that the caller can tell which side of the order
 * was refused.
 */
const SIDE_NAME: Record<Side, string> = { source: 'người gửi', dest: 'người nhận' };
type Place = { provinceId: number; districtId: number; wardId: number };

/** The three area names of one side, each known and each inside the one before. */
function placeOf(body: Record<string, unknown>, side: Side): Place | string {
  const who = SIDE_NAME[side];
  // A value that is not a string is treated as empty, so it gets the same refusal as a missing
  // one.
  const [province, district, ward] = ['province', 'district', 'ward'].map((k) => (typeof body[`${side}_${k}`] === 'string' ? (body[`${side}_${k}`] as string).trim() : ''));
  if (!province || !district || !ward) return `Vui lòng chọn đầy đủ tỉnh/ thành phố, quận/ huyện, phường/ xã ${who}`;
  const areas = areasData();
  const p = areas.provinces.find((a) => a.name === province);
  if (!p) return `Tỉnh/ thành phố ${who} không tồn tại: ${province}`;
  // Collects all districts of that name before looking for the one in the chosen province. This
  // keeps two refusals apart: a name that does not exist at all, and one that exists in another
  // province. Wards are handled the same way below.
  const districts = areas.districts.filter((a) => a.name === district);
  if (districts.length === 0) return `Quận/ huyện ${who} không tồn tại: ${district}`;
  const d = districts.find((a) => a.province_id === p.id);
  if (!d) return `Quận/ huyện ${district} không thuộc ${province}`;
  const wards = areas.wards.filter((a) => a.name === ward);
  if (wards.length === 0) return `Phường/ xã ${who} không tồn tại: ${ward}`;
  const w = wards.find((a) => a.district_id === d.id);
  if (!w) return `Phường/ xã ${ward} không thuộc ${district}`;
  return { provinceId: p.id, districtId: d.id, wardId: w.id };
}

/**
 * The number fields a quote needs; a new order has further ones, checked in orderRefusal.
 */
const NUMBERS = ['product_price', 'collect_amount', 'service_id', 'partner_id', 'weight', 'length', 'width', 'height'] as const;

/** The whole numbers of a quote or an order; the name of the first one that is not. */
function numbersOf(body: Record<string, unknown>, keys: readonly string[]): Record<string, number> | string {
  const out: Record<string, number> = {};
  for (const key of keys) {
    const value = body[key];
    // Zero passes, while numeric text such as "5", fractions and negatives do not. Callers that
    // need at least 1 have to check that themselves.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return `Dữ liệu không hợp lệ: ${key}`;
    out[key] = value;
  }
  return out;
}

/** A partner's cap as the back end keeps it: a whole number, else the default cap. */
function capOf(value: unknown): number {
  // The ?? operator replaces only null and undefined, so a cap of 0 remains 0 and does not turn
  // into the default.
  return json.parseWhole(json.textForm(value)) ?? DEFAULT_PARTNER_CAP;
}

/** The refusal of a COD amount above the partner's cap, as the create and the update give it. */
function codAboveCap(partner: PartnerModelWire | undefined, cod: number): string | undefined {
  const maxCod = capOf(partner?.max_cod);
  // An amount equal to the cap is still accepted.
  return cod > maxCod ? `Số tiền COD tối đa của ${partner?.name ?? ''} là ${vnd(maxCod)}` : undefined;
}

/**
 * Returns the partner or a refusal text. The status has to be the number 1, since the comparison
 * is strict.
 */
function activePartner(id: number): PartnerModelWire | string {
  const partner = db().partners.find((p) => p.id === id);
  if (!partner) return 'Đơn vị vận chuyển không tồn tại';
  if (partner.status !== 1) return `Đơn vị vận chuyển ${partner.name ?? ''} đang tạm ngừng`;
  return partner;
}

/**
 * Puts a dot wherever the digits that follow form whole groups of three, so 1500000 becomes
 * "1.500.000 đ". The \B keeps a dot from appearing before the first digit, as it would for 500000.
 */
const vnd = (n: number) => n.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ' đ';

/**
 * The checked parts are carried along with the fee so that creation can store them without reading
 * the raw body again.
 */
type Quote = { places: Record<Side, Place>; numbers: Record<string, number>; partner: PartnerModelWire; fee: ReturnType<typeof quoteOf> };

/** What a quote and an order share: the areas, the numbers, an active partner and the fee. */
function quoteFor(body: Record<string, unknown>): Quote | string {
  // The first failing step decides the answer: sender's area, receiver's area, numbers, then
  // partner. The fee is computed last because it needs both areas and checked numbers.
  const source = placeOf(body, 'source');
  if (typeof source === 'string') return source;
  const dest = placeOf(body, 'dest');
  if (typeof dest === 'string') return dest;
  const numbers = numbersOf(body, NUMBERS);
  if (typeof numbers === 'string') return numbers;
  const partner = activePartner(numbers.partner_id);
  if (typeof partner === 'string') return partner;
  const fee = quoteOf({
    zone: zoneOf(source, dest),
    partnerId: numbers.partner_id,
    weight: numbers.weight,
    length: numbers.length,
    width: numbers.width,
    height: numbers.height,
    productPrice: numbers.product_price,
    collectAmount: numbers.collect_amount,
  });
  return { places: { source, dest }, numbers, partner, fee };
}

async function shopFee(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const quote = quoteFor(await readBody(c));
  if (typeof quote === 'string') return fail(c, quote, 422, 0);
  // Only the total is sent back and nothing is stored. Creation computes its own quote from its
  // own body.
  return ok(c, quote.fee.total);
}

/**
 * Turns anything that is not a string into an empty string, so missing and blank input can be
 * tested alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The checks the back end makes of a new order beyond the quote; the first refusal wins. */
function orderRefusal(caller: SandboxUser, body: Record<string, unknown>, quote: Quote): string | undefined {
  // An account whose field is missing or blank is refused before any order data is looked at.
  if (!text(caller.trelk_api_user)) return 'Tài khoản của bạn đang chờ kích hoạt';
  for (const side of ['source', 'dest'] as const) {
    const who = SIDE_NAME[side];
    const name = textRefusal('name', body[`${side}_name`], who);
    if (name) return name;
    // The app's own phone rule: ten decimal digits, the first a 0.
    const phone = text(body[`${side}_phone`]);
    if (!phone) return `Vui lòng nhập số điện thoại ${who}`;
    if (!/^0\d{9}$/.test(phone)) return `Số điện thoại ${who} không đúng định dạng`;
    const street = textRefusal('street', body[`${side}_address`], who);
    if (street) return street;
  }
  if (!text(body.product_name)) return 'Vui lòng nhập tên sản phẩm';
  // These numbers are needed only for a new order, so a quote works without them. The shared check
  // ensures whole, non-negative values; the lines below narrow each to its allowed codes.
  const extra = numbersOf(body, ['init_fee', 'receiver_paid', 'type', 'pickup_type', 'product_number']);
  if (typeof extra === 'string') return extra;
  if (![0, 1].includes(extra.receiver_paid)) return 'Dữ liệu không hợp lệ: receiver_paid';
  if (![1, 2, 3].includes(extra.type)) return 'Dữ liệu không hợp lệ: type';
  if (![1, 2].includes(extra.pickup_type)) return 'Dữ liệu không hợp lệ: pickup_type';
  if (extra.product_number < 1) return 'Dữ liệu không hợp lệ: product_number';
  const { weight, collect_amount: cod, product_price: price } = quote.numbers;
  // The quote accepts a weight of 0, so the lower bound has to be enforced here. Weights are in
  // grams, and exactly 80000 is allowed.
  if (weight < 1 || weight > 80000) return 'Trọng lượng phải từ 1 g đến 80 kg';
  const codOver = codAboveCap(quote.partner, cod);
  if (codOver) return codOver;
  const maxPrice = capOf(quote.partner.max_price);
  if (price > maxPrice) return `Giá trị bảo hiểm tối đa của ${quote.partner.name ?? ''} là ${vnd(maxPrice)}`;
  // A missing note or one that is not a string is not refused; creation then stores null for it.
  if (typeof body.note === 'string' && body.note.length > 200) return 'Ghi chú tối đa 200 ký tự';
  return undefined;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

async function createOrder(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const body = await readBody(c);
  // The quote comes first because the later checks use its numbers and its partner's caps.
  const quote = quoteFor(body);
  if (typeof quote === 'string') return fail(c, quote, 422);
  const refusal = orderRefusal(caller.user, body, quote);
  if (refusal) return fail(c, refusal, 422);
  const orders = ordersOf();
  // The counter starts one past the highest stored id: 6 after 5, and 1 for an empty list. Using
  // next++ takes the current number and moves the shared counter on.
  const ids = scoped('orderIds', () => ({ next: orders.reduce((max, o) => Math.max(max, Number(o.id ?? 0)), 0) + 1 }));
  const id = ids.next++;
  const now = clockNow();
  // Adding seven hours and then reading the UTC parts gives the date at UTC+7 whatever zone the
  // host runs in. At 18:00 UTC on the 14th, the stored day is the 15th.
  const local = new Date(now + 7 * 3600_000);
  const stamp = serverTime(now);
  const n = quote.numbers;
  const areas = quote.places;
  const names = areasData();
  // The id is turned back into the area list's own name, so the stored name does not come from the
  // request body.
  const nameOf = (list: Array<{ id: number; name: string }>, areaId: number) => list.find((a) => a.id === areaId)?.name ?? null;
  // Side and prefix are separate so that the sender's area can be written twice, once as the
  // source and once as the return address.
  const where = (side: Side, prefix: string) => ({
    [`${prefix}_province_id`]: areas[side].provinceId,
    [`${prefix}_province`]: nameOf(names.provinces, areas[side].provinceId),
    [`${prefix}_district_id`]: areas[side].districtId,
    [`${prefix}_district`]: nameOf(names.districts, areas[side].districtId),
    [`${prefix}_ward_id`]: areas[side].wardId,
    [`${prefix}_ward`]: nameOf(names.wards, areas[side].wardId),
  });
  const fee = quote.fee;
  // The wire record is built from checked values. The COD, insurance, delivery and total fees
  // appear under two sets of keys with the same amounts, and feesAfter later keeps the delivery,
  // COD and total pairs equal.
  const order: WireOrder = {
    id,
    user_id: caller.user.id,
    product_name: text(body.product_name),
    product_price: n.product_price,
    product_number: body.product_number,
    collect_amount: n.collect_amount,
    type: body.type,
    pickup_type: body.pickup_type,
    service_id: n.service_id,
    weight: n.weight,
    width: n.width,
    height: n.height,
    length: n.length,
    note: typeof body.note === 'string' ? body.note : null,
    ...where('source', 'source'),
    source_address: text(body.source_address),
    source_name: text(body.source_name),
    source_phone: text(body.source_phone),
    ...where('dest', 'dest'),
    dest_address: text(body.dest_address),
    dest_name: text(body.dest_name),
    dest_phone: text(body.dest_phone),
    ...where('source', 'return'),
    return_address: text(body.source_address),
    return_name: text(body.source_name),
    return_phone: text(body.source_phone),
    partner_id: n.partner_id,
    partner_code: `QV${id}`,
    partner_status: 100,
    partner_message: null,
    status: 1,
    status_payment: 0,
    partner_status_payment: 0,
    created_time: Math.round(now / 1000),
    created_day: local.getUTCDate(),
    creared_month: local.getUTCMonth() + 1,
    created_year: local.getUTCFullYear(),
    cancel_time: 0,
    cod_fee: fee.cod,
    delivery_fee: fee.delivery,
    insurance_fee: fee.insurance,
    return_fee: 0,
    total_fee: fee.total,
    customer_total_fee: fee.total,
    customer_insurance_fee: fee.insurance,
    customer_delivery_fee: fee.delivery,
    customer_cod_fee: fee.cod,
    // What the shop saw and chose when it sent the order.
    init_fee: body.init_fee,
    receiver_paid: body.receiver_paid,
    bill_id: null,
    partner_bill_id: null,
    day: pad2(local.getUTCDate()),
    month: pad2(local.getUTCMonth() + 1),
    year: String(local.getUTCFullYear()),
    created_at: stamp,
    updated_at: stamp,
    logs: [
      {
        id: id * 10,
        order_delivery_id: id,
        status_code: '100',
        status_content: 'Đơn hàng đã được tạo',
        status_description: 'Tạo đơn thành công',
        response: JSON.stringify({ status: '100', message: 'Tạo đơn thành công' }),
        created_time: Math.round(now / 1000),
        created_at: stamp,
        updated_at: stamp,
      },
    ],
  };
  // The order is stored only after every check has passed, and the same record is sent back as the
  // answer.
  orders.push(order);
  return ok(c, order, { message: 'Tạo đơn hàng thành công' });
}

// Wire state codes: 1 new, 3 picked up, 4 on its way, 5 out for delivery, 10 pickup failed.
const CANCELLABLE = [1, 10];
/** What the sender may still change, by the order's wire state. */
const OPEN: Record<'cod' | 'sizes' | 'sender' | 'receiverContact' | 'receiverPlace', number[]> = {
  cod: [1, 3, 4, 5],
  sizes: [1],
  sender: [1],
  receiverContact: [1, 3, 4, 5],
  receiverPlace: [1],
};
/**
 * In grams, so the limit is 80 kg.
 */
const MAX_WEIGHT = 80_000;
/**
 * In millimetres for each side, so 1500 is 150 cm.
 */
const MAX_SIZE = 1_500;

/**
 * The state lists hold numbers and includes compares strictly, so a state stored as "1" would
 * match none of them without this conversion.
 */
const stateOf = (order: WireOrder) => Number(order.status);
/**
 * Numeric text, fractions and NaN give undefined. Negative numbers pass, so the caller has to
 * refuse them.
 */
const wholeOrUndefined = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined);

/** The order of the path's id that the caller sent or received; sent only with `senderOnly`. */
function orderOf(c: Context, user: SandboxUser, senderOnly: boolean): WireOrder | undefined {
  const raw = c.req.param('id') ?? '';
  // Only digits are accepted, because Number would also take forms such as "1e3" or an empty
  // string, which becomes 0.
  if (!/^\d+$/.test(raw)) return undefined;
  // Another account's order is filtered out before the search, so it gives the same undefined as
  // an unknown id.
  const mine = senderOnly ? ordersOf().filter((o) => o.user_id === user.id) : ownOrders(user, '');
  return mine.find((o) => Number(o.id) === Number(raw));
}

function detail(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  // Reading is open to the receiver as well, unlike cancelling and updating, which pass true here.
  const order = orderOf(c, caller.user, false);
  if (!order) return fail(c, 'Đơn hàng không tồn tại', 404);
  return ok(c, order);
}

/** A state written back in the form the order had it (text on some orders, a number on others). */
function setState(order: WireOrder, code: number) {
  order.status = typeof order.status === 'string' ? String(code) : code;
}

function cancel(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  // Only the sender's orders are searched, so a receiver gets the not-found answer for an order it
  // can read.
  const order = orderOf(c, caller.user, true);
  if (!order) return fail(c, 'Đơn hàng không tồn tại', 404);
  if (!CANCELLABLE.includes(stateOf(order))) return fail(c, 'Đơn hàng không thể hủy ở trạng thái hiện tại', 422);
  const now = clockNow();
  // An order without a log starts from an empty list. The length before the new line is passed on
  // as that line's position, and the log is replaced by a new array, not extended in place.
  const logs = (order.logs ?? []) as unknown[];
  setState(order, 2);
  order.cancel_time = Math.round(now / 1000);
  order.updated_at = serverTime(now);
  order.logs = [...logs, trackingLog(Number(order.id), logs.length, 2, now)];
  return ok(c, null, { message: 'Hủy đơn hàng thành công' });
}

/** The fees again for new goods: the COD fee of the new amount, the delivery fee of the new weight on the order's own base. */
function feesAfter(order: WireOrder, next: { collect_amount?: number; weight?: number; width?: number; length?: number; height?: number }) {
  const n = (v: unknown) => Number(v ?? 0);
  const oldGrams = chargedGrams(n(order.weight), n(order.length), n(order.width), n(order.height));
  // Taking the weight charge at base 0 off the stored delivery fee leaves the order's own base. If
  // the fee is 25000 and the weight part 5000, the base is 20000, and the new weight is charged on
  // top of it.
  const base = n(order.customer_delivery_fee) - deliveryFeeOf(oldGrams, 0);
  const delivery = deliveryFeeOf(chargedGrams(next.weight!, next.length!, next.width!, next.height!), base);
  const cod = codFeeOf(next.collect_amount!);
  // The insurance fee is carried over as it stands, because the goods' value cannot change in this
  // update.
  const total = delivery + n(order.customer_insurance_fee) + cod;
  return { delivery_fee: delivery, cod_fee: cod, total_fee: total, customer_delivery_fee: delivery, customer_cod_fee: cod, customer_total_fee: total };
}

async function updateGoods(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const order = orderOf(c, caller.user, true);
  if (!order) return fail(c, 'Đơn hàng không tồn tại', 404);
  const body = await readBody(c);
  const state = stateOf(order);
  const next = {
    collect_amount: wholeOrUndefined(body.collect_amount),
    weight: wholeOrUndefined(body.weight),
    width: wholeOrUndefined(body.width),
    length: wholeOrUndefined(body.length),
    height: wholeOrUndefined(body.height),
  };
  // All five numbers have to be sent, even those that stay the same. This check also makes the
  // non-null assertions further down valid.
  if (Object.values(next).some((v) => v === undefined || v < 0)) return fail(c, 'Vui lòng nhập đầy đủ thông tin', 422);
  const fixed = ['product_name', 'product_price', 'service_id'] as const;
  // A key left out is accepted, while one that is sent must equal the stored value strictly, so 1
  // and "1" count as different.
  if (fixed.some((key) => body[key] !== undefined && body[key] !== order[key])) return fail(c, 'Không thể thay đổi tên sản phẩm, giá trị hàng hoặc dịch vụ', 422);
  // State limits apply to fields that differ, not to fields that are merely sent. In state 4 a
  // caller can thus change the COD amount while sending the old sizes again. An absent stored
  // value counts as 0.
  const changed = (key: keyof typeof next) => next[key] !== Number(order[key] ?? 0);
  if (changed('collect_amount') && !OPEN.cod.includes(state)) return fail(c, 'Không thể thay đổi tiền thu hộ ở trạng thái hiện tại', 422);
  // The cap is tested only for a changed amount. The partner is looked up without regard to its
  // status, so an order with a suspended partner can still be updated.
  const codOver = changed('collect_amount') ? codAboveCap(db().partners.find((p) => p.id === Number(order.partner_id)), next.collect_amount!) : undefined;
  if (codOver) return fail(c, codOver, 422);
  const sizes = (['weight', 'width', 'length', 'height'] as const).filter(changed);
  if (sizes.length > 0 && !OPEN.sizes.includes(state)) return fail(c, 'Không thể thay đổi trọng lượng, kích thước ở trạng thái hiện tại', 422);
  // The limits apply to the sent values whether or not they differ from the stored ones.
  if (next.weight! <= 0 || next.weight! > MAX_WEIGHT) return fail(c, 'Trọng lượng tối đa 80 kg', 422);
  if ([next.width!, next.length!, next.height!].some((v) => v > MAX_SIZE)) return fail(c, 'Kích thước tối đa 150 cm', 422);
  // The arguments are evaluated before anything is assigned, so feesAfter still sees the old
  // weight and sizes. Assigning the new goods first would give a wrong base for the delivery fee.
  Object.assign(order, next, feesAfter(order, next), { updated_at: serverTime(clockNow()) });
  return ok(c, null, { message: 'Cập nhật đơn hàng thành công' });
}

/** The province, district and ward named, when they exist and belong together. */
function areaByNames(province: unknown, district: unknown, ward: unknown) {
  // Names are compared exactly as sent, without trimming. Each lookup depends on the one before,
  // so a ward of another district gives undefined for the whole area.
  const { provinces, districts, wards } = areasData();
  const p = provinces.find((a) => a.name === province);
  const d = p && districts.find((a) => a.name === district && a.province_id === p.id);
  const w = d && wards.find((a) => a.name === ward && a.district_id === d.id);
  return p && d && w ? { p, d, w } : undefined;
}

async function updateAddress(c: Context) {
  const caller = requireUser(c);
  if ('answer' in caller) return caller.answer;
  const order = orderOf(c, caller.user, true);
  if (!order) return fail(c, 'Đơn hàng không tồn tại', 404);
  const body = await readBody(c);
  // Only the numbers 1 and 2 are accepted; the text "1" is refused.
  const side = body.address_type === 1 ? 'source' : body.address_type === 2 ? 'dest' : undefined;
  if (!side) return fail(c, 'Loại địa chỉ không hợp lệ', 422);
  const refused = checkPerson(body);
  if (refused) return fail(c, refused, 422);
  const area = areaByNames(body.province, body.district, body.ward);
  if (!area) return fail(c, 'Khu vực không hợp lệ', 422);
  const state = stateOf(order);
  // Ids are compared, not area names, and the street counts as part of the place. An order with no
  // stored area id counts as changed.
  const placeChanged =
    area.p.id !== order[`${side}_province_id`] || area.d.id !== order[`${side}_district_id`] || area.w.id !== order[`${side}_ward_id`] || text(body.address) !== order[`${side}_address`];
  const contactChanged = text(body.name) !== order[`${side}_name`] || text(body.phone) !== order[`${side}_phone`];
  // The sender's side is all or nothing and needs state 1 even if nothing differs. For the
  // receiver, place and contact are judged apart: in state 4 a new phone with the same place
  // passes, and a new street does not.
  const open = side === 'source' ? OPEN.sender.includes(state) : (!placeChanged || OPEN.receiverPlace.includes(state)) && (!contactChanged || OPEN.receiverContact.includes(state));
  if (!open) return fail(c, side === 'source' ? 'Không thể thay đổi người gửi ở trạng thái hiện tại' : 'Không thể thay đổi địa chỉ người nhận ở trạng thái hiện tại', 422);
  // Ids and names are written together from the same area entries, so they cannot drift apart.
  Object.assign(order, {
    [`${side}_province_id`]: area.p.id,
    [`${side}_province`]: area.p.name,
    [`${side}_district_id`]: area.d.id,
    [`${side}_district`]: area.d.name,
    [`${side}_ward_id`]: area.w.id,
    [`${side}_ward`]: area.w.name,
    [`${side}_address`]: text(body.address),
    [`${side}_name`]: text(body.name),
    [`${side}_phone`]: text(body.phone),
    updated_at: serverTime(clockNow()),
  });
  return ok(c, null, { message: 'Cập nhật đơn hàng thành công' });
}

/**
 * The update and cancel paths have one segment more than "/order/:id", so that pattern does not
 * compete with them. The copy route sits outside /api/v2 and asks for no token.
 */
export function ordersRoutes(app: SandboxApp) {
  app.get('/api/v2/partner', partners);
  app.post('/api/v2/order/shop-fee', shopFee);
  app.post('/api/v2/order/create', createOrder);
  app.get('/api/v2/order', listOrders);
  app.get('/api/v2/order/report', report);
  // After "/report", which the id pattern would take otherwise.
  app.get('/api/v2/order/:id', detail);
  app.post('/api/v2/order/cancel/:id', cancel);
  app.post('/api/v2/order/update/:id', updateGoods);
  app.post('/api/v2/order/update-address/:id', updateAddress);
  app.post('/__sandbox/orders/copy', copyOrders);
}
