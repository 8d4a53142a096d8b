// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelAddress } from './ModelAddress.ts';
import { ModelBank } from './ModelBank.ts';
import { ModelBankName } from './ModelBankName.ts';
import { ModelHistoryWallet } from './ModelHistoryWallet.ts';
import { ModelSearchAddressHere } from './ModelSearchAddressHere.ts';
import { describeModels } from './modelCases.ts';

/**
 * A complete address as the server sends it. Its keys also serve as the expected output of toJson,
 * so a key added here must be one that the model writes back.
 */
const address = {
  id: 3,
  user_id: 1,
  name: 'Đặng Minh Tú',
  address: '25 Lý Thường Kiệt',
  province_id: 1,
  province_name: 'Hà Nội',
  district_id: 1,
  district_name: 'Quận Hoàn Kiếm',
  ward_id: 10,
  ward_name: 'Phường Hàng Bài',
  phone: '0912345678',
  set_default: 1,
};

// Each entry gives a wire object, some of the fields expected from it, values of the wrong type
// and the keys written back. A wrong case names the key, the bad value and the expected type in
// Vietnamese: "1" and 1.5 are both refused as integers, and a number is refused as text. Bank
// numbers are text because 0011004455667 would lose its leading zeros as a number. ModelAddress
// alone has an empty case, since its index letter and header flag have values even without a name.
describeModels('account and address models', [
  {
    name: 'ModelAddress',
    model: ModelAddress,
    wire: address,
    reads: { id: 3, userId: 1, provinceName: 'Hà Nội', wardId: 10, setDefault: 1, indexLetter: 'D', indexHeader: false },
    wrong: [
      ['set_default', '1', 'số nguyên'],
      ['province_id', 1.5, 'số nguyên'],
      ['phone', 912345678, 'chuỗi'],
      ['name', ['Tú'], 'chuỗi'],
    ],
    empty: { indexLetter: '#', indexHeader: false },
    writes: Object.keys(address),
  },
  {
    name: 'ModelBank',
    model: ModelBank,
    wire: {
      user_id: 1,
      name: 'Vietcombank',
      branch: 'Hà Nội',
      username: 'NGUYEN VAN AN',
      number: '0011004455667',
      updated_at: '2026-12-01 03:00:00',
      created_at: '2026-12-01 03:00:00',
      id: 4,
    },
    reads: { number: '0011004455667', username: 'NGUYEN VAN AN', id: 4 },
    wrong: [
      ['number', 11004455667, 'chuỗi'],
      ['user_id', '1', 'số nguyên'],
    ],
    writes: ['user_id', 'name', 'branch', 'username', 'number', 'updated_at', 'created_at', 'id'],
  },
  {
    name: 'ModelBankName',
    model: ModelBankName,
    wire: { id: 1, name: 'Vietcombank', icon: '/banks/vcb.png', created_at: 1767000000, updated_at: '2026-12-01' },
    reads: { name: 'Vietcombank', createdAt: 1767000000, updatedAt: '2026-12-01' },
    wrong: [
      ['icon', 5, 'chuỗi'],
      ['id', 'x', 'số nguyên'],
    ],
    writes: ['id', 'name', 'icon', 'created_at', 'updated_at'],
  },
  {
    name: 'ModelHistoryWallet',
    model: ModelHistoryWallet,
    wire: {
      id: 1,
      user_id: 1,
      amount: -30000,
      type: 'minus',
      content: 'Phí vận chuyển đơn 1001',
      payment_method: 'wallet',
      payment_details: { order_id: 1001, note: ['a'] },
      object_id: 1001,
      created_at: '2026-12-01 03:00:00',
      updated_at: '2026-12-01 03:00:00',
    },
    reads: { amount: -30000, paymentDetails: { order_id: 1001, note: ['a'] } },
    wrong: [
      ['amount', '30000', 'số nguyên'],
      ['content', {}, 'chuỗi'],
    ],
    writes: ['id', 'user_id', 'amount', 'type', 'payment_method', 'payment_details', 'object_id', 'created_at', 'updated_at', 'content'],
  },
  {
    name: 'ModelSearchAddressHere',
    model: ModelSearchAddressHere,
    wire: {
      label: '25 Lý Thường Kiệt, Hàng Bài, Hoàn Kiếm, Hà Nội, Việt Nam',
      countryCode: 'VNM',
      countryName: 'Việt Nam',
      county: 'Hà Nội',
      city: 'Hà Nội',
      district: 'Hoàn Kiếm',
      postalCode: '100000',
      houseNumber: '25',
    },
    reads: { countryCode: 'VNM', houseNumber: '25' },
    wrong: [['postalCode', 100000, 'chuỗi']],
    writes: ['label', 'countryCode', 'countryName', 'county', 'city', 'district', 'postalCode', 'houseNumber'],
  },
]);

