import { BlocStatus, type CubitState } from './CubitState';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from './StateBloc';

/** What the listeners show; the shared views fill it in at start-up (core cannot import them). */
export interface BlocFeedback {
  showLoading(): void;
  hideLoading(): void;
  showMsg(msg: string, title: string): void;
  showToast(msg: string): void;
}

const silent: BlocFeedback = { showLoading() {}, hideLoading() {}, showMsg() {}, showToast() {} };
let feedback: BlocFeedback = silent;

export function setBlocFeedback(next: BlocFeedback): void {
  feedback = next;
}

/** The same user feedback for every action: loading dialog, success toast or the "Lỗi" dialog. */
export const CheckState = {
  check(state: StateBloc, options: { isShowMsg?: boolean; msg?: string; success?: () => void } = {}): void {
    const { isShowMsg = true, msg, success } = options;
    if (state instanceof Loading) {
      feedback.showLoading();
    } else if (state instanceof LoadSuccess) {
      feedback.hideLoading();
      if (isShowMsg) feedback.showToast(msg ?? String(state.data ?? ''));
      success?.();
    } else if (state instanceof LoadFail) {
      feedback.hideLoading();
      feedback.showMsg(state.message, 'Lỗi');
    }
  },

  checkCubit(state: CubitState): void {
    switch (state.status) {
      case BlocStatus.loading:
        feedback.showLoading();
        break;
      case BlocStatus.sucsess:
        feedback.hideLoading();
        feedback.showToast(state.msg);
        break;
      case BlocStatus.loadfail:
        feedback.hideLoading();
        feedback.showMsg(state.msg, 'Lỗi');
        break;
      default:
        break;
    }
  },
};
