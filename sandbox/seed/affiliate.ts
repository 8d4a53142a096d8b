// The affiliate programme: orders of the recruited shops as the collaborator and the agent see
// them, the members of each recruiter and the withdrawal requests.
import type { ModelHistoryWithdrawWire } from '../../src/models/ModelHistoryWithdraw.ts';
import type { ModelOrderAffiliateWire } from '../../src/models/ModelOrderAffiliate.ts';
import type { ModelShopDetailWire } from '../../src/models/ModelShopDetail.ts';
import type { SandboxOrder } from './orders.ts';
import { userWire, type SandboxUser } from './users.ts';
import { serverTime } from './walletSeed.ts';
import { vnWithin, type VnPeriod } from '../vnTime.ts';

export type SandboxAffiliateOrder = ModelOrderAffiliateWire & { id: number; kol_id: number | null; employee_id: number | null };
/** A member of a recruiter's list; "parent_id" is the recruiter. */
export type SandboxMember = ModelShopDetailWire & { id: number; parent_id: number };
export type SandboxWithdrawal = ModelHistoryWithdrawWire & { id: number; user_id: number };

/** The shops' orders with the commissions of whoever recruited them. */
export function createAffiliateOrders(orders: SandboxOrder[], users: SandboxUser[]): SandboxAffiliateOrder[] {
  const byId = new Map(users.map((u) => [u.id, u]));
  const list: SandboxAffiliateOrder[] = orders
    .filter((o) => byId.get(o.user_id)?.referred_by)
    .map((o, k) => {
      const shop = byId.get(o.user_id)!;
      const kol = byId.get(Number(shop.referred_by));
      const employee = kol?.referred_by ? byId.get(Number(kol.referred_by)) : undefined;
      const fee = o.customer_delivery_fee ?? 0;
      const { logs: _logs, status, day, month, year, user: _user, ...rest } = o;
      // Now and then the back end sends an order whose shop record or commission is not there yet.
      const noUser = k % 11 === 10;
      const noValue = k % 13 === 12;
      const order: SandboxAffiliateOrder = {
        ...rest,
        code: `QV${o.id}`,
        // The affiliate endpoints send the state and the date parts as plain numbers.
        status: Number(status),
        day: Number(day),
        month: Number(month),
        year: Number(year),
        kol_id: kol?.id ?? null,
        kol_value: kol && !noValue ? Math.round(fee * 0.05) : null,
        employee_id: employee?.id ?? null,
        employee_value: employee && !noValue ? Math.round(fee * 0.02) : null,
        user: userWire(shop),
      };
      if (noUser) delete order.user;
      return order;
    });
  // A commission order the courier has not made its shipping order for yet: its detail is "data" null.
  const sample = list.find((o) => o.kol_id !== null);
  if (sample) list.push({ ...sample, id: WAITING_ORDER_ID, code: `QV${WAITING_ORDER_ID}`, partner_code: null, status: 1 });
  return list;
}

/** The id of the commission order without a shipping order (below the shipping orders' ids). */
export const WAITING_ORDER_ID = 99999;

export function createMembers(users: SandboxUser[], orders: SandboxOrder[]): SandboxMember[] {
  return users
    .filter((u) => u.referred_by)
    .map(userWire)
    .map((u) => ({
      id: u.id!,
      parent_id: Number(u.referred_by),
      name: u.name,
      type: u.user_type,
      email: u.email,
      avatar: u.avatar ?? null,
      avatar_original: null,
      address: u.address ?? null,
      city: u.city ?? null,
      country: u.country ?? null,
      postal_code: null,
      phone: u.phone,
      count_shop: users.filter((s) => s.referred_by === u.id).length,
      count_order: orders.filter((o) => o.user_id === u.id).length,
    }));
}

export function createWithdrawals(now: number): SandboxWithdrawal[] {
  // The requests still being processed are of today at any hour, so "Hôm nay" lists one of each
  // recruiter (the second collaborator's after her sign-up today).
  const rows: Array<[user: number, value: number, status: number, daysAgo: number, reason: string | null, within?: VnPeriod]> = [
    [4, 500000, 2, 40, null],
    [4, 1000000, 2, 20, null],
    [4, 300000, -1, 10, 'Người dùng hủy yêu cầu'],
    [4, 800000, 1, 1, null, 'day'],
    [5, 2000000, 2, 30, null],
    [5, 1500000, 1, 3, null, 'day'],
    [8, 200000, 0, 2, 'Đang cập nhật thông tin ngân hàng', 'day'],
    // Enough older requests of the collaborator for more than one page, one still being updated.
    ...Array.from({ length: 26 }, (_, k): [number, number, number, number, string | null] => [
      4,
      100000 + ((k * 70000) % 900000),
      k === 5 ? 0 : k % 7 === 3 ? -1 : 2,
      45 + k * 11,
      k === 5 ? 'Đang đối soát với ngân hàng' : k % 7 === 3 ? 'Người dùng hủy yêu cầu' : null,
    ]),
  ];
  const banks: Record<number, [string, string, string]> = {
    4: ['Techcombank', 'LE THI HOA', '19033445566011'],
    5: ['Vietcombank', 'HOANG DUC LONG', '0011004455667'],
    8: ['MB Bank', 'VU THI LAN', '0968333444'],
  };
  return rows.map(([user, value, status, daysAgo, reason, within], k) => {
    const created = vnWithin(now, now - daysAgo * 86400_000, within, 0.75);
    const vat = Math.round(value * 0.1);
    const [bankName, username, number] = banks[user];
    return {
      id: k + 1,
      user_id: user,
      value,
      vat,
      amount: value - vat,
      status,
      created_time: Math.round(created / 1000),
      payment_time: status === 2 ? Math.round((created + 86400_000) / 1000) : null,
      payment_user_id: status === 2 ? 99 : null,
      reason,
      bank_name: bankName,
      bank_username: username,
      bank_number: number,
      created_at: serverTime(created),
      updated_at: serverTime(status === 2 ? created + 86400_000 : created),
    };
  });
}
