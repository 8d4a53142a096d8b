import { removeDiacritics } from '../utils/removeDiacritics.ts';
import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  userId: json.int('user_id'),
  name: json.text('name'),
  address: json.text('address'),
  provinceId: json.int('province_id'),
  provinceName: json.text('province_name'),
  districtId: json.int('district_id'),
  districtName: json.text('district_name'),
  wardId: json.int('ward_id'),
  wardName: json.text('ward_name'),
  phone: json.text('phone'),
  setDefault: json.int('set_default'),
});

/**
 * A saved address; also a province, district or ward of the area picker (its id and name).
 * The last three fields are the app's own and never go on the wire.
 */
export type ModelAddress = Parsed<typeof model.fields> & {
  /** Letter of the A-Z index, set when the record is read. */
  indexLetter?: string;
  /** Whether the A-Z list shows this entry under a header; false when read. */
  indexHeader?: boolean;
  /** The order-creation slot the address was put into: 0 sender, 1 receiver. */
  type?: number;
};
export type ModelAddressWire = Wire<typeof model.fields>;

/** The index letter of a name: "#" for none, else its first character without marks, upper case. */
function indexLetterOf(name: string | undefined): string {
  if (!name) return '#';
  const first = Array.from(name)[0] ?? '';
  return removeDiacritics(first).toUpperCase() || '#';
}

/** A-Z order of the area picker: "@" first, "#" last, the others by character. */
function indexRank(letter: string): number {
  if (letter === '@') return 0;
  if (letter === '#') return 2;
  return 1;
}

export const ModelAddress = {
  get schema() {
    return model.schema;
  },
  fields: model.fields,

  fromJson(value: unknown): ModelAddress {
    const record = model.fromJson(value);
    return { ...record, indexLetter: indexLetterOf(record.name), indexHeader: false };
  },

  /** The twelve wire keys in order; the app's own fields are not written. */
  toJson(address: ModelAddress): Record<string, unknown> {
    return model.toJson(address);
  },

  /** An address entered on the device in an order step: no ids, not under a header. */
  create(fields: Omit<ModelAddress, 'indexHeader'>): ModelAddress {
    return { ...fields, indexHeader: false };
  },

  indexLetterOf,

  /** The letter the A-Z list files the entry under. */
  indexOf(address: ModelAddress): string {
    return address.indexLetter || '#';
  },

  /** A sorted copy for the A-Z list; entries with the same letter keep their order. */
  sortByIndex(list: readonly ModelAddress[]): ModelAddress[] {
    return [...list].sort((a, b) => {
      const la = ModelAddress.indexOf(a);
      const lb = ModelAddress.indexOf(b);
      const rank = indexRank(la) - indexRank(lb);
      if (rank !== 0) return rank;
      return la < lb ? -1 : la > lb ? 1 : 0;
    });
  },
};
