// Wallet movements of the first user, spread over the last five months counting back from the
// moment the store is built, so every period chip finds some.

import { vnDayStart } from '../vnTime.ts';

export interface SandboxMovement {
  id: number;
  user_id: number;
  amount: number;
  type: string;
  content: string;
  payment_method: string;
  payment_details: string | null;
  object_id: number;
  created_at: string;
  updated_at: string;
  /** Epoch seconds of created_at, for the period filter. */
  at: number;
}

/** The back end's time text: UTC with microseconds. */
export function serverTime(ms: number): string {
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function createWallet(now: number): SandboxMovement[] {
  const out: SandboxMovement[] = [];
  let id = 1;
  const hour = 3600_000;
  // Time since 00:00 in Vietnam: each movement keeps to its own local day at any hour.
  const sinceMidnight = now - vnDayStart(now);
  for (let day = 0; day < 150; day++) {
    const perDay = day % 3 === 0 ? 2 : 1;
    for (let k = 0; k < perDay; k++) {
      // An hour or a few before now minus the days, so today's movements are already in the past;
      // early in the day, shares of the time since midnight instead.
      const back = Math.min((k * 5 + 1) * hour, Math.floor((sinceMidnight * (k + 1)) / (perDay + 1)));
      const ms = now - day * 24 * hour - back;
      const credit = (day + k) % 4 !== 3;
      const amount = credit ? 150_000 + ((day * 37_000 + k * 11_000) % 2_350_000) : 20_000 + ((day * 13_000) % 480_000);
      const orderId = 250_000 + day * 3 + k;
      out.push({
        id: id++,
        user_id: 1,
        amount,
        type: credit ? 'credit' : 'debit',
        content: credit ? `Thu hộ COD đơn QV${orderId}` : `Phí vận chuyển đơn QV${orderId}`,
        payment_method: credit ? 'cod' : 'wallet',
        payment_details: day % 5 === 2 ? null : credit ? `Đối soát COD đơn QV${orderId}` : `Trừ phí đơn QV${orderId}`,
        object_id: orderId,
        created_at: serverTime(ms),
        updated_at: serverTime(ms),
        at: Math.round(ms / 1000),
      });
    }
  }
  return out;
}
