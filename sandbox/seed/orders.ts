// Courier partners, the demo users' orders in every state with their tracking logs, and the
// reconciliation bills of the delivered COD orders. Times count back from the moment the store
// is built, so the period filters (today, seven days, this month) always find orders.
import type { BillWire } from '../../src/models/Bill.ts';
import type { LogsWire } from '../../src/models/Logs.ts';
import type { ModelBillWire } from '../../src/models/ModelBill.ts';
import type { ModelListOrderWire } from '../../src/models/ModelListOrder.ts';
import type { PartnerModelWire } from '../../src/models/PartnerModel.ts';
import type { AreasData } from './areasSeed.ts';
import type { SandboxUser } from './users.ts';
import { serverTime } from './walletSeed.ts';
import { vnDayStart, vnWithin, type VnPeriod } from '../vnTime.ts';

export type SandboxOrder = ModelListOrderWire & { id: number; user_id: number; logs: LogsWire[] };
export type SandboxBill = ModelBillWire & { id: number; user_id: number; order_ids: number[] };

export function createPartners(now: number): PartnerModelWire[] {
  const stamp = serverTime(now - 400 * 86400_000);
  return [
    { id: 1, name: 'Trelk Express', default: 1, status: 1, created_at: stamp, max_price: '30000000', max_cod: 20000000, updated_at: stamp },
    { id: 2, name: 'VNPost - Bưu điện Việt Nam', default: 0, status: 1, created_at: stamp, max_price: 10000000, max_cod: '10000000', updated_at: stamp },
    { id: 3, name: 'Giao Hàng Nhanh', default: 0, status: 1, created_at: stamp, max_price: null, max_cod: null, updated_at: stamp },
    { id: 4, name: 'Viettel Post', default: 0, status: 1, created_at: stamp, max_price: '5000000.50', max_cod: 5000000, updated_at: stamp },
    { id: 5, name: 'Ninja Van', default: 0, status: 0, created_at: stamp, max_price: 5000000, max_cod: 5000000, updated_at: stamp },
  ];
}

// The fee rule of the demo back end. A parcel is charged on the heavier of its weight and its
// volume weight (cm³ / 6000 kg), from a base that depends on how far it goes and on the partner,
// plus 5.000 đ for each further 500 g, the insurance of a valuable parcel and the COD fee.
export type FeeZone = 'district' | 'province' | 'region' | 'country';

/** First 500 g by zone, for each partner id; other partners take the default row. */
export const BASE_FEES: Readonly<Record<number | 'default', Readonly<Record<FeeZone, number>>>> = {
  1: { district: 16000, province: 22000, region: 30000, country: 38000 },
  2: { district: 15000, province: 20000, region: 28000, country: 35000 },
  3: { district: 18000, province: 24000, region: 32000, country: 40000 },
  4: { district: 17000, province: 23000, region: 31000, country: 39000 },
  default: { district: 18000, province: 25000, region: 33000, country: 42000 },
};

/** The three parts of the country, by the province codes of the area list. */
export function regionOf(provinceId: number): 'north' | 'centre' | 'south' {
  return provinceId <= 37 ? 'north' : provinceId <= 68 ? 'centre' : 'south';
}

export function zoneOf(from: { provinceId: number; districtId: number }, to: { provinceId: number; districtId: number }): FeeZone {
  if (from.districtId === to.districtId) return 'district';
  if (from.provinceId === to.provinceId) return 'province';
  return regionOf(from.provinceId) === regionOf(to.provinceId) ? 'region' : 'country';
}

/** Grams charged: the weight, or the volume weight of sizes in tenths of a centimetre. */
export function chargedGrams(weight: number, length: number, width: number, height: number): number {
  return Math.max(weight, Math.ceil((length * width * height) / 6000));
}

export function deliveryFeeOf(grams: number, base = 22000): number {
  return grams <= 500 ? base : base + Math.ceil((grams - 500) / 500) * 5000;
}

export function insuranceFeeOf(price: number): number {
  return price >= 1000000 ? Math.round(price * 0.005) : 0;
}

export function codFeeOf(cod: number): number {
  return cod > 0 ? Math.max(5000, Math.round(cod * 0.01)) : 0;
}

/** The quote of one parcel, whole dong, with its parts. */
export function quoteOf(p: { zone: FeeZone; partnerId: number; weight: number; length: number; width: number; height: number; productPrice: number; collectAmount: number }) {
  const base = (BASE_FEES[p.partnerId] ?? BASE_FEES.default)[p.zone];
  const delivery = deliveryFeeOf(chargedGrams(p.weight, p.length, p.width, p.height), base);
  const insurance = insuranceFeeOf(p.productPrice);
  const cod = codFeeOf(p.collectAmount);
  return { delivery, insurance, cod, total: delivery + insurance + cod };
}

