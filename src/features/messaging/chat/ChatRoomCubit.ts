import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelMessageChat } from '../../../models/ModelMessageChat';
import { ChatState, ChatStatus } from './ChatState';
import { CHAT_API, ChatShapeError, chatFailure, chatFields, chatSuccess, objectReply, postChat } from './chatServer';

declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    ChatRoomCubit: ChatRoomCubit;
  }
}

const REFUSED = 'Lấy danh sách tin nhắn thất bại';

/** The whole conversation of the signed-in customer with the operator (app-wide). */
export class ChatRoomCubit extends Cubit<ChatState> {
  /** In the server's order (oldest first); replaced whole by each successful load. */
  list: ModelMessageChat[] = [];

  constructor(private readonly api: Api = Api.instance) {
    super(new ChatState(ChatStatus.loading));
  }

  /** Reloads the conversation; silent reloads show no loading state. Overlapping loads: the last reply wins. */
  async getListChat(silent = false): Promise<void> {
    if (!silent) this.emit(this.state.copyWith(ChatStatus.loading));
    const chatUserId = SharedPrefs.readString(SharePrefsKey.userChat);
    try {
      const reply = objectReply(await postChat(this.api, CHAT_API, chatFields.getConversation()));
      if (!chatSuccess.byText(reply)) {
        this.emit(this.state.copyWith(ChatStatus.loadfail, REFUSED));
        return;
      }
      const response = reply.response;
      const messages = response !== null && typeof response === 'object' ? (response as Record<string, unknown>).messages : undefined;
      if (!Array.isArray(messages)) throw new ChatShapeError('"messages"');
      // The model loads with the first reply, out of the app's first load. The whole reply is
      // read before the list is touched, so a bad message keeps the old one.
      const { ModelMessageChat } = await import('../../../models/ModelMessageChat');
      const next = messages.map((message) => ModelMessageChat.read(message, chatUserId));
      this.list = next;
      this.emit(this.state.copyWith(ChatStatus.sucsess));
    } catch (error) {
      this.emit(this.state.copyWith(ChatStatus.loadfail, chatFailure(error, REFUSED)));
    }
  }
}
