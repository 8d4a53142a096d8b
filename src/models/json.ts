import { z } from 'zod';
import { isObject } from '../utils/isObject';

/** A JSON value as the back end sends it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The expected types, worded for the failure text the user may see. */
const EXPECTED = {
  integer: 'số nguyên',
  text: 'chuỗi',
  object: 'đối tượng',
  list: 'danh sách',
} as const;
const EXPECTED_WORDS = new Set<string>(Object.values(EXPECTED));

/**
 * A record that does not have the types its keys promise. The message names the key and the
 * type it should have, short enough to show in the "Lỗi" dialog through `Api.checkError`.
 */
export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(key ? `Sai kiểu dữ liệu: "${key}" phải là ${expected}` : `Sai kiểu dữ liệu: bản ghi phải là ${expected}`);
    this.name = 'JsonTypeError';
  }
}

/** One JSON key of a model: how it is read, and how it is written back. */
export interface Field<T, W, K extends string = string, R extends boolean = false> {
  /** The key as the back end spells it. */
  readonly key: K;
  readonly schema: z.ZodType<T | undefined>;
  /** The serialised value; absent values are written as null unless `omitWhenAbsent`. */
  readonly write: (value: T | undefined) => unknown;
  readonly omitWhenAbsent: boolean;
  /** Type-level only: the JSON shape on the wire, and whether a parse always sets the field. */
  readonly wire?: W;
  readonly always?: R;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, any, string, boolean>;
export type Fields = Record<string, AnyField>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOf<F> = F extends Field<infer T, infer _W, infer _K, infer _R> ? T : never;
type WireValueOf<F> = F extends Field<infer _T, infer W, infer _K, infer _R> ? W : never;
type IsAlways<F> = F extends { always?: true } ? true : false;

/** The record a model gives: fields named as in the model, each absent unless read. */
export type Parsed<F extends Fields> = Simplify<
  { -readonly [K in keyof F as IsAlways<F[K]> extends true ? K : never]: ValueOf<F[K]> } & {
    -readonly [K in keyof F as IsAlways<F[K]> extends true ? never : K]?: ValueOf<F[K]>;
  }
>;

/** The record as the back end sends it: wire keys, each may be absent or null. */
export type Wire<F extends Fields> = Simplify<{ [K in keyof F as F[K]['key']]?: WireValueOf<F[K]> | null }>;

// Every key schema starts from an optional unknown, so zod runs it for absent keys too.
const raw = () => z.unknown().optional();

function leaf<T>(expected: string, check: (value: unknown) => value is T) {
  return raw().transform((value, ctx): T | undefined => {
    if (value === null || value === undefined) return undefined;
    if (check(value)) return value;
    ctx.addIssue({ code: 'custom', message: expected });
    return z.NEVER;
  });
}

/** A list element: null is a wrong type like any other. */
function element<T>(expected: string, check: (value: unknown) => value is T) {
  return z.unknown().transform((value, ctx): T => {
    if (check(value)) return value;
    ctx.addIssue({ code: 'custom', message: expected });
    return z.NEVER;
  });
}

// JavaScript cannot tell 5.0 from 5 once the JSON is decoded: both arrive as the number 5, so
// an integer written with ".0" passes here. Only values with a real fraction part are refused.
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The text form of a decoded JSON value: a text as it is, a number or truth value printed, null as
 * "null". A JSON 7.0 is the number 7 by now and prints "7", so reads from the text form take it as
 * a whole number; only the text "7.0" is refused.
 */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A decimal whole number ("07" → 7); anything else (fractions, letters, blanks) gives undefined. */
function parseWhole(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

// Building zod schemas costs time at module evaluation (tens of ms on a slow phone for the models
// a screen's chunk carries), so each schema is built when a record is first read, then kept.
function memo<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

function field<T, W, K extends string, R extends boolean = false>(
  key: K,
  build: () => z.ZodType<T | undefined>,
  write: (value: T | undefined) => unknown,
  omitWhenAbsent = false,
): Field<T, W, K, R> {
  const schema = memo(build);
  return {
    key,
    get schema() {
      return schema();
    },
    write,
    omitWhenAbsent,
  };
}

function plain<T, W, K extends string>(key: K, build: () => z.ZodType<T | undefined>): Field<T, W, K> {
  return field(key, build, (value) => value ?? null);
}

/** "integer": a JSON number without a fraction. */
function int<K extends string>(key: K): Field<number, number, K> {
  return plain(key, () => leaf(EXPECTED.integer, isInteger));
}

/** "text": a JSON string. */
function text<K extends string>(key: K): Field<string, string, K> {
  return plain(key, () => leaf(EXPECTED.text, isText));
}

/** "any": kept as it comes; only null counts as absent. */
function any<K extends string>(key: K): Field<Json, Json, K> {
  return plain(key, () => leaf('', (_value: unknown): _value is Json => true));
}

/** A whole number read from the value's text form; a failing read leaves the field absent. */
function wholeFromText<K extends string>(key: K): Field<number, number | string, K> {
  return plain(key, () =>
    raw().transform((value) => (value === null || value === undefined ? undefined : parseWhole(textForm(value)))),
  );
}

/** A field read by a function of the raw value; the function must not throw. */
function custom<T, W, K extends string>(
  key: K,
  read: (value: unknown) => T | undefined,
  write: (value: T | undefined) => unknown = (value) => value ?? null,
): Field<T, W, K> {
  return field<T, W, K>(key, () => raw().transform(read), write);
}

interface NestedModel<T, W> {
  readonly schema: z.ZodType<T>;
  readonly toJson?: (record: T) => unknown;
  readonly wire?: W;
}

/** An object read by another model; null leaves it absent. */
function object<T, W, K extends string>(key: K, model: NestedModel<T, W>): Field<T, W, K> {
  return field<T, W, K>(
    key,
    () => raw().pipe(model.schema.nullish()).transform((value) => value ?? undefined),
    (value) => (value === undefined ? null : model.toJson ? model.toJson(value) : value),
  );
}

interface ListOptions {
  /** Absent or null gives an empty list, so the field is always set after a parse. */
  emptyWhenAbsent?: boolean;
  /** Null elements are left out instead of failing the record. */
  skipNulls?: boolean;
  /** The serialised form writes the key only when the list is present. */
  omitWhenAbsent?: boolean;
}

function listOf<T, W, K extends string, R extends boolean>(
  key: K,
  element: () => z.ZodType<T>,
  write: (value: T) => unknown,
  options: ListOptions,
): Field<T[], W[], K, R> {
  return field<T[], W[], K, R>(
    key,
    () => {
      const item = options.skipNulls ? element().nullish() : element();
      return raw()
        .transform((value) => value ?? undefined)
        .pipe(z.array(item, { error: EXPECTED.list }).optional())
        .transform((list) => {
          const kept = options.skipNulls ? list?.filter((entry) => entry !== null && entry !== undefined) : list;
          return (kept as T[] | undefined) ?? (options.emptyWhenAbsent ? [] : undefined);
        });
    },
    (value) => (value === undefined ? null : value.map(write)),
    options.omitWhenAbsent ?? false,
  );
}

/** A list of integers, every element checked when the record is read. */
function intList<K extends string>(key: K, options: ListOptions & { emptyWhenAbsent: true }): Field<number[], number[], K, true>;
function intList<K extends string>(key: K, options?: ListOptions): Field<number[], number[], K>;
function intList<K extends string>(key: K, options: ListOptions = {}) {
  return listOf(key, () => element(EXPECTED.integer, isInteger), (value) => value, options);
}

/** A list of texts. */
function textList<K extends string>(key: K, options: ListOptions = {}): Field<string[], (string | null)[], K> {
  return listOf(key, () => element(EXPECTED.text, isText), (value) => value, options);
}

/** A list of objects, each read by another model. */
function objectList<T, W, K extends string>(
  key: K,
  model: NestedModel<T, W>,
  options: ListOptions & { emptyWhenAbsent: true },
): Field<T[], W[], K, true>;
function objectList<T, W, K extends string>(key: K, model: NestedModel<T, W>, options?: ListOptions): Field<T[], W[], K>;
function objectList<T, W, K extends string>(key: K, model: NestedModel<T, W>, options: ListOptions = {}) {
  return listOf(key, () => model.schema, (value) => (model.toJson ? model.toJson(value) : value), options);
}

/** Where the first issue of a failed parse sits, written as a key path ("logs[2].created_at"). */
function pathText(path: readonly PropertyKey[]): string {
  return path.reduce<string>((out, part) => {
    if (typeof part === 'number') return `${out}[${part}]`;
    return out ? `${out}.${String(part)}` : String(part);
  }, '');
}

/** Turns a failed parse into the short error the user may see, never the schema library's dump. */
function toError(error: z.ZodError): JsonTypeError {
  const issue = error.issues[0];
  const key = issue ? pathText(issue.path) : '';
  const expected = issue && EXPECTED_WORDS.has(issue.message) ? issue.message : EXPECTED.object;
  return new JsonTypeError(key, expected);
}

/** Reads a value with a schema; a failure throws a `JsonTypeError`. */
function parse<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value);
  if (!result.success) throw toError(result.error);
  return result.data;
}