/** What the partner reported at each state, for the tracking log. */
const STEPS: Record<number, [code: string, description: string, content: string]> = {
  0: ['-1', 'Lỗi tạo đơn', 'Địa chỉ người nhận không hợp lệ'],
  1: ['100', 'Tạo đơn thành công', 'Đơn hàng đã được tạo'],
  2: ['107', 'Đã hủy', 'Người gửi hủy đơn'],
  3: ['103', 'Đã lấy hàng', 'Bưu tá đã lấy hàng'],
  4: ['104', 'Đang vận chuyển', 'Hàng đang được chuyển tới kho đích'],
  5: ['105', 'Đang giao hàng', 'Bưu tá đang giao hàng'],
  6: ['108', 'Đang chuyển hoàn', 'Hàng đang được chuyển trả người gửi'],
  7: ['501', 'Giao hàng thành công', 'Người nhận đã nhận hàng'],
  8: ['504', 'Đã trả hàng', 'Người gửi đã nhận lại hàng'],
  9: ['510', 'Kiện vấn đề', 'Hàng bị thất lạc, đang xác minh'],
  10: ['102', 'Lấy hàng thất bại', 'Không liên lạc được người gửi'],
  11: ['507', 'Giao hàng thất bại', 'Người nhận hẹn giao lại'],
  12: ['509', 'Hoàn hàng thất bại', 'Không liên lạc được người gửi để trả hàng'],
  13: ['106', 'Chờ hủy', 'Đơn đang chờ đối tác xác nhận hủy'],
  14: ['999', 'Cập nhật trạng thái', 'Trạng thái mới từ đối tác'],
};

/** The partner's tracking line of an order reaching the state `code` at `at` (ms), its `index`th. */
export function trackingLog(orderId: number, index: number, code: number, at: number): LogsWire {
  const [statusCode, description, content] = STEPS[code];
  return {
    id: orderId * 10 + index,
    order_delivery_id: orderId,
    status_code: statusCode,
    status_content: content,
    status_description: description,
    response: JSON.stringify({ status: statusCode, message: description }),
    created_time: Math.round(at / 1000),
    created_at: serverTime(at),
    updated_at: serverTime(at),
  };
}

/** The codes an order passed through to reach its state. */
const PATHS: Record<number, number[]> = {
  0: [0],
  1: [1],
  2: [1, 2],
  3: [1, 3],
  4: [1, 3, 4],
  5: [1, 3, 4, 5],
  6: [1, 3, 4, 5, 11, 6],
  7: [1, 3, 4, 5, 7],
  8: [1, 3, 4, 5, 11, 6, 8],
  9: [1, 3, 4, 9],
  10: [1, 10],
  11: [1, 3, 4, 5, 11],
  12: [1, 3, 4, 5, 11, 6, 12],
  13: [1, 13],
  14: [1, 3, 14],
};

interface OrderPlan {
  id: number;
  owner: number;
  status: number;
  daysAgo: number;
  product: string;
  price: number;
  cod: number;
  weight: number;
  partner: number;
  /** District id and ward position of the receiver. */
  to: [number, number];
  receiver: [string, string];
  /** The COD list's coding: 0, 1 or absent not reconciled, 2 being reconciled, 3 paid. */
  statusPayment?: number;
  note?: string;
  /** An order the partner has not reported on yet: no tracking line at all. */
  noLogs?: boolean;
  /** The period a list opens by that must hold this order on any day: it is moved up to its start. */
  within?: VnPeriod;
}

const PRODUCTS: Array<[string, number]> = [
  ['Áo thun cotton', 150000], ['Giày thể thao', 650000], ['Son môi', 280000], ['Sách "Đắc nhân tâm"', 86000],
  ['Tai nghe bluetooth', 490000], ['Bánh pía Sóc Trăng', 120000], ['Cà phê hạt 500g', 210000], ['Ốp lưng điện thoại', 60000],
  ['Nồi chiên không dầu', 1890000], ['Túi xách da', 950000], ['Bộ chăn ga', 720000], ['Trà ô long', 180000],
  ['Đồng hồ đeo tay', 2300000], ['Kem chống nắng', 320000], ['Balo laptop', 540000],
];
const RECEIVERS: Array<[string, string]> = [
  ['Trần Thị Bình', '0988123456'], ['Lê Văn Cường', '0903456789'], ['Đỗ Thị Lan', '0962345678'], ['Võ Minh Khoa', '0393456781'],
  ['Ngô Thị Mai', '0705678123'], ['Bùi Văn Hùng', '0834567890'], ['Đặng Thu Hà', '0354123789'], ['Hồ Quang Vinh', '0776543210'],
];
const DESTS: Array<[number, number]> = [[760, 2], [492, 3], [304, 10], [916, 1], [5, 4], [778, 8], [474, 11], [568, 5], [1, 11], [303, 7]];

