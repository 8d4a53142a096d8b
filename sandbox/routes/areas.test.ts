// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store.ts';
import { callSandbox, tokenOf } from './callSandbox.ts';

describe('area routes', () => {
  beforeEach(() => resetStore());

  // The three calls go down one level at a time by id: province 48, then the wards of district
  // 492, each of which should carry its parent's district_id.
  it('lists provinces, districts of a province and wards of a district without a token', async () => {
    const provinces = (await callSandbox('/api/v2/provinces')).body;
    expect(provinces.data).toHaveLength(63);
    expect(provinces.data).toContainEqual({ id: 48, name: 'Đà Nẵng' });
    const districts = (await callSandbox('/api/v2/districts-by-province/48')).body.data;
    expect(districts.map((d: { name: string }) => d.name)).toContain('Hải Châu');
    const wards = (await callSandbox('/api/v2/wards-by-district/492')).body.data;
    expect(wards[0]).toMatchObject({ name: 'Thanh Bình', district_id: 492 });
  });

  // One id is a number that no province has, the other is no number at all; both must still answer
  // with an empty list as data.
  it.each(['/api/v2/districts-by-province/9999', '/api/v2/wards-by-district/abc'])('refuses an unknown parent: %s', async (path) => {
    expect((await callSandbox(path)).body).toMatchObject({ result: false, data: [] });
  });

  it('searches wards by words without marks, named ward, district, province, paged by 30', async () => {
    const token = tokenOf(1);
    // The keyword decodes to "ben thanh quan 1", whose words come from both the ward and the
    // district name, so matching the ward name alone would not find it.
    const hit = await callSandbox('/api/v2/address/search?limit=30&page=1&keyword=ben%20thanh%20quan%201', { token });
    expect(hit.body).toMatchObject({ result: true, meta: { total: 1 } });
    expect(hit.body.data[0]).toEqual({ id: 76004, name: 'Bến Thành, Quận 1, Hồ Chí Minh', province_id: 79, district_id: 760, ward_id: 76004 });
    // An empty keyword keeps every ward, so page 2 is full as well.
    const all = await callSandbox('/api/v2/address/search?limit=30&page=2&keyword=', { token });
    expect(all.body.data).toHaveLength(30);
    expect(all.body.meta.total).toBeGreaterThan(300);
    // Unlike the three lists above, the search needs a token.
    expect((await callSandbox('/api/v2/address/search?limit=30&page=1&keyword=khong%20co%20dau')).body.message).toBe('Mã token không đúng');
  });
});