describe('ModelAddress index letter', () => {
  // The letter is the first character in upper case without its accents, so "ánh" gives A and
  // "Ứng" gives U. Đ has no Unicode decomposition into D and a mark, so stripping marks alone
  // would leave it as it is. Digits and symbols stand for themselves, and a name that is empty,
  // null or absent gives "#".
  it.each<[unknown, string]>([
    ['Đà Nẵng', 'D'],
    ['đường Láng', 'D'],
    ['ánh Dương', 'A'],
    ['Ứng Hòa', 'U'],
    ['ở Hội An', 'O'],
    ['quận 1', 'Q'],
    ['1 Tràng Tiền', '1'],
    ['@ Trung tâm', '@'],
    ['', '#'],
    [null, '#'],
    [undefined, '#'],
  ])('%j gives %s', (name, letter) => {
    // An undefined name becomes an object without the key, which keeps the absent case apart from
    // the null one.
    const record = ModelAddress.fromJson(name === undefined ? {} : { name });
    expect(record.indexLetter).toBe(letter);
    // The stored letter and indexOf have to agree, as grouping and sorting would otherwise differ.
    expect(ModelAddress.indexOf(record)).toBe(letter);
  });

  // create does not work out a letter: "Lan" would give L when read from JSON, but here indexOf
  // falls back to "#", which sorts last.
  it('gives "#" to a record built on the device without a letter', () => {
    const built = ModelAddress.create({ name: 'Lan', address: '1 Huế', phone: '0912345678', provinceName: 'Hà Nội' });
    expect(built.indexHeader).toBe(false);
    expect(ModelAddress.indexOf(built)).toBe('#');
  });

  // Plain character order would put "#" before the digits and "@" between the digits and A, so
  // both need a place of their own.
  it('sorts "@" first, "#" last and the rest by letter, keeping the order within a letter', () => {
    const names = ['Hà Nội', '', 'Bắc Ninh', 'Đà Nẵng', '@ Gần đây', 'An Giang', 'Bình Dương', '9 Hồ Tùng Mậu'];
    const list = names.map((name) => ModelAddress.fromJson({ name }));
    // This record has no name at all. It shares "#" with the empty name and was added last, so it
    // must also come out last.
    list.push(ModelAddress.fromJson({ id: 1 }));
    expect(ModelAddress.sortByIndex(list).map((a) => a.name ?? '(none)')).toEqual([
      '@ Gần đây',
      '9 Hồ Tùng Mậu',
      'An Giang',
      'Bắc Ninh',
      'Bình Dương',
      'Đà Nẵng',
      'Hà Nội',
      '',
      '(none)',
    ]);
  });

  it('never writes the app-only fields', () => {
    // fromJson supplies indexLetter and indexHeader and the spread adds type, so all three are
    // present on the record and toJson has to drop them.
    const out = ModelAddress.toJson({ ...ModelAddress.fromJson(address), type: 1 });
    expect(out).not.toHaveProperty('type');
    expect(out).not.toHaveProperty('indexLetter');
    expect(out).not.toHaveProperty('indexHeader');
  });
});
