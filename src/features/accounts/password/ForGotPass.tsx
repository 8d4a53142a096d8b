/*
 * Renders the forgotten-password form, which sends two different requests through one bloc. The
 * first asks for a code for the typed phone; the second sends that phone, the code and the new
 * password together. Both end in the same kind of success state, so a ref remembers which was sent
 * last, and the listener uses it to pick the message and to decide whether the page closes.
 */
import { useRef } from 'react';
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { GetData, LoginSignin } from '../../../core/bloc/EventBloc';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import { AppForm, useFormKey } from '../../../ui/AppForm';
import { InputFormatter } from '../../../ui/InputFormatter';
import { InputText1 } from '../../../ui/InputText1';
import { ItemResendFireBase } from '../../../ui/ItemResendFireBase';
import { useTextController } from '../../../ui/TextController';
import { ValidatorApp } from '../../../utils/ValidatorApp';
import { AccountPage, Logo, SubmitButton } from '../AccountPage';
import { ChangePasswordBloc } from './ChangePasswordBloc';

/**
 * Shared by all renders; limits the code field to six characters.
 */
const CODE = [InputFormatter.lengthLimit(6)];

/** The forgotten password: the back end texts a code, which comes back with the new password. */
export function ForGotPass() {
  const formKey = useFormKey();
  const phone = useTextController();
  const code = useTextController();
  const password = useTextController();
  const repeat = useTextController();
  const bloc = useOwnedBloc(() => new ChangePasswordBloc(Api.instance));
  const route = useRoute();
  // Which request was sent last decides what its success means.
  const mark = useRef<'code' | 'reset'>('code');

  useBlocListener(bloc, (state) => {
    // Read when a state arrives, not when the page renders: changing a ref causes no render, so a
    // value taken during render could be out of date.
    const reset = mark.current === 'reset';
    CheckState.check(state, {
      msg: reset ? 'Đổi mật khẩu thành công' : 'Mã OTP đã được gửi về số điện thoại của bạn',
      success: () => {
        // A success after a code request must leave the page open, because the user still has to
        // type the code and the new password.
        if (reset && route) AppNavigator.instance.removeRoute(route);
      },
    });
  });

  const getCode = () => {
    // Set before the event is added, so the states it causes already find the right mark.
    mark.current = 'code';
    // Reads only the phone and skips the form's validation, since the code and password fields are
    // normally still empty here.
    void bloc.add(new GetData({ phone: phone.text }));
  };

  const submit = () => {
    // A form that fails validation leaves the mark alone, so a code request still on its way keeps
    // its own message and does not close the page.
    if (!formKey.validate()) return;
    mark.current = 'reset';
    // The phone is read again at this moment, so it has to be the same number the code was
    // requested for.
    void bloc.add(new LoginSignin({ password: password.text, phone: phone.text, code: code.text }));
  };

  return (
    <AccountPage title="Tạo mật khẩu mới">
      <AppForm formKey={formKey} onSubmit={submit}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
          <Logo />
          <InputText1 controller={phone} label="Số điện thoại đã đăng nhập" check={(t) => ValidatorApp.checkPhone(t)} keyboardType="phone" />
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <InputText1 controller={code} label="Mã xác minh" check={ValidatorApp.checkNull} keyboardType="number" inputFormatters={CODE} />
            </div>
            <ItemResendFireBase getCode={getCode} controller={phone} />
          </div>
          <InputText1
            controller={password}
            label="Tạo mật khẩu mới"
            check={(t) => ValidatorApp.checkPass(t, { isSign: true, text2: repeat.text })}
            obscureText
            hasPass
          />
          <InputText1
            controller={repeat}
            label="Nhập lại mật khẩu vừa mới tạo"
            check={(t) => ValidatorApp.checkPass(t, { isSign: true, text2: password.text })}
            obscureText
            hasPass
          />
          <SubmitButton text="Gửi" onTap={submit} />
        </div>
      </AppForm>
    </AccountPage>
  );
}
