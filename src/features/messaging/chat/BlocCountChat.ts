/*
 * Keeps a counter in SharedPrefs and mirrors it as the state of a cubit. The state starts at 0, so
 * getChatCount has to run before a stored count is seen; adding and clearing update both places.
 */
import { Cubit } from '../../../core/bloc/Bloc';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';

declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    BlocCountChat: BlocCountChat;
  }
}

/** The chat messages announced by push while the chat was not read, kept under "chat-count". */
export class BlocCountChat extends Cubit<number> {
  constructor(readonly key: string = SharePrefsKey.chatCount) {
    super(0);
  }

  /**
   * A stored value that is not a whole number above 0 reads as 0, so it cannot carry on into the
   * next count.
   */
  private stored(): number {
    const count = SharedPrefs.readInt(this.key);
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  getChatCount(): void {
    this.emit(this.stored());
  }

  async setChatCount(): Promise<void> {
    // Counting starts from the store, not from the state: with 2 stored and the state still 0, the
    // next push gives 3.
    const count = this.stored() + 1;
    const stored = SharedPrefs.setInt(this.key, count);
    this.emit(count);
    await stored;
  }

  async removeChatCount(): Promise<void> {
    this.emit(0);
    await SharedPrefs.remove(this.key);
  }
}
