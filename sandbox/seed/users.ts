// The demo accounts. Every sandbox password is here and nowhere else; the auth routes hash them
// when a store is built, so the plain text never leaves this file at run time.
import type { UserWire } from '../../src/models/User.ts';
import { serverTime } from './walletSeed.ts';
import { vnWithin, type VnPeriod } from '../vnTime.ts';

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

// More shops of collaborator 4, signed up over the last half year and without orders yet, so its
// member list runs past one page of thirty: name, the slug of its e-mail and password, city.
const MORE_SHOPS: Array<[name: string, slug: string, city: string, address: string]> = [
  ['Tiệm Bánh Ngọt Mây', 'banhngocmay', 'Đà Nẵng', '31 Nguyễn Văn Linh, Hải Châu'],
  ['Shop Thời Trang Linh Đan', 'linhdan', 'Hồ Chí Minh', '214 Lê Văn Sỹ, Quận 3'],
  ['Tạp hóa Bảo Ngọc', 'baongoc', 'Đà Nẵng', '7 Ông Ích Khiêm, Thanh Khê'],
  ['Mỹ phẩm Thanh Hương', 'thanhhuong', 'Hà Nội', '56 Chùa Bộc, Đống Đa'],
  ['Giày Dép An Khang', 'ankhang', 'Hải Phòng', '120 Tô Hiệu, Lê Chân'],
  ['Nông sản Đà Lạt Xanh', 'dalatxanh', 'Đà Nẵng', '88 Hàm Nghi, Thanh Khê'],
  ['Shop Mẹ và Bé Bống', 'mevabebong', 'Cần Thơ', '15 Trần Hưng Đạo, Ninh Kiều'],
  ['Điện thoại Hùng Cường', 'hungcuong', 'Hà Nội', '302 Cầu Giấy, Cầu Giấy'],
  ['Trà sữa Gió Chiều', 'giochieu', 'Đà Nẵng', '19 Phan Châu Trinh, Hải Châu'],
  ['Đồ gỗ Phúc Lộc', 'phucloc', 'Hải Phòng', '45 Văn Cao, Ngô Quyền'],
  ['Gốm sứ Bát Tràng Thu Hà', 'gomthuha', 'Hà Nội', '9 Hàng Khay, Hoàn Kiếm'],
  ['Hải sản Cô Tư Phan Thiết', 'haisancotu', 'Hồ Chí Minh', '67 Bàu Cát, Tân Bình'],
  ['Cà phê Rang Xay Ban Mê', 'caphebanme', 'Đà Nẵng', '140 Núi Thành, Hải Châu'],
  ['Phụ kiện Điện tử Tâm Anh', 'tamanh', 'Hồ Chí Minh', '25 Nguyễn Thị Minh Khai, Quận 1'],
  ['Sách cũ Nhà Văn', 'sachcunhavan', 'Hà Nội', '3 Đinh Lễ, Hoàn Kiếm'],
  ['Yến sào Ngọc Trâm', 'yensaongoctram', 'Đà Nẵng', '210 Điện Biên Phủ, Thanh Khê'],
  ['Áo Dài Vân Khánh', 'aodaivankhanh', 'Hồ Chí Minh', '48 Võ Văn Tần, Quận 3'],
  ['Đặc sản Miền Tây Út Mười', 'utmuoi', 'Cần Thơ', '77 Ba Tháng Hai, Ninh Kiều'],
  ['Nước mắm Phú Quốc Hai Lúa', 'mamhailua', 'Cần Thơ', '32 Nguyễn Trãi, Ninh Kiều'],
  ['Túi xách Ngân Hà', 'tuixachnganha', 'Hà Nội', '18 Hàng Bông, Hoàn Kiếm'],
  ['Văn phòng phẩm Trí Tuệ', 'vpptritue', 'Đà Nẵng', '5 Lê Lợi, Hải Châu'],
  ['Đồ chơi Gỗ Bé Na', 'dochoibena', 'Hải Phòng', '66 Cầu Đất, Ngô Quyền'],
  ['Thực phẩm Sạch Hòa Bình', 'thucphamhoabinh', 'Hà Nội', '121 Xã Đàn, Đống Đa'],
  ['Cây cảnh Bonsai Lộc Phát', 'bonsailocphat', 'Đà Nẵng', '92 Tôn Đức Thắng, Liên Chiểu'],
  ['Nội thất Nhà Xinh Việt', 'nhaxinhviet', 'Hồ Chí Minh', '305 Cộng Hòa, Tân Bình'],
  ['Kính Mắt Tuấn Vũ', 'kinhtuanvu', 'Hải Phòng', '14 Điện Biên Phủ, Hồng Bàng'],
  ['Tơ lụa Vạn Phúc Thảo Nguyên', 'tolua', 'Hà Nội', '40 Vạn Phúc, Hà Đông'],
  ['Bánh tráng Tây Ninh Cô Ba', 'banhtrangcoba', 'Hồ Chí Minh', '11 Nguyễn Trãi, Quận 5'],
  ['Đồng hồ Quang Huy', 'donghoquanghuy', 'Đà Nẵng', '60 Hùng Vương, Hải Châu'],
  ['Thời trang Nam Phong Cách', 'phongcachnam', 'Cần Thơ', '8 Mậu Thân, Ninh Kiều'],
  ['Trái cây Nhập khẩu Kim Ngân', 'traicaykimngan', 'Hà Nội', '27 Láng Hạ, Ba Đình'],
  ['Tinh dầu An Nhiên', 'tinhdauannhien', 'Đà Nẵng', '133 Trưng Nữ Vương, Hải Châu'],
  ['Vải vóc Chợ Lớn Tường Vy', 'vaituongvy', 'Hồ Chí Minh', '90 Hải Thượng Lãn Ông, Quận 5'],
  ['Mật ong Rừng Tây Nguyên', 'matongtaynguyen', 'Đà Nẵng', '22 Nguyễn Chí Thanh, Hải Châu'],
];

