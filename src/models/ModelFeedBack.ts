import { json, type Parsed, type Wire } from './json.ts';

/** The keys of a support ticket, shared with the ticket detail. */
export const feedBackFields = {
  id: json.int('id'),
  code: json.int('code'),
  userId: json.int('user_id'),
  subject: json.text('subject'),
  /** The first message. */
  details: json.text('details'),
  files: json.any('files'),
  status: json.text('status'),
  viewed: json.int('viewed'),
  clientViewed: json.int('client_viewed'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
};
const model = json.model(feedBackFields);

/** One support ticket of the ticket list. */
export type ModelFeedBack = Parsed<typeof model.fields>;
export type ModelFeedBackWire = Wire<typeof model.fields>;

export const ModelFeedBack = model;
