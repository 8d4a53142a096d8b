/*
 * Converts the bot's identity between the Bot API's snake_case JSON and a typed object. One field
 * table drives the type and both conversions, so a changed field reaches all three.
 */
import { json, type Parsed } from '../../models/json';

/**
 * Only real booleans pass; 1 or "true" becomes undefined.
 */
const bool = <K extends string>(key: K) =>
  json.custom<boolean, boolean, K>(key, (value) => (typeof value === 'boolean' ? value : undefined));

const model = json.model({
  id: json.int('id'),
  isBot: bool('is_bot'),
  firstName: json.text('first_name'),
  username: json.text('username'),
  canJoinGroups: bool('can_join_groups'),
  canReadAllGroupMessages: bool('can_read_all_group_messages'),
  supportsInlineQueries: bool('supports_inline_queries'),
});

/** The bot's identity, as the Bot API's "/getMe" returns it; every key may be missing. */
export type TeleBotModel = Parsed<typeof model.fields>;

export const TeleBotModel = {
  fromJson: (value: unknown): TeleBotModel => model.fromJson(value),
  toJson: (bot: TeleBotModel): Record<string, unknown> => model.toJson(bot),
};
