/*
 * Maps a question-and-answer record between snake_case wire keys and camelCase fields; one field
 * table gives the reader, the writer and both types.
 */
import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  question: json.text('question'),
  /** HTML. */
  answer: json.text('answer'),
  priority: json.int('priority'),
  type: json.text('type'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** One question of the user guide. */
export type ModelHdsd = Parsed<typeof model.fields>;
export type ModelHdsdWire = Wire<typeof model.fields>;

export const ModelHdsd = model;
