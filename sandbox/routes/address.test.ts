// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store.ts';
import { addressBook } from './address.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

/**
 * Ward 76004 lies in district 760, and that district in province 79, so this body passes the
 * checks as it stands. The refusal cases spread a single change over it, which ties each message
 * to one cause.
 */
const valid = { address: '12 Lê Lợi', province_id: 79, district_id: 760, ward_id: 76004, phone: '0987654321', type: 'receive', set_default: 0, name: 'Lê Thị Hồng' };

describe('address routes', () => {
  let token: string;
  // Cases add, edit and remove rows, and the counts below (26 in all) hold only for the seeded
  // data, so the store is reset before each case.
  beforeEach(() => {
    resetStore();
    token = tokenOf(1);
  });

  it('lists one kind of the caller with the area names, a page default of 24 and the total', async () => {
    // No page or limit is sent, so the route falls back to page 1 and 24 rows, while the total
    // still counts all 26 matches.
    const { body } = await callSandbox('/api/v2/address?type=receive', { token });
    expect(body.result).toBe(true);
    expect(body.data).toHaveLength(24);
    expect(body.meta.total).toBe(26);
    expect(body.data.every((a: { user_id: number; type: string }) => a.user_id === 1 && a.type === 'receive')).toBe(true);
    expect(body.data[0]).toMatchObject({ set_default: 1, province_name: expect.any(String), district_name: expect.any(String), ward_name: expect.any(String) });
    // At 20 a page, 26 rows leave 6 for page 2. The blank keyword must act as no filter, or the
    // count would change.
    const page2 = await callSandbox('/api/v2/address?type=receive&keyword=&page=2&limit=20', { token });
    expect(page2.body.data).toHaveLength(6);
  });

  // Each entry derives its keyword from the stored row: a phone 0987654321 gives "76543", and a
  // name ending in "Hồng" gives "hong". Đ needs its own replacement because NFD does not split it
  // into D and a mark.
  it.each([
    ['part of the phone', (a: { phone: string }) => a.phone.slice(3, 8)],
    ['the name without its marks', (a: { name: string }) => a.name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/Đ/g, 'D').split(' ').pop()!.toLowerCase()],
  ])('finds an address by %s', async (_, keywordOf) => {
    const target = addressBook().rows.find((r) => r.user_id === 1 && r.type === 'receive' && r.id > 10)!;
    const { body } = await callSandbox(`/api/v2/address?type=receive&keyword=${encodeURIComponent(keywordOf(target))}`, { token });
    expect(body.data.map((a: { id: number }) => a.id)).toContain(target.id);
    // This equality holds only while the matches fit on one page, since the total counts rows
    // before paging.
    expect(body.meta.total).toBe(body.data.length);
  });

  it('creates an address, keeps one default per kind, edits and deletes it', async () => {
    const created = await callSandbox('/api/v2/address/create', { token, json: { ...valid, set_default: 1 } });
    expect(created.body).toMatchObject({ result: true, data: { name: 'Lê Thị Hồng', ward_name: 'Bến Thành', set_default: 1 } });
    const id = created.body.data.id;
    // Reads the store and not the answer, because the seeded default must lose its flag when the
    // new row takes it.
    const defaults = addressBook().rows.filter((r) => r.user_id === 1 && r.type === 'receive' && r.set_default === 1);
    expect(defaults.map((r) => r.id)).toEqual([id]);

    // The kind is left out on purpose: an edit keeps the kind the row already has.
    const edited = await callSandbox(`/api/v2/address/edit/${id}`, { token, json: { ...valid, type: undefined, name: 'Lê Hồng', set_default: 0 } });
    expect(edited.body).toMatchObject({ result: true, data: { id, name: 'Lê Hồng', set_default: 0 } });

    expect((await callSandbox(`/api/v2/address/delete/${id}`, { token, json: {} })).body.result).toBe(true);
    expect(addressBook().rows.some((r) => r.id === id)).toBe(false);
  });

  // The -1 case gets past the "please choose" check, because a whole number of either sign counts
  // as given, and fails later when district 760 turns out not to belong to province -1.
  it.each([
    ['no name', { name: '' }, 'Vui lòng nhập họ tên'],
    ['no phone', { phone: undefined }, 'Vui lòng nhập số điện thoại'],
    ['a phone of 9 digits', { phone: '098765432' }, 'Số điện thoại không đúng định dạng'],
    ['no detail address', { address: '  ' }, 'Vui lòng nhập địa chỉ chi tiết'],
    ['no ward', { ward_id: undefined }, 'Vui lòng chọn tỉnh/ thành phố, quận/ huyện và phường/ xã'],
    ['an area id of -1', { province_id: -1 }, 'Khu vực không hợp lệ'],
    ['a ward of another district', { ward_id: 76101 }, 'Khu vực không hợp lệ'],
    ['an unknown kind', { type: 'other' }, 'Loại địa chỉ không hợp lệ'],
  ])('refuses a create with %s', async (_, change, message) => {
    const before = addressBook().rows.length;
    const { body } = await callSandbox('/api/v2/address/create', { token, json: { ...valid, ...change } });
    expect(body).toMatchObject({ result: false, message });
    expect(addressBook().rows).toHaveLength(before);
  });

  // The body is valid, so ownership is the one reason left to refuse. The message is the one an
  // unknown id gets, which does not reveal that the row exists.
  it.each(['edit', 'delete'])('refuses to %s an address of another user', async (op) => {
    const other = addressBook().rows.find((r) => r.user_id === 2)!;
    const { body } = await callSandbox(`/api/v2/address/${op}/${other.id}`, { token, json: valid });
    expect(body).toMatchObject({ result: false, message: 'Địa chỉ không tồn tại' });
    expect(addressBook().rows.find((r) => r.id === other.id)).toMatchObject({ name: other.name });
  });

  it('asks for the token', async () => {
    expect((await callSandbox('/api/v2/address?type=send')).body).toMatchObject({ result: false, message: 'Mã token không đúng' });
  });
});
