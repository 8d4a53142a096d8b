/*
 * Shows the sign-up form and sends it through a bloc owned by the screen. The title follows the
 * user type held by the provider, while the new account's type and referral code are worked out
 * from the preferences at the moment of submitting. Success closes the route with 'ok'; a refusal
 * leaves the route open and the controllers untouched, so the user can correct a field and send
 * again.
 */
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { LoginSignin } from '../../../core/bloc/EventBloc';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useOwnedBloc } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { AppForm, useFormKey } from '../../../ui/AppForm';
import { InputText1 } from '../../../ui/InputText1';
import { useTextController } from '../../../ui/TextController';
import { ValidatorApp } from '../../../utils/ValidatorApp';
import { AccountPage, Logo, SubmitButton } from '../AccountPage';
import { newAccount } from './newAccount';
import { RegistrantionBloc } from './RegistrantionBloc';

/**
 * Shared by all renders, so useBlocState keeps one subscription target when no provider is
 * registered.
 */
const fallbackUser = new DataUserProvider();

/**
 * Takes the creator's type, not the new account's: a "kol" reads the shop title because newAccount
 * turns that creator into a "customer" sign-up for type 1. Any other value, '' included, gets the
 * plain title.
 */
export function registrantionTitle(userType: string): string {
  if (userType === 'kol') return 'Tạo tài khoản shop';
  if (userType === 'employee') return 'Tạo tài khoản CTV';
  return 'Đăng ký';
}

/**
 * A read that throws counts as an empty value. For type 1, newAccount then picks "kol" and turns
 * the empty code into undefined, so the sign-up goes out without a referrer.
 */
function readText(key: string): string {
  try {
    return SharedPrefs.readString(key);
  } catch {
    return '';
  }
}

/** Creates an account: with type 1 under the signed-in user's referral code, with 0 a plain customer. */
export function Registrantion({ type }: { type: number }) {
  const formKey = useFormKey();
  const name = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const repeat = useTextController();
  const bloc = useOwnedBloc(() => new RegistrantionBloc(Api.instance));
  const route = useRoute();
  const user = useBlocState(useHolder('DataUserProvider') ?? fallbackUser);
  const title = registrantionTitle(user.userType);

  useBlocListener(bloc, (state) =>
    CheckState.check(state, {
      msg: 'Đăng ký thành công',
      success: () => {
        // Removes this screen's own route instead of popping the top one, and passes 'ok' to the
        // code awaiting the push.
        if (route) AppNavigator.instance.removeRoute(route, 'ok');
      },
    }),
  );

  const submit = () => {
    // Nothing is sent until the form's checks pass.
    if (!formKey.validate()) return;
    // With type 1, a stored "kol" and the code CTVHOA, this gives "customer" under CTVHOA; with
    // type 0 the same record gives "customer" and no code.
    const { userType, referralCode } = newAccount(type, readText(SharePrefsKey.userType), readText(SharePrefsKey.referralCode));
    void bloc.add(new LoginSignin({ name: name.text, password: password.text, phone: phone.text, referralCode, userType }));
  };

  // Each password field's check reads the other controller's text when it runs, so the comparison
  // uses what is typed at that moment. The form and the button share the same submit function, so
  // both ways of sending pass through validation.
  return (
    <AccountPage title={title}>
      <AppForm formKey={formKey} onSubmit={submit}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
          <Logo />
          <InputText1 controller={phone} label="Số điện thoại" check={(t) => ValidatorApp.checkPhone(t)} keyboardType="phone" />
          <InputText1 controller={name} label="Tên người dùng" check={ValidatorApp.checkNull} />
          <InputText1
            controller={password}
            label="Mật khẩu bạn muốn tạo"
            check={(t) => ValidatorApp.checkPass(t, { isSign: true, text2: repeat.text })}
            obscureText
            hasPass
          />
          <InputText1
            controller={repeat}
            label="Xác nhận mật khẩu"
            check={(t) => ValidatorApp.checkPass(t, { isSign: true, text2: password.text })}
            obscureText
            hasPass
          />
          <SubmitButton text={title} onTap={submit} />
        </div>
      </AppForm>
    </AccountPage>
  );
}
