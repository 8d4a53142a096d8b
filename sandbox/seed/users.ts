// The demo accounts. Every sandbox password is here and nowhere else; the auth routes hash them
// when a store is built, so the plain text never leaves this file at run time.
import type { UserWire } from '../../src/models/User.ts';
import { serverTime } from './walletSeed.ts';

export type SandboxUserType = 'customer' | 'kol' | 'employee';

/**
 * A user as the sandbox stores it: the wire record of the back end (see `UserWire`) plus the demo
 * password. Only the keys the routes rely on are typed; rooms may keep more (a password hash).
 */
export interface SandboxUser {
  id: number;
  phone: string;
  name: string;
  user_type: string;
  email?: string | null;
  referred_by?: number | null;
  referral_code?: string | null;
  balance?: number | null;
  /** Empty while the account waits for activation. */
  trelk_api_user?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  password: string;
  [key: string]: unknown;
}

/** The demo passwords, by phone. */
export const DEMO_PASSWORDS: Readonly<Record<string, string>> = {
  '0912345678': 'matkhau123',
  '0987654321': 'trang2024',
  '0901234567': 'quan12345',
  '0935123456': 'hoa2024ctv',
  '0977888999': 'long2024dl',
  '0905111222': 'hoamai123',
  '0916222333': 'minhphat1',
  '0968333444': 'lan2024ctv',
};

interface Demo {
  id: number;
  phone: string;
  name: string;
  email: string;
  user_type: SandboxUserType;
  referral_code: string;
  referred_by: number | null;
  balance: number;
  activated: boolean;
  city: string;
  address: string;
  daysAgo: number;
}

const DEMOS: Demo[] = [
  // Activated customers; the first is the main demo account.
  { id: 1, phone: '0912345678', name: 'Nguyễn Văn An', email: 'an.nguyen@example.vn', user_type: 'customer', referral_code: 'QVAN01', referred_by: null, balance: 1250000, activated: true, city: 'Hà Nội', address: '12 Kim Mã, Ba Đình', daysAgo: 320 },
  { id: 2, phone: '0987654321', name: 'Phạm Thu Trang', email: 'trang.pham@example.vn', user_type: 'customer', referral_code: 'QVTRANG', referred_by: null, balance: 480000, activated: true, city: 'Hồ Chí Minh', address: '88 Nguyễn Huệ, Quận 1', daysAgo: 300 },
  // Signed up, waiting for activation.
  { id: 3, phone: '0901234567', name: 'Phạm Minh Quân', email: 'quan.pham@example.vn', user_type: 'customer', referral_code: 'QVQUAN', referred_by: null, balance: 0, activated: false, city: 'Đà Nẵng', address: '20 Bạch Đằng, Hải Châu', daysAgo: 2 },
  // A collaborator and the agent who recruited it.
  { id: 4, phone: '0935123456', name: 'Lê Thị Hoa', email: 'hoa.le@example.vn', user_type: 'kol', referral_code: 'CTVHOA', referred_by: 5, balance: 3150000, activated: true, city: 'Đà Nẵng', address: '45 Trần Phú, Hải Châu', daysAgo: 200 },
  { id: 5, phone: '0977888999', name: 'Hoàng Đức Long', email: 'long.hoang@example.vn', user_type: 'employee', referral_code: 'DLLONG', referred_by: null, balance: 5400000, activated: true, city: 'Hà Nội', address: '5 Hoàng Quốc Việt, Cầu Giấy', daysAgo: 400 },
  // Shops recruited by the collaborator, and a second collaborator of the agent.
  { id: 6, phone: '0905111222', name: 'Shop Hoa Mai', email: 'hoamai.shop@example.vn', user_type: 'customer', referral_code: 'QVHOAMAI', referred_by: 4, balance: 860000, activated: true, city: 'Đà Nẵng', address: '102 Lê Duẩn, Hải Châu', daysAgo: 150 },
  { id: 7, phone: '0916222333', name: 'Cửa hàng Minh Phát', email: 'minhphat@example.vn', user_type: 'customer', referral_code: 'QVMINHPHAT', referred_by: 4, balance: 210000, activated: true, city: 'Hải Phòng', address: '17 Lạch Tray, Ngô Quyền', daysAgo: 120 },
  { id: 8, phone: '0968333444', name: 'Vũ Thị Lan', email: 'lan.vu@example.vn', user_type: 'kol', referral_code: 'CTVLAN', referred_by: 5, balance: 750000, activated: true, city: 'Cần Thơ', address: '9 Hòa Bình, Ninh Kiều', daysAgo: 90 },
];

export function createUsers(now: number): SandboxUser[] {
  return DEMOS.map((d) => {
    const created = serverTime(now - d.daysAgo * 86400_000);
    const user: UserWire & SandboxUser = {
      id: d.id,
      referred_by: d.referred_by,
      provider_id: null,
      user_type: d.user_type,
      name: d.name,
      email: d.email,
      email_verified_at: created,
      verification_code: null,
      new_email_verificiation_code: null,
      device_token: null,
      avatar: null,
      avatar_original: null,
      address: d.address,
      country: 'Việt Nam',
      state: null,
      city: d.city,
      postal_code: null,
      phone: d.phone,
      balance: d.balance,
      banned: 0,
      referral_code: d.referral_code,
      customer_package_id: null,
      remaining_uploads: 0,
      trelk_api_user: d.activated ? `trelk_${d.phone}` : '',
      bank_updated: d.id === 2 ? 1 : 0,
      created_at: created,
      updated_at: created,
      password: DEMO_PASSWORDS[d.phone],
    };
    return user;
  });
}

/** The user as other records embed it: the wire keys only, never the password. */
export function userWire(user: SandboxUser): UserWire {
  const { password: _password, password_hash: _hash, ...wire } = user;
  return wire as UserWire;
}
