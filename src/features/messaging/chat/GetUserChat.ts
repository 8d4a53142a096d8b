import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { logger } from '../../../core/log/logger';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelUserChat } from '../../../models/ModelUserChat';
import { ChatState, ChatStatus } from './ChatState';
import { CHAT_API, chatFields, chatSuccess, objectReply, postChat } from './chatServer';

declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    GetUserChat: GetUserChat;
  }
}

/** The chat server's record of the signed-in customer (app-wide). */
export class GetUserChat extends Cubit<ChatState> {
  /** Kept in memory only: it carries the chat server's token and password of the user. */
  user: ModelUserChat | undefined;

  constructor(private readonly api: Api = Api.instance) {
    super(new ChatState(ChatStatus.inital));
  }

  async getUser(): Promise<void> {
    this.emit(this.state.copyWith(ChatStatus.loading));
    const userId = SharedPrefs.readString(SharePrefsKey.userId);
    const userType = SharedPrefs.readString(SharePrefsKey.userType);
    logger.log('user_id: ' + userId);
    logger.log('userType: ' + userType);
    // Only customers have a chat user: everyone else stays in loading and nothing is asked.
    if (userType !== 'customer') return;
    try {
      const reply = objectReply(await postChat(this.api, CHAT_API, chatFields.getUser()));
      if (!chatSuccess.getUser(reply)) {
        this.emit(this.state.copyWith(ChatStatus.loadfail, 'Lỗi kết nối'));
        return;
      }
      if (!(reply.response !== null && typeof reply.response === 'object' && !Array.isArray(reply.response))) {
        this.emit(this.state.copyWith(ChatStatus.loadfail, 'Lỗi kết nối'));
        return;
      }
      // A log-out while the request ran: the answer belongs to nobody now.
      if (SharedPrefs.readString(SharePrefsKey.userId) !== userId) return;
      // The model loads with the first reply, out of the app's first load.
      const { ModelUserChat } = await import('../../../models/ModelUserChat');
      this.user = ModelUserChat.fromJson(reply.response);
      this.emit(this.state.copyWith(ChatStatus.sucsess));
    } catch (error) {
      this.emit(this.state.copyWith(ChatStatus.loadfail, this.api.checkError(error, 'Chat')));
    }
  }

  /** Forgets the chat user; the listeners then store an empty chat id. */
  clear(): void {
    this.user = undefined;
    this.emit(this.state.copyWith(ChatStatus.sucsess));
  }
}
