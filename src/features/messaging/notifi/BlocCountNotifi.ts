/*
 * Holds the unread count as a number that widgets can watch. A fetch asks the server, rounds the
 * answer, stores it and emits it; a refusal or an error emits the current number again.
 */
import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { Const } from '../../../utils/Const';

/**
 * Adds the key to the shared map type, so a look-up by this name is typed as this cubit.
 */
declare module '../../../core/holders/HolderMap' {
  interface HolderMap {
    BlocCountNotifi: BlocCountNotifi;
  }
}

/** Rounds halves away from zero, as the phone app does (-2.5 gives -3). */
export function roundCount(value: unknown): number {
  // Math.round alone turns -2.5 into -2. Rounding the absolute value gives 3, and the sign makes
  // it -3.
  const n = Const.convertNumber(value);
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The unread notification count behind the bell; always the server's, kept under "notifi-count-key". */
export class BlocCountNotifi extends Cubit<number> {
  constructor(
    private readonly api: Api = Api.instance,
    readonly key: string = SharePrefsKey.notifiCount,
  ) {
    super(0);
  }

  async getCountRemote(): Promise<void> {
    try {
      const answer = await this.api.getAsync('/api/v2/notifications/count', true);
      if (answer.result !== true) {
        this.emit(this.state);
        return;
      }
      const count = roundCount(answer.data === null || answer.data === undefined ? '' : String(answer.data));
      const stored = SharedPrefs.setInt(this.key, count);
      // Emitted before the write is awaited, so watchers need not wait for storage.
      this.emit(count);
      await stored;
    } catch (error) {
      this.api.checkError(error, 'BlocCountNotifi');
      this.emit(this.state);
    }
  }

  async removeCount(): Promise<void> {
    this.emit(0);
    await SharedPrefs.remove(this.key);
  }
}
