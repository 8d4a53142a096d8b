import { json, JsonTypeError, type Parsed, type Wire } from './json.ts';

const model = json.model({
  id: json.text('id'),
  userId: json.text('user_id'),
  message: json.text('message'),
  creationTime: json.text('creation_time'),
  statusCode: json.text('status_code'),
  /** A JSON text: [[file name, address], ...]. */
  attachments: json.text('attachments'),
  payload: json.text('payload'),
  conversationId: json.text('conversation_id'),
  firstName: json.text('first_name'),
  lastName: json.text('last_name'),
  profileImage: json.text('profile_image'),
  userType: json.text('user_type'),
});

type Record12 = Parsed<typeof model.fields>;

/** One chat message, with what the device works out while reading the conversation. */
export type ModelMessageChat = Record12 & {
  /** Written by the signed-in customer's chat user. */
  isMe: boolean;
  /** The second element of each pair of "attachments", in order. */
  attachmentUrls: string[];
};
export type ModelMessageChatWire = Wire<typeof model.fields>;

/** The addresses of an "attachments" text; absent or "" gives none. */
export function attachmentUrlsOf(attachments: string | undefined): string[] {
  if (attachments === undefined || attachments === '') return [];
  const pairs: unknown = JSON.parse(attachments);
  if (!Array.isArray(pairs)) throw new JsonTypeError('attachments', 'danh sách');
  return pairs.map((pair) => {
    if (!Array.isArray(pair) || typeof pair[1] !== 'string') throw new JsonTypeError('attachments', 'danh sách');
    return pair[1];
  });
}

export const ModelMessageChat = {
  ...model,

  /** Reads one message of the conversation for the chat user whose id is `chatUserId`. */
  read(value: unknown, chatUserId: string): ModelMessageChat {
    const record = model.fromJson(value);
    return {
      ...record,
      isMe: record.userId !== undefined && record.userId === chatUserId,
      attachmentUrls: attachmentUrlsOf(record.attachments),
    };
  },

  /** The twelve keys, as the server sent them. */
  toJson(message: ModelMessageChat): Record<string, unknown> {
    const { isMe: _isMe, attachmentUrls: _urls, ...record } = message;
    return model.toJson(record);
  },
};
