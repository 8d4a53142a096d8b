// The requests of the app-wide chat holders, loaded with their first call so that the holders
// themselves stay small in the app's first load.
import type { Api } from '../../../core/api/Api';
import { ModelMessageChat } from '../../../models/ModelMessageChat';
import { ModelUserChat } from '../../../models/ModelUserChat';
import { CHAT_API, ChatShapeError, chatFailure, chatFields, chatSuccess, objectReply, postChat } from './chatServer';

export type Outcome<T> = { value: T } | { fail: string };

/** The chat user of the stored app user; failures as the texts the holder shows. */
export async function fetchChatUser(api: Api): Promise<Outcome<ModelUserChat>> {
  try {
    const reply = objectReply(await postChat(api, CHAT_API, chatFields.getUser()));
    if (!chatSuccess.getUser(reply)) return { fail: 'Lỗi kết nối' };
    const response = reply.response;
    if (response === null || typeof response !== 'object' || Array.isArray(response)) return { fail: 'Lỗi kết nối' };
    return { value: ModelUserChat.fromJson(response) };
  } catch (error) {
    return { fail: api.checkError(error, 'Chat') };
  }
}

const LIST_REFUSED = 'Lấy danh sách tin nhắn thất bại';

/** The whole conversation, read completely before it is handed over. */
export async function fetchConversation(api: Api, chatUserId: string): Promise<Outcome<ModelMessageChat[]>> {
  try {
    const reply = objectReply(await postChat(api, CHAT_API, chatFields.getConversation()));
    if (!chatSuccess.byText(reply)) return { fail: LIST_REFUSED };
    const response = reply.response;
    const messages = response !== null && typeof response === 'object' ? (response as Record<string, unknown>).messages : undefined;
    if (!Array.isArray(messages)) throw new ChatShapeError('"messages"');
    return { value: messages.map((message) => ModelMessageChat.read(message, chatUserId)) };
  } catch (error) {
    return { fail: chatFailure(error, LIST_REFUSED) };
  }
}
