import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json.ts';

/** One model of a family table: a well-formed wire record and what must hold for it. */
export interface ModelCase {
  name: string;
  model: {
    fromJson(value: unknown): object;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    toJson?(record: any): Record<string, unknown>;
  };
  /** A well-formed record, keys as the back end sends them. */
  wire: Record<string, unknown>;
  /** Part of what the well-formed record reads as. */
  reads: Record<string, unknown>;
  /** Keys with a value of the wrong type, and the type the failure must name. */
  wrong: [key: string, value: unknown, expected: string][];
  /** What a record of nulls (or of absent keys) reads as: defaults only. */
  empty?: Record<string, unknown>;
  /** The serialised key order, when the model has a serialised form. */
  writes?: string[];
}

function failureOf(run: () => unknown): JsonTypeError {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonTypeError) return error;
    throw error;
  }
  throw new Error('the record was read without a failure');
}

/** The checks every model family shares, one table row per model. */
export function describeModels(family: string, cases: ModelCase[]): void {
  describe(family, () => {
    it.each(cases.map((c) => [c.name, c] as const))('%s reads a well-formed record', (_, c) => {
      expect(c.model.fromJson({ ...c.wire, key_the_back_end_added: 1 })).toMatchObject(c.reads);
    });

    const wrong = cases.flatMap((c) => c.wrong.map(([key, value, expected]) => [c.name, key, value, expected, c] as const));
    it.each(wrong)('%s fails the whole record when "%s" is %j', (_, key, value, expected, c) => {
      const error = failureOf(() => c.model.fromJson({ ...c.wire, [key]: value }));
      expect(error.message).toBe(`Sai kiểu dữ liệu: "${error.key}" phải là ${expected}`);
      expect(error.key === key || error.key.startsWith(`${key}[`) || error.key.startsWith(`${key}.`)).toBe(true);
    });

    it.each(cases.map((c) => [c.name, c] as const))('%s leaves null and absent keys absent', (_, c) => {
      const nulls = Object.fromEntries(Object.keys(c.wire).map((key) => [key, null]));
      expect(c.model.fromJson(nulls)).toEqual(c.empty ?? {});
      expect(c.model.fromJson({})).toEqual(c.empty ?? {});
      expect(failureOf(() => c.model.fromJson('x')).message).toBe('Sai kiểu dữ liệu: bản ghi phải là đối tượng');
    });

    const writers = cases.filter((c) => c.writes && c.model.toJson);
    if (writers.length > 0) {
      it.each(writers.map((c) => [c.name, c] as const))('%s writes its keys in the serialised order', (_, c) => {
        const record = c.model.fromJson(c.wire);
        const out = c.model.toJson!(record);
        expect(Object.keys(out)).toEqual(c.writes);
        expect(c.model.fromJson(out)).toEqual(record);
        const nothing = c.model.toJson!(c.model.fromJson({}));
        // Absent fields are written as null; only defaults the model gives may differ.
        const defaults = Object.values(c.empty ?? {});
        const written = Object.values(nothing).filter((v) => v !== null && !(Array.isArray(v) && v.length === 0));
        for (const value of written) expect(defaults).toContainEqual(value);
      });
    }
  });
}
