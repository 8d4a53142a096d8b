// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelAddress } from '../../../models/ModelAddress';
import { areaRules } from './areaRules';

/**
 * Without a name the key is left out of the JSON altogether, which keeps a missing name apart from
 * an empty one.
 */
const area = (id: number, name?: string) => ModelAddress.fromJson(name === undefined ? { id } : { id, name });

describe('area picker rules', () => {
  const province = area(48, 'Đà Nẵng');
  const district = area(492, 'Hải Châu');

  // Tab 0 opens with nothing chosen, tab 1 needs the province, and tab 2 needs both areas, so a
  // province alone still gets the longer text.
  it.each([
    [0, undefined, undefined, undefined],
    [1, undefined, undefined, 'Vui lòng chọn tỉnh/ thành phố'],
    [1, province, undefined, undefined],
    [2, undefined, undefined, 'Vui lòng chọn tỉnh/ thành phố và quận/ huyện'],
    [2, province, undefined, 'Vui lòng chọn tỉnh/ thành phố và quận/ huyện'],
    [2, province, district, undefined],
  ])('the chip %i with province %o and district %o toasts %s', (tab, p, d, toast) => {
    expect(areaRules.tabRefusal(tab, p, d)).toBe(toast);
  });

  it('files Đ under D, a missing or empty name under "#" after every letter, and marks the first of each letter', () => {
    // The ids follow the input order, so the result shows which area landed where: 5 under B, 3
    // under D, 1 and 6 under H, 2 and 4 under "#".
    const groups = areaRules.groupByLetter([area(1, 'Hà Nội'), area(2), area(3, 'Đà Nẵng'), area(4, ''), area(5, 'Bình Dương'), area(6, 'Hải Phòng')]);
    expect(groups.map((g) => g.letter)).toEqual(['B', 'D', 'H', '#']);
    expect(groups.find((g) => g.letter === 'H')!.items.map((a) => [a.name, a.indexHeader])).toEqual([
      ['Hà Nội', true],
      ['Hải Phòng', false],
    ]);
    expect(groups.at(-1)!.items.map((a) => a.id)).toEqual([2, 4]);
  });

  // The name runs from ward to province, while the expected pairs run from province to ward. Parts
  // after the third are ignored, as "Việt Nam" shows. The split is on comma plus blank, so "Bến
  // Thành,Quận 1,Hồ Chí Minh" counts as one part and gives no areas.
  it.each([
    ['ward, district, province', { name: 'Bến Thành, Quận 1, Hồ Chí Minh', province_id: 79, district_id: 760, ward_id: 76004 }, [[79, 'Hồ Chí Minh'], [760, 'Quận 1'], [76004, 'Bến Thành']]],
    ['more than three parts', { name: 'Phường 1, Quận 3, Hồ Chí Minh, Việt Nam', province_id: 79, district_id: 770, ward_id: 77002 }, [[79, 'Hồ Chí Minh'], [770, 'Quận 3'], [77002, 'Phường 1']]],
    ['two parts', { name: 'Quận 1, Hồ Chí Minh', province_id: 79 }, undefined],
    ['no name', { province_id: 79 }, undefined],
    ['commas without blanks', { name: 'Bến Thành,Quận 1,Hồ Chí Minh' }, undefined],
  ])('a search hit with %s', (_, json, expected) => {
    const areas = areaRules.areasOfHit(ModelAddress.fromJson(json));
    expect(areas?.map((a) => [a.id, a.name])).toEqual(expected);
  });
});
