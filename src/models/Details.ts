import { json, type Parsed, type Wire } from './json.ts';

/** Any JSON value as text; absent stays absent. */
const valueText = (value: unknown) => (value === undefined || value === null ? undefined : json.textForm(value));

const model = json.model({
  slug: json.text('slug'),
  name: json.text('name'),
  value: json.custom<string, unknown, 'value'>('value', valueText),
});

/** One extra detail of a chat user. */
export type Details = Parsed<typeof model.fields>;
export type DetailsWire = Wire<typeof model.fields>;

export const Details = model;
