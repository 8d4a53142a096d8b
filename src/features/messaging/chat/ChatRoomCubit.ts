import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { logger } from '../../../core/log/logger';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelMessageChat } from '../../../models/ModelMessageChat';
import { ChatState, ChatStatus } from './ChatState';

declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    ChatRoomCubit: ChatRoomCubit;
  }
}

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
      const outcome = await (await import('./chatRequests')).fetchConversation(this.api, chatUserId);
      if ('fail' in outcome) {
        // A failed load keeps the old list.
        this.emit(this.state.copyWith(ChatStatus.loadfail, outcome.fail));
        return;
      }
      this.list = outcome.value;
      this.emit(this.state.copyWith(ChatStatus.sucsess));
    } catch (error) {
      // The request module could not load: the conversation's own failure text, not the loader's.
      logger.log('conversation load', error);
      this.emit(this.state.copyWith(ChatStatus.loadfail, 'Lấy danh sách tin nhắn thất bại'));
    }
  }
}
