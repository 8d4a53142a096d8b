/*
 * Describes one tracking log step as a table of JSON keys and their types. The reader and the
 * type, both named Logs, derive from that table, so a changed field changes both.
 */
import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.int('id'),
  orderDeliveryId: json.int('order_delivery_id'),
  statusCode: json.text('status_code'),
  statusContent: json.any('status_content'),
  statusDescription: json.text('status_description'),
  response: json.text('response'),
  createdTime: json.int('created_time'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
});

/** One step of an order's tracking log. */
export type Logs = Parsed<typeof model.fields>;
export type LogsWire = Wire<typeof model.fields>;

export const Logs = model;
