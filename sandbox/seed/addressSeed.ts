// Saved addresses of the three kinds. The first user has more receivers than one page holds,
// so the address book pages; the second user's addresses are there to be refused to the first.
import type { AreasData } from './areasSeed.ts';

export interface SandboxAddress {
  id: number;
  user_id: number;
  type: 'send' | 'receive' | 'refund';
  name: string;
  phone: string;
  address: string;
  province_id: number;
  district_id: number;
  ward_id: number;
  /**
   * A number used as a flag: 1 for the default address, 0 for the others.
   */
  set_default: number;
  created_at: string;
  updated_at: string;
}

const NAMES = [
  'Trần Thị Bích', 'Lê Văn Cường', 'Phạm Minh Đức', 'Hoàng Thị Hoa', 'Vũ Quốc Huy', 'Đặng Thu Hà', 'Bùi Văn Khánh',
  'Đỗ Thị Lan', 'Hồ Văn Long', 'Ngô Thị Mai', 'Dương Văn Nam', 'Lý Thị Ngọc', 'Phan Văn Phúc', 'Võ Thị Quỳnh',
  'Trịnh Văn Sơn', 'Đinh Thị Thảo', 'Lâm Văn Tuấn', 'Mai Thị Uyên', 'Tạ Văn Vinh', 'Châu Thị Xuân', 'Quách Văn Yên',
  'Cao Thị Ánh', 'Kiều Văn Bảo', 'Lương Thị Cúc', 'Tô Văn Dũng', 'Âu Thị Giang', 'Hà Văn Hải', 'Khúc Thị Kim',
  'Nghiêm Văn Lộc', 'Ông Thị My',
];
const STREETS = ['Nguyễn Trãi', 'Lê Lợi', 'Trần Hưng Đạo', 'Hai Bà Trưng', 'Lý Thường Kiệt', 'Điện Biên Phủ', 'Cách Mạng Tháng 8', 'Phan Đình Phùng', 'Võ Văn Tần', 'Nguyễn Huệ'];
const PREFIXES = ['090', '091', '093', '094', '096', '097', '098', '032', '035', '038', '070', '077', '081', '085'];

/**
 * Gives ten digits, the same for the same i: 0 gives 0901234567 and 1 gives 0911242486. The step
 * of 7919 keeps the numbers apart when the 14 prefixes come round again.
 */
function phoneOf(i: number): string {
  const prefix = PREFIXES[i % PREFIXES.length];
  return prefix + String(1234567 + i * 7919).padStart(7, '0').slice(-7);
}

export function createAddresses(areas: AreasData): SandboxAddress[] {
  const out: SandboxAddress[] = [];
  let id = 1;
  // Runs on across the add calls, unlike i, so a new group does not start again with the same
  // names, phones and wards.
  let n = 0;
  const stamp = '2026-01-15T03:00:00.000000Z';
  const add = (userId: number, type: SandboxAddress['type'], count: number) => {
    for (let i = 0; i < count; i++, n++) {
      // Steps of 37 spread the addresses over the districts: with the wards of createAreas, n = 1
      // lands on ward 306 in district 3. District and province are then derived from the ward, so
      // the three ids agree.
      const ward = areas.wards[(n * 37) % areas.wards.length];
      const district = areas.districts.find((d) => d.id === ward.district_id)!;
      out.push({
        id: id++,
        user_id: userId,
        type,
        name: NAMES[n % NAMES.length],
        phone: phoneOf(n),
        address: `${(n * 13) % 300 + 1} ${STREETS[n % STREETS.length]}`,
        province_id: district.province_id,
        district_id: district.id,
        ward_id: ward.id,
        set_default: i === 0 ? 1 : 0,
        created_at: stamp,
        updated_at: stamp,
      });
    }
  };
  // Ids follow the order of these calls: 1 to 31 go to user 1 and 32 to 35 to user 2. The first
  // address of each call is the default of its kind.
  add(1, 'send', 3);
  add(1, 'receive', 26);
  add(1, 'refund', 2);
  add(2, 'send', 2);
  add(2, 'receive', 2);
  return out;
}
