import type { z } from 'zod';
import { json, type Parsed, type Wire } from './json.ts';

// "email" is checked like the other keys but not kept: no screen shows it.
const read = json.model({
  id: json.int('id'),
  name: json.text('name'),
  email: json.text('email'),
  phone: json.text('phone'),
});

/** The affiliate collaborator linked to an order. */
export type KolModel = Omit<Parsed<typeof read.fields>, 'email'>;
export type KolModelWire = Wire<typeof read.fields>;

let schema: z.ZodType<KolModel> | undefined;

export const KolModel = {
  get schema() {
    return (schema ??= read.schema.transform(({ email: _email, ...kol }): KolModel => kol));
  },
  fromMap(value: unknown): KolModel {
    const { email: _email, ...kol } = read.fromJson(value);
    return kol;
  },
};
