/*
 * Renders the change-password form and runs its proof of the phone. The number comes from the
 * log-in record, a code is texted to it through the phone service, and the id returned for that
 * code waits in a ref until the form is sent. Sending first signs in to the phone service with
 * that id and the typed code, and only then hands the old and new passwords to the bloc. The
 * bloc's final state decides whether the page closes, and it ends the phone-service session either
 * way.
 */
import { useRef } from 'react';
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { ChangePass } from '../../../core/bloc/EventBloc';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadFail, LoadSuccess } from '../../../core/bloc/StateBloc';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import { internationalPhone, phoneAuth } from '../../../core/platform/phoneAuth';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { AppForm, useFormKey } from '../../../ui/AppForm';
import { CustomToast } from '../../../ui/CustomToast';
import { DialogItem } from '../../../ui/DialogItem';
import { InputFormatter } from '../../../ui/InputFormatter';
import { InputText1 } from '../../../ui/InputText1';
import { ItemResendFireBase } from '../../../ui/ItemResendFireBase';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { useTextController } from '../../../ui/TextController';
import { ValidatorApp } from '../../../utils/ValidatorApp';
import { AccountPage, Logo, SubmitButton } from '../AccountPage';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { logger } from '../../../core/log/logger';

/**
 * Built once for the module, so each render passes the same array; the code field takes at most
 * six characters.
 */
const CODE = [InputFormatter.lengthLimit(6)];

/**
 * A failed read counts as no number, so the page still renders; the resend button then refuses the
 * empty value and no code is sent.
 */
function storedPhone(): string {
  try {
    return SharedPrefs.readString(SharePrefsKey.phone);
  } catch {
    return '';
  }
}

/** The account's own number, shown but not editable, so the proof is of this account's phone. */
function PhoneRow({ phone }: { phone: string }) {
  return (
    <div role="group" aria-label="Số điện thoại" style={{ padding: '6px 2px 10px', borderBottom: `1px solid ${AppColors.grey}` }}>
      <div style={StyleApp.textStyle500({ fontSize: 12 })}>Số điện thoại</div>
      <input readOnly value={phone} aria-label="Số điện thoại" style={{ border: 'none', outline: 'none', width: '100%', padding: '4px 0 0', background: 'transparent', ...StyleApp.textStyle500() }} />
    </div>
  );
}

/** The password change, after the account's phone is proven by a texted code. */
export function ChangePassword() {
  const formKey = useFormKey();
  const code = useTextController();
  const oldPass = useTextController();
  const newPass = useTextController();
  const repeat = useTextController();
  const bloc = useOwnedBloc(() => new ChangePasswordBloc(Api.instance));
  const route = useRoute();
  // A ref fits because nothing on screen shows the id, and submit reads whatever is newest when it
  // runs. A resend overwrites it, so the code must come from the latest text; a failed resend
  // leaves the earlier id in place.
  const verificationId = useRef('');
  const phone = storedPhone();

  useBlocListener(bloc, (state) => {
    CheckState.check(state, {
      msg: 'Đổi mật khẩu thành công',
      success: () => {
        // Removes this page's own route rather than whatever is on top, and passes no result, so
        // the caller's push resolves to undefined.
        if (route) AppNavigator.instance.removeRoute(route);
      },
    });
    // The proof served this one attempt, refused or not; the session must not outlive it (on the
    // web the service would keep it across reloads).
    if (state instanceof LoadSuccess || state instanceof LoadFail) phoneAuth().signOut().catch((error) => logger.log('phone-auth sign-out failed', error));
  });

  // The resend button has already checked the stored number.
  const getCode = async () => {
    try {
      // The service takes the international form: a stored 0912345678 goes out as +84912345678.
      verificationId.current = await phoneAuth().verifyPhoneNumber(internationalPhone(phone));
    } catch (error) {
      // Whatever the cause, the error ends here: it is logged, and the user gets this one text.
      logger.log('phone verification failed', error);
      DialogItem.showMsg(`Chúng tôi đã chặn tất cả các yêu cầu từ số điện thoại ${phone} do hoạt động bất thường. Thử lại sau.`, 'Lỗi');
    }
  };

  const submit = async () => {
    // Stops before the loading dialog opens. The two new-password fields are each checked against
    // the other's text, so a mismatch ends here as well.
    if (!formKey.validate()) return;
    DialogItem.showLoading();
    try {
      // The proof must come before the password request: a wrong or expired code throws here, so
      // the bloc gets no event and the password stays as it was.
      const user = await phoneAuth().signInWithCredential(verificationId.current, code.text);
      DialogItem.hideLoading();
      // Not awaited, because the outcome comes back through the listener above.
      if (user) void bloc.add(new ChangePass({ oldPass: oldPass.text, newPass: newPass.text }));
    } catch (error) {
      logger.log('phone sign-in failed', error);
      // A throw skips the hideLoading after the sign-in, so this path has to close the dialog
      // itself.
      DialogItem.hideLoading();
      CustomToast.showToast('Mã xác thực không chính xác hoặc đã hết hạn. Vui lòng thử lại');
    }
  };

  return (
    <AccountPage title="Đổi mật khẩu">
      <AppForm formKey={formKey} onSubmit={() => void submit()}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
          <Logo />
          <PhoneRow phone={phone} />
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <InputText1 controller={code} label="Mã xác minh" check={ValidatorApp.checkNull} keyboardType="number" inputFormatters={CODE} />
            </div>
            <ItemResendFireBase getCode={getCode} />
          </div>
          <InputText1 controller={oldPass} label="Mật khẩu cũ" check={(t) => ValidatorApp.checkPass(t)} obscureText hasPass />
          <InputText1
            controller={newPass}
            label="Mật khẩu mới"
            check={(t) => ValidatorApp.checkPass(t, { isSign: true, text2: repeat.text })}
            obscureText
            hasPass
          />
          <InputText1
            controller={repeat}
            label="Nhập lại mật khẩu mới"
            check={(t) => ValidatorApp.checkPass(t, { isSign: true, text2: newPass.text })}
            obscureText
            hasPass
          />
          <SubmitButton text="Gửi" onTap={() => void submit()} />
        </div>
      </AppForm>
    </AccountPage>
  );
}
