import { Details } from './Details.ts';
import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  // Whatever the chat server sends, as text: a missing id reads "null", as the server's own clients do.
  id: { ...json.custom<string, string | number, 'id'>('id', (value) => json.textForm(value)), always: true as const },
  firstName: json.text('first_name'),
  lastName: json.text('last_name'),
  phone: json.text('phone'),
  email: json.any('email'),
  profileImage: json.text('profile_image'),
  userType: json.text('user_type'),
  creationTime: json.text('creation_time'),
  lastActivity: json.text('last_activity'),
  token: json.text('token'),
  password: json.text('password'),
  department: json.any('department'),
  details: json.objectList('details', Details),
});

/**
 * The chat server's record of a user. Only the id is used; "token" and "password" come with it,
 * so the record stays in memory: never logged, shown or stored.
 */
export type ModelUserChat = Parsed<typeof model.fields>;
export type ModelUserChatWire = Wire<typeof model.fields>;

export const ModelUserChat = model;