export interface Model<F extends Fields> {
  readonly fields: F;
  readonly schema: z.ZodType<Parsed<F>>;
  readonly wire?: Wire<F>;
  /** Reads one record; throws a `JsonTypeError` naming the key when a value has the wrong type. */
  fromJson(value: unknown): Parsed<F>;
  /** The serialised form, keys in the model's serialised order. */
  toJson(record: Parsed<F>): Record<string, unknown>;
}

/**
 * A model over a table of fields. The table's order is the read order; `writeOrder` gives the
 * serialised order where the back end's form differs. Keys the back end adds are ignored.
 */
function model<F extends Fields>(fields: F, writeOrder?: readonly (keyof F & string)[]): Model<F> {
  const names = Object.keys(fields) as (keyof F & string)[];
  const schema = memo(() => {
    const shape: Record<string, z.ZodType> = {};
    for (const name of names) shape[fields[name].key] = fields[name].schema;
    return z.object(shape, { error: EXPECTED.object }).transform((wire) => {
      const record: Record<string, unknown> = {};
      for (const name of names) {
        const value = wire[fields[name].key];
        if (value !== undefined) record[name] = value;
      }
      return record as Parsed<F>;
    });
  });
  const order = writeOrder ?? names;
  return {
    fields,
    get schema() {
      return schema();
    },
    fromJson: (value) => parse(schema(), value),
    toJson(record) {
      const out: Record<string, unknown> = {};
      const values = record as Record<string, unknown>;
      for (const name of order) {
        const field = fields[name];
        const value = values[name];
        if (value === undefined && field.omitWhenAbsent) continue;
        out[field.key] = field.write(value);
      }
      return out;
    },
  };
}

/** Helpers for the back end's JSON with strict types: a wrong type fails the whole record. */
export const json = {
  int,
  text,
  any,
  wholeFromText,
  custom,
  object,
  intList,
  textList,
  objectList,
  model,
  parse,
  textForm,
  parseWhole,
  isObject,
};

export type { Model as JsonModel };