function plans(): OrderPlan[] {
  const out: OrderPlan[] = [];
  let id = 100001;
  // The main account: one order in each of the fifteen states, plus more delivered COD orders for the bills.
  for (let status = 0; status <= 14; status++) {
    const [product, price] = PRODUCTS[status];
    out.push({
      id: id++, owner: 1, status, daysAgo: status < 3 ? 0 : status, product, price, cod: status % 3 === 0 ? 0 : price,
      weight: 300 + status * 150, partner: (status % 4) + 1, to: DESTS[status % DESTS.length], receiver: RECEIVERS[status % RECEIVERS.length],
      statusPayment: status === 7 ? 3 : undefined, note: status === 5 ? 'Gọi trước khi giao' : undefined,
    });
  }
  for (let k = 0; k < 6; k++) {
    const [product, price] = PRODUCTS[(k * 4) % PRODUCTS.length];
    out.push({
      id: id++, owner: 1, status: 7, daysAgo: 8 + k * 4, product, price, cod: price + 20000, weight: 500, partner: 1,
      to: DESTS[(k + 3) % DESTS.length], receiver: RECEIVERS[(k + 2) % RECEIVERS.length], statusPayment: k < 2 ? 1 : k < 4 ? 2 : 3,
    });
  }
  // The second customer, and the recruited shops (their orders earn the collaborator's commission).
  const others: Array<[owner: number, status: number, daysAgo: number, within?: VnPeriod]> = [
    [2, 1, 0], [2, 5, 1], [2, 7, 6], [2, 2, 3],
    [6, 1, 0], [6, 4, 1], [6, 7, 3], [6, 13, 2], [6, 11, 5, 'month'],
    [7, 9, 4], [7, 7, 10], [7, 5, 1],
  ];
  others.forEach(([owner, status, daysAgo, within], k) => {
    const [product, price] = PRODUCTS[(k * 5 + 2) % PRODUCTS.length];
    out.push({
      id: id++, owner, status, daysAgo, within, product, price, cod: price, weight: 400 + k * 100, partner: (k % 3) + 1,
      to: DESTS[(k + 5) % DESTS.length], receiver: RECEIVERS[(k + 4) % RECEIVERS.length], statusPayment: status === 7 ? 1 : undefined,
    });
  });
  // An order another shop sent to the main account's phone.
  out.push({ id: id++, owner: 2, status: 5, daysAgo: 1, product: 'Quà sinh nhật', price: 400000, cod: 0, weight: 800, partner: 2, to: [1, 12], receiver: ['Nguyễn Văn An', '0912345678'] });
  // Two more paid COD orders of the main account, settled by a bank transfer with nothing kept in the wallet.
  for (let k = 0; k < 2; k++) {
    const [product, price] = PRODUCTS[(k * 3 + 5) % PRODUCTS.length];
    out.push({
      id: id++, owner: 1, status: 7, daysAgo: 9 + k * 2, product, price, cod: price + 30000, weight: 600, partner: 2,
      to: DESTS[(k + 6) % DESTS.length], receiver: RECEIVERS[(k + 5) % RECEIVERS.length], statusPayment: 3,
    });
  }
  // The second customer's order on its way that the partner has not reported on yet.
  out.push({ id: id++, owner: 2, status: 4, daysAgo: 0, product: 'Bình giữ nhiệt', price: 250000, cod: 250000, weight: 600, partner: 1, to: [492, 6], receiver: ['Lý Thị Thu', '0868123456'], noLogs: true });
  // A year of orders of the recruited shops, so the collaborator's commissions run over more than
  // one page of 30 and every period (today, seven days, this month, twelve months) finds some.
  const shopDays = [0, 0, 0, 2, 3, 5, 6, 8, 12, 15, 19, 24, 28, 33, 40, 47, 55, 64, 75, 88, 100, 130, 160, 190, 220, 250, 290, 330, 400];
  shopDays.forEach((daysAgo, k) => {
    const [product, price] = PRODUCTS[(k * 7 + 3) % PRODUCTS.length];
    const status = [7, 5, 1, 4, 7, 11, 7, 9][k % 8];
    out.push({
      id: id++, owner: k % 3 === 2 ? 7 : 6, status, daysAgo, product, price, cod: k % 4 === 0 ? 0 : price, weight: 300 + (k % 6) * 250, partner: (k % 4) + 1,
      to: DESTS[(k + 2) % DESTS.length], receiver: RECEIVERS[(k + 3) % RECEIVERS.length], statusPayment: status === 7 ? 1 : undefined,
    });
  });
  // Today's parcel with a problem and today's failed delivery of the recruited shops, so the
  // orders in process list one of each state for "Hôm nay" at any hour.
  out.push({ id: id++, owner: 7, status: 9, daysAgo: 0, product: 'Máy xay sinh tố', price: 790000, cod: 790000, weight: 1800, partner: 3, to: [778, 2], receiver: ['Trịnh Thị Yến', '0357246813'] });
  out.push({ id: id++, owner: 6, status: 11, daysAgo: 0, product: 'Bình hoa gốm', price: 340000, cod: 340000, weight: 1200, partner: 2, to: [5, 6], receiver: ['Phan Văn Đức', '0889135792'] });
  return out;
}

