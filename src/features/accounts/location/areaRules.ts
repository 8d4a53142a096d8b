import { ModelAddress } from '../../../models/ModelAddress';

/** The areas in A-Z groups; the first area of each letter carries the header flag. */
function groupByLetter(list: readonly ModelAddress[]): Array<{ letter: string; items: ModelAddress[] }> {
  const groups: Array<{ letter: string; items: ModelAddress[] }> = [];
  for (const item of ModelAddress.sortByIndex(list)) {
    const letter = ModelAddress.indexOf(item);
    const last = groups[groups.length - 1];
    if (last && last.letter === letter) {
      last.items.push({ ...item, indexHeader: false });
    } else {
      groups.push({ letter, items: [{ ...item, indexHeader: true }] });
    }
  }
  return groups;
}

/** The chosen area of a search hit named "ward, district, province"; none for fewer parts. */
function areasOfHit(hit: ModelAddress): ModelAddress[] | undefined {
  const parts = (hit.name ?? '').split(', ');
  if (!hit.name || parts.length < 3) return undefined;
  const [ward, district, province] = parts;
  return [
    ModelAddress.fromJson({ id: hit.provinceId ?? null, name: province }),
    ModelAddress.fromJson({ id: hit.districtId ?? null, name: district }),
    ModelAddress.fromJson({ id: hit.wardId ?? null, name: ward }),
  ];
}

/** The toast a chip tap refuses with, or nothing when the tab may open. */
function tabRefusal(tab: number, province: ModelAddress | undefined, district: ModelAddress | undefined): string | undefined {
  if (tab === 1 && !province) return 'Vui lòng chọn tỉnh/ thành phố';
  if (tab === 2 && (!province || !district)) return 'Vui lòng chọn tỉnh/ thành phố và quận/ huyện';
  return undefined;
}

/** The rules of the area picker that do not need the screen. */
export const areaRules = { groupByLetter, areasOfHit, tabRefusal };
