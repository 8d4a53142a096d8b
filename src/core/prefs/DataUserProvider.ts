import { Cubit } from '../bloc/Bloc';
import type { ModelDataUser } from './ModelDataUser';
import { SharedPrefs } from './SharedPrefs';
import { SharePrefsKey } from './SharePrefsKey';

// One remembered tab for the whole process, shared by every holder and every call.
let rememberedIndex = 0;

function readText(key: string): string {
  try {
    return SharedPrefs.readString(key);
  } catch {
    return '';
  }
}

/** The holder of the current user, read from the log-in record, and of the selected tab. */
export class DataUserProvider extends Cubit<ModelDataUser> {
  constructor() {
    super({
      isLogin: false,
      name: '',
      avatar: '',
      userType: '',
      referralCode: '',
      createdAt: '',
      trelkApiUser: '',
      indexData: 0,
    });
  }

  /** Re-reads the log-in record; `indexData`, when given, becomes the remembered tab. */
  checkData(options: { indexData?: number } = {}): void {
    const name = readText(SharePrefsKey.name);
    let isLogin = false;
    try {
      isLogin = SharedPrefs.readBool(SharePrefsKey.login);
    } catch {
      isLogin = false;
    }
    if (options.indexData !== undefined) rememberedIndex = options.indexData;
    this.emit({
      isLogin,
      name,
      avatar: readText(SharePrefsKey.avatar),
      userType: readText(SharePrefsKey.userType),
      referralCode: readText(SharePrefsKey.referralCode),
      createdAt: readText(SharePrefsKey.createdAt),
      trelkApiUser: readText(SharePrefsKey.trelkApiUser),
      indexData: rememberedIndex,
    });
  }

  /** Back to the first tab, as at start-up (tests, a fresh process). */
  static resetRememberedIndex(): void {
    rememberedIndex = 0;
  }
}
