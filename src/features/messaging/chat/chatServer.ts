import { Api } from '../../../core/api/Api';
import { ApiError } from '../../../core/api/ApiError';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { settings } from '../../../core/settings';
import { json } from '../../../models/json';
import { isObject } from '../../../utils/isObject';

/** The chat server's form paths. */
export const CHAT_API = '/include/api.php';
export const CHAT_UPLOAD = '/include/upload.php';

/** A reply that is JSON but not of the shape the operation reads. */
export class ChatShapeError extends Error {
  constructor(what: string) {
    super(`Sai định dạng trả lời: ${what}`);
    this.name = 'ChatShapeError';
  }
}

/** The form fields of each request, in the order the server reads them. */
export const chatFields = {
  getUser: (): Record<string, unknown> => ({
    token: settings.chatToken,
    function: 'get-user-dravion',
    dravion_id: SharedPrefs.readString(SharePrefsKey.userId),
    extra: true,
  }),
  getConversation: (): Record<string, unknown> => ({
    token: settings.chatToken,
    function: 'get-conversation-dravion',
    dravion_id: SharedPrefs.getString(SharePrefsKey.userId) ?? 'null',
  }),
  sendMessage: (message: string, image?: string): Record<string, unknown> => ({
    token: settings.chatToken,
    function: 'send-message-dravion',
    dravion_id: SharedPrefs.readString(SharePrefsKey.userId),
    message,
    ...(image === undefined ? {} : { attachments: attachmentsOf(image) }),
  }),
};

/** The part of an address after its last "/". */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** [[file name, address]] as compact JSON. */
export function attachmentsOf(address: string): string {
  return JSON.stringify([[fileNameOf(address), address]]);
}

/** The success rules: get-user wants the JSON true; the others accept the text "true" too. */
export const chatSuccess = {
  getUser(reply: Record<string, unknown>): boolean {
    if (typeof reply.success !== 'boolean') throw new Error('Sai kiểu dữ liệu: "success" phải là true hoặc false');
    return reply.success;
  },
  byText(reply: Record<string, unknown>): boolean {
    return json.textForm(reply.success) === 'true';
  },
  /** An upload succeeded when the reply is an array whose first element is "success". */
  upload(reply: unknown): reply is [string, unknown, ...unknown[]] {
    return Array.isArray(reply) && reply[0] === 'success';
  },
};

/** Posts a form to the chat server and decodes its text; a body that is not JSON is a reply of another shape. */
export async function postChat(api: Api, path: string, fields: Record<string, unknown>): Promise<unknown> {
  const text = await api.postAsync<string>(path, fields, false, { domain: settings.chatBaseUrl, hasForm: true });
  if (typeof text !== 'string') throw new ChatShapeError('không phải văn bản');
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own text ("Unexpected end of JSON input") is no text for the user.
    throw new ChatShapeError('không phải JSON');
  }
}

/** An object reply, or a shape error. */
export function objectReply(reply: unknown): Record<string, unknown> {
  if (!isObject(reply)) throw new ChatShapeError('không phải đối tượng');
  return reply;
}

/**
 * The failure text of the conversation, send and upload operations: the client's message of a
 * transport failure ("Không sác định" when it has none), the operation's own refusal text for
 * anything else (a reply of another shape, a body that is not JSON): an exception's text is a
 * developer's, never the user's.
 */
export function chatFailure(error: unknown, refusal: string): string {
  if (error instanceof ApiError) return error.apiError.message || 'Không sác định';
  return refusal;
}
