import { json, type Parsed, type Wire } from './json.ts';

/** The cap when the back end gives none, or one that is not a whole number. */
export const DEFAULT_PARTNER_CAP = 5000000;

// The caps come as numbers or as texts; whatever their text form does not read as a decimal
// whole number falls back to the default cap rather than failing the partner list.
const cap = <K extends string>(key: K) =>
  json.custom<number, number | string, K>(key, (value) => json.parseWhole(json.textForm(value)) ?? DEFAULT_PARTNER_CAP);

const model = json.model(
  {
    id: json.int('id'),
    name: json.text('name'),
    /** 1 marks the partner chosen first. */
    default: json.int('default'),
    /** Only partners with status 1 are offered. */
    status: json.int('status'),
    createdAt: json.any('created_at'),
    /** Cap on the declared goods value, whole dong. */
    maxPrice: cap('max_price'),
    /** Cap on the COD amount, whole dong. */
    maxCod: cap('max_cod'),
    updatedAt: json.any('updated_at'),
  },
  ['id', 'name', 'default', 'status', 'maxPrice', 'maxCod', 'createdAt', 'updatedAt'],
);

/** One courier partner. */
export type PartnerModel = Parsed<typeof model.fields>;
export type PartnerModelWire = Wire<typeof model.fields>;

export const PartnerModel = model;