function placeOf(areas: AreasData, districtId: number, wardIndex: number) {
  const district = areas.districts.find((d) => d.id === districtId) ?? areas.districts[0];
  const wards = areas.wards.filter((w) => w.district_id === district.id);
  const ward = wards[wardIndex % wards.length];
  const province = areas.provinces.find((p) => p.id === district.province_id)!;
  return { province, district, ward };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function createOrders(now: number, areas: AreasData, users: SandboxUser[]): SandboxOrder[] {
  const homes: Record<number, [number, number]> = { 1: [1, 11], 2: [760, 2], 6: [492, 4], 7: [304, 10] };
  // Time since 00:00 in Vietnam: an order keeps to its own local day at any hour.
  const sinceMidnight = now - vnDayStart(now);
  return plans().map((s) => {
    const owner = users.find((u) => u.id === s.owner)!;
    // One to seven hours before now minus its days; early in the day, a share of the time since midnight.
    const back = Math.min((s.id % 7 + 1) * 3600_000, Math.floor((sinceMidnight * (s.id % 7 + 1)) / 8));
    const created = vnWithin(now, now - s.daysAgo * 86400_000 - back, s.within);
    const from = placeOf(areas, ...(homes[s.owner] ?? [1, 0]));
    const to = placeOf(areas, ...s.to);
    const local = new Date(created + 7 * 3600_000);
    const deliveryFee = deliveryFeeOf(s.weight);
    const insuranceFee = insuranceFeeOf(s.price);
    const codFee = codFeeOf(s.cod);
    const total = deliveryFee + insuranceFee + codFee;
    const street = `${(s.id % 180) + 1} ${['Lê Lợi', 'Nguyễn Trãi', 'Trần Phú', 'Hai Bà Trưng', 'Lý Thường Kiệt'][s.id % 5]}`;
    const path = s.noLogs ? [] : PATHS[s.status];
    const logs: LogsWire[] = path.map((code, k) => trackingLog(s.id, k, code, created + k * 5 * 3600_000));
    return {
      id: s.id,
      user_id: s.owner,
      product_name: s.product,
      product_price: s.price,
      product_number: 1 + (s.id % 3),
      collect_amount: s.cod,
      type: 1,
      pickup_type: s.id % 2 === 0 ? 1 : 2,
      service_id: 12491,
      weight: s.weight,
      width: 200,
      height: 100,
      length: 300,
      note: s.note ?? null,
      source_province_id: from.province.id,
      source_province: from.province.name,
      source_district_id: from.district.id,
      source_district: from.district.name,
      source_ward_id: from.ward.id,
      source_ward: from.ward.name,
      source_address: `${(owner.address as string | undefined)?.split(',')[0] ?? street}`,
      source_name: owner.name,
      source_phone: owner.phone,
      dest_province_id: to.province.id,
      dest_province: to.province.name,
      dest_district_id: to.district.id,
      dest_district: to.district.name,
      dest_ward_id: to.ward.id,
      dest_ward: to.ward.name,
      dest_address: street,
      dest_name: s.receiver[0],
      dest_phone: s.receiver[1],
      return_province_id: from.province.id,
      return_province: from.province.name,
      return_district_id: from.district.id,
      return_district: from.district.name,
      return_ward_id: from.ward.id,
      return_ward: from.ward.name,
      return_address: `${(owner.address as string | undefined)?.split(',')[0] ?? street}`,
      return_name: owner.name,
      return_phone: owner.phone,
      partner_id: s.partner,
      partner_code: s.status === 0 ? null : `QV${s.id}`,
      partner_status: Number(STEPS[s.status][0]),
      partner_message: s.status === 0 ? { error: 'INVALID_ADDRESS' } : null,
      // The back end sends the state as text on some orders and as a number on others.
      status: s.id % 2 === 0 ? String(s.status) : s.status,
      status_payment: s.cod > 0 ? (s.statusPayment ?? 0) : 0,
      partner_status_payment: s.statusPayment === 3 ? 1 : 0,
      created_time: Math.round(created / 1000),
      created_day: local.getUTCDate(),
      creared_month: local.getUTCMonth() + 1,
      created_year: local.getUTCFullYear(),
      cancel_time: s.status === 2 ? Math.round((created + 3600_000) / 1000) : 0,
      cod_fee: codFee,
      delivery_fee: deliveryFee,
      insurance_fee: insuranceFee,
      return_fee: [6, 8, 12].includes(s.status) ? Math.round(deliveryFee / 2) : 0,
      total_fee: total,
      customer_total_fee: total,
      customer_insurance_fee: insuranceFee,
      customer_delivery_fee: deliveryFee,
      customer_cod_fee: codFee,
      bill_id: null,
      partner_bill_id: null,
      day: pad(local.getUTCDate()),
      month: pad(local.getUTCMonth() + 1),
      year: String(local.getUTCFullYear()),
      created_at: serverTime(created),
      updated_at: logs.at(-1)?.created_at ?? serverTime(created),
      logs,
    };
  });
}

/** Bills of the main account's delivered COD orders that reached reconciliation. */
export function createBills(now: number, orders: SandboxOrder[]): SandboxBill[] {
  const settled = orders.filter((o) => o.user_id === 1 && Number(o.status) === 7 && (o.collect_amount ?? 0) > 0 && Number(o.status_payment) >= 2);
  // The bill still to pay is of today at any hour, so "Hôm nay" lists one.
  const groups: Array<[type: string, paymentType: string, orders: SandboxOrder[], daysAgo: number, status: number, wallet: number, within?: VnPeriod]> = [
    ['plus', 'transfer', settled.slice(0, 2), 3, 2, 50000],
    ['plus', 'wallet', settled.slice(2, 3), 6, 2, 0],
    ['minus', 'wallet', settled.slice(3, 5), 2, 1, 0, 'day'],
    ['plus', 'transfer', settled.slice(5, 7), 5, 2, 0],
  ];
  return groups
    .filter(([, , list]) => list.length > 0)
    .map(([type, paymentType, list, daysAgo, status, wallet, within], k) => {
      const created = vnWithin(now, now - daysAgo * 86400_000, within);
      const totalCod = list.reduce((sum, o) => sum + (o.collect_amount ?? 0), 0);
      const totalFee = list.reduce((sum, o) => sum + (o.customer_total_fee ?? 0), 0);
      const bankFee = paymentType === 'transfer' ? 3300 : 0;
      const customer = type === 'minus' ? totalFee : totalCod - totalFee - bankFee;
      const id = 501 + k;
      for (const o of list) o.bill_id = id;
      return {
        id,
        user_id: 1,
        order_ids: list.map((o) => o.id),
        order_count: list.length,
        created_time: Math.round(created / 1000),
        payment_time: status === 2 ? Math.round((created + 86400_000) / 1000) : 0,
        status,
        total_cod: totalCod,
        total_fee: totalFee,
        total_payment: totalCod - totalFee,
        total_customer_payment: customer,
        total_has_payment: status === 2 ? customer : 0,
        total_wallet_payment: wallet,
        bank_fee: bankFee,
        type,
        payment_type: paymentType,
        file: '',
        created_at: serverTime(created),
        updated_at: serverTime(created),
      };
    });
}

/** The header of a bill detail, as GET /api/v2/bill/{id} gives it. */
export function billHeader(bill: SandboxBill): BillWire {
  const { id, user_id, order_ids, created_time, payment_time, status, total_cod, total_fee, created_at, updated_at } = bill;
  return { id, user_id, order_ids, created_time, payment_time, status, total_cod, total_fee, created_at, updated_at };
}
