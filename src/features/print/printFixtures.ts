import { ModelListOrder } from '../../models/ModelListOrder';

/** A full order of the print tests, with any key replaced or dropped (undefined). */
export function printOrder(changes: Record<string, unknown> = {}): ModelListOrder {
  const wire: Record<string, unknown> = {
    id: 100036,
    collect_amount: 650000,
    source_name: 'Nguyễn Văn An',
    source_phone: '0912345678',
    source_address: '12 Kim Mã',
    source_ward: 'Kim Mã',
    source_district: 'Ba Đình',
    source_province: 'Hà Nội',
    dest_name: 'Lê Văn Cường',
    dest_phone: '0903456789',
    dest_address: '103 Trần Phú',
    dest_ward: 'Hải Châu I',
    dest_district: 'Hải Châu',
    dest_province: 'Đà Nẵng',
    partner_code: 'QV00100036',
    product_name: 'Giày thể thao',
    note: 'Gọi trước khi giao',
    ...changes,
  };
  for (const key of Object.keys(wire)) if (wire[key] === undefined) delete wire[key];
  return ModelListOrder.fromJson(wire);
}

// Three black PNGs of different sizes (1×1, 2×1, 1×2), so pages and calls can be told apart.
const PNGS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAX+XDSwAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGNgYGD4D8IABgMB/8+HxnAAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAACCAYAAACZgbYnAAAAD0lEQVR4nGNgYGD4zwAiAAcDAf9NE+H4AAAAAElFTkSuQmCC',
];

export function tinyPng(n: number): Uint8Array {
  return Uint8Array.from(atob(PNGS[n % PNGS.length]), (c) => c.charCodeAt(0));
}
