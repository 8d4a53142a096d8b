import { json, type Parsed, type Wire } from './json.ts';
import { User } from './User.ts';

const model = json.model({
  id: json.int('id'),
  title: json.text('title'),
  /** Epoch seconds. */
  startTime: json.int('start_time'),
  /** Epoch seconds. */
  endTime: json.int('end_time'),
  dayNumber: json.int('day_number'),
  pointNumber: json.int('point_number'),
  pointMax: json.int('point_max'),
  total: json.int('total'),
  status: json.int('status'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
  /** The user's points. */
  userPoint: json.int('user_point'),
  user: json.objectList('user', User, { emptyWhenAbsent: true }),
});

/** The active points programme with the user's points; its user list is always there. */
export type ModelPoint = Parsed<typeof model.fields>;
export type ModelPointWire = Wire<typeof model.fields>;

export const ModelPoint = model;
