import { json, JsonTypeError, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  title: json.text('title'),
  text: json.text('text'),
  icon: json.any('icon'),
  /** 1 = read. */
  isRead: json.int('is_read'),
  /** "customer_order", "customer_chat", "kol_order", a "topic" value or another. */
  itemType: json.text('item_type'),
  itemId: json.int('item_id'),
  createdAt: json.text('created_at'),
});

/** One notification. */
export type ModelNotifi = Parsed<typeof model.fields>;
export type ModelNotifiWire = Wire<typeof model.fields>;

export const ModelNotifi = {
  ...model,

  /** The list page: elements that are not objects are skipped; absent or null gives none. */
  listFromJson(data: unknown): ModelNotifi[] {
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'danh sách');
    return data.filter(json.isObject).map((item) => model.fromJson(item));
  },
};