const MOBILE_PREFIXES = ['32', '33', '34', '36', '37', '38', '39', '56', '58', '59', '70', '76', '78', '79', '81', '82', '83', '84', '85', '86', '88', '89'];
const shopPhone = (k: number) => `0${MOBILE_PREFIXES[k % MOBILE_PREFIXES.length]}${String((2_468_013 + k * 1_357_911) % 10_000_000).padStart(7, '0')}`;
// Spread from half an hour ago to about six months back: some today, this week and this month.
const shopDaysAgo = (k: number) => (k === 0 ? 1 / 48 : k < 4 ? k * 2 : k * 5 + (k % 3));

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
  ...Object.fromEntries(MORE_SHOPS.map(([, slug], k) => [shopPhone(k), `${slug}${(k * 37 + 11) % 90 + 10}`])),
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
  /** The period a member list opens by that must hold this sign-up on any day. */
  within?: VnPeriod;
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
  // Shops recruited by the collaborator, and a second collaborator of the agent, signed up today.
  { id: 6, phone: '0905111222', name: 'Shop Hoa Mai', email: 'hoamai.shop@example.vn', user_type: 'customer', referral_code: 'QVHOAMAI', referred_by: 4, balance: 860000, activated: true, city: 'Đà Nẵng', address: '102 Lê Duẩn, Hải Châu', daysAgo: 150 },
  { id: 7, phone: '0916222333', name: 'Cửa hàng Minh Phát', email: 'minhphat@example.vn', user_type: 'customer', referral_code: 'QVMINHPHAT', referred_by: 4, balance: 210000, activated: true, city: 'Hải Phòng', address: '17 Lạch Tray, Ngô Quyền', daysAgo: 120 },
  { id: 8, phone: '0968333444', name: 'Vũ Thị Lan', email: 'lan.vu@example.vn', user_type: 'kol', referral_code: 'CTVLAN', referred_by: 5, balance: 750000, activated: true, city: 'Cần Thơ', address: '9 Hòa Bình, Ninh Kiều', daysAgo: 1, within: 'day' },
  ...MORE_SHOPS.map(([name, slug, city, address], k): Demo => ({
    id: 9 + k,
    phone: shopPhone(k),
    name,
    email: `${slug}.shop@example.vn`,
    user_type: 'customer',
    referral_code: `QV${slug.slice(0, 6).toUpperCase()}${k}`,
    referred_by: 4,
    balance: 0,
    activated: true,
    city,
    address,
    daysAgo: shopDaysAgo(k),
    // The newest shop signed up today at any hour.
    within: k === 0 ? 'day' : undefined,
  })),
];

export function createUsers(now: number): SandboxUser[] {
  return DEMOS.map((d) => {
    const created = serverTime(vnWithin(now, now - d.daysAgo * 86400_000, d.within));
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
