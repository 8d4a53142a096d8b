/*
 * Serves the area picker and the address search from the lists in db(). Each handler reads them
 * through areasData at request time, so it sees the store of the current call. The two by-parent
 * routes check that the parent exists before filtering its children, which tells an unknown id
 * (404) apart from a parent with no children (empty list). The search joins each ward with its
 * district and province and matches on the folded full name.
 */
import type { Context, Hono } from 'hono';
import { fail, intParam, ok, requireUser } from '../http.ts';
import { db } from '../store.ts';
import type { AreasData } from '../seed/areasSeed.ts';

/** The area lists of the current scope. */
export function areasData(): AreasData {
  const { provinces, districts, wards } = db();
  return { provinces, districts, wards };
}

/** Lower case without Vietnamese marks, for matching what users type. */
export function fold(text: string): string {
  // NFD splits a letter from its marks so the range can strip them, but đ has no such split and
  // needs its own replace: "Đà Nẵng" becomes "da nang".
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[đĐ]/g, 'd').toLowerCase().trim();
}

/**
 * Takes digits only, so "12abc" or a missing id gives undefined, which the callers answer with
 * 404.
 */
function idParam(c: Context): number | undefined {
  const raw = c.req.param('id') ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/** A ward as the address search names it: ward, district, province. */
function searchHit(wardId: number) {
  const { wards, districts, provinces } = areasData();
  // The lookups rely on each ward's district and each district's province being in the lists; a
  // dangling id would throw here.
  const ward = wards.find((w) => w.id === wardId)!;
  const district = districts.find((d) => d.id === ward.district_id)!;
  const province = provinces.find((p) => p.id === district.province_id)!;
  return {
    id: ward.id,
    name: `${ward.name}, ${district.name}, ${province.name}`,
    province_id: province.id,
    district_id: district.id,
    ward_id: ward.id,
  };
}

// Provinces, districts and wards are public; the address search needs a signed-in user.
export function areasRoutes(app: Hono) {
  app.get('/api/v2/provinces', (c) => ok(c, areasData().provinces.map(({ id, name }) => ({ id, name }))));

  app.get('/api/v2/districts-by-province/:id', (c) => {
    const id = idParam(c);
    if (id === undefined || !areasData().provinces.some((p) => p.id === id)) return fail(c, 'Tỉnh/ thành phố không tồn tại', 404, []);
    return ok(c, areasData().districts.filter((d) => d.province_id === id));
  });

  app.get('/api/v2/wards-by-district/:id', (c) => {
    const id = idParam(c);
    if (id === undefined || !areasData().districts.some((d) => d.id === id)) return fail(c, 'Quận/ huyện không tồn tại', 404, []);
    return ok(c, areasData().wards.filter((w) => w.district_id === id));
  });

  app.get('/api/v2/address/search', (c) => {
    const caller = requireUser(c);
    if ('answer' in caller) return caller.answer;
    // Clamped to 1..100: limit=0 gives 1 and limit=500 gives 100.
    const limit = Math.min(Math.max(intParam(c.req.query('limit'), 30), 1), 100);
    const pageNo = Math.max(intParam(c.req.query('page'), 1), 1);
    // Every word typed must appear somewhere in "ward, district, province".
    const words = fold(c.req.query('keyword') ?? '').split(/[\s,]+/).filter(Boolean);
    // With no keyword the word list is empty, every() is true, and all wards match.
    const hits = areasData()
      .wards.map((w) => searchHit(w.id))
      .filter((hit) => {
        const text = fold(hit.name);
        return words.every((word) => text.includes(word));
      });
    // Page 3 with limit 30 starts at index 60; a page past the end gives an empty list, while
    // total still counts all hits.
    const start = (pageNo - 1) * limit;
    return ok(c, hits.slice(start, start + limit), { meta: { total: hits.length } });
  });
}
