/*
 * Requests a one-time code and publishes the progress as loading, then success or failure with a
 * message for the user.
 */
import { Api } from '../../../core/api/Api';
import { Cubit } from '../../../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../../../core/bloc/CubitState';

/** Asks the back end to text a one-time code to the signed-in account's own phone. */
export class SendCodeBloc extends Cubit<CubitState> {
  constructor(private readonly api: Api = Api.instance) {
    super(new CubitState());
  }

  async sendOtp(): Promise<void> {
    this.emit(this.state.copyWith(BlocStatus.loading));
    try {
      // The body is empty: no phone number is passed from here.
      const answer = await this.api.postAsync('/api/v2/auth/send-code', {}, true);
      if (answer.result === true) this.emit(this.state.copyWith(BlocStatus.sucsess, { msg: 'Mã OTP đã được gửi về số điện thoại của bạn.' }));
      else this.emit(this.state.copyWith(BlocStatus.loadfail, { msg: answer.message || 'Gửi mã OTP không thành công' }));
    } catch (error) {
      // Errors end up in the state, so the form can call sendOtp without awaiting or catching it.
      this.emit(this.state.copyWith(BlocStatus.loadfail, { msg: this.api.checkError(error, 'SendCodeBloc') }));
    }
  }
}
