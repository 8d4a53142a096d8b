import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { logger } from '../../../core/log/logger';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelUserChat } from '../../../models/ModelUserChat';
import { ChatState, ChatStatus } from './ChatState';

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
    let outcome: Awaited<ReturnType<typeof import('./chatRequests').fetchChatUser>>;
    try {
      outcome = await (await import('./chatRequests')).fetchChatUser(this.api);
    } catch (error) {
      outcome = { fail: this.api.checkError(error, 'Chat') };
    }
    // A log-out while the request ran: the answer belongs to nobody now.
    if (SharedPrefs.readString(SharePrefsKey.userId) !== userId) return;
    if ('fail' in outcome) {
      this.emit(this.state.copyWith(ChatStatus.loadfail, outcome.fail));
      return;
    }
    this.user = outcome.value;
    this.emit(this.state.copyWith(ChatStatus.sucsess));
  }

  /** Forgets the chat user; the listeners then store an empty chat id. */
  clear(): void {
    this.user = undefined;
    this.emit(this.state.copyWith(ChatStatus.sucsess));
  }
}
