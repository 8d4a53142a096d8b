import { setBlocFeedback } from '../core/bloc/CheckState';
import { CustomToast } from './CustomToast';
import { DialogItem } from './DialogItem';

/** Lets the bloc listeners show the shared loading dialog, "Lỗi" dialog and toast. */
export function installBlocFeedback(): void {
  setBlocFeedback({
    showLoading: () => DialogItem.showLoading(),
    hideLoading: () => DialogItem.hideLoading(),
    showMsg: (msg, title) => DialogItem.showMsg(msg, title),
    showToast: (msg) => CustomToast.showToast(msg),
  });
}
