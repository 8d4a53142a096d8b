import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  ticketId: json.int('ticket_id'),
  /** Who wrote the reply. */
  userId: json.int('user_id'),
  /** HTML. */
  reply: json.text('reply'),
  files: json.any('files'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** One reply of a support ticket. */
export type Ticketreplies = Parsed<typeof model.fields>;
export type TicketrepliesWire = Wire<typeof model.fields>;

export const Ticketreplies = model;
