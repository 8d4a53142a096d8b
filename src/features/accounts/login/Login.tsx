/*
 * Shows the phone and password form and turns a submit into a LoginSignin event for its own bloc.
 * Both the form's submit and the button end in submit(), which validates, waits for the device
 * token and then adds the event. The answer comes back through the bloc listener: on success the
 * app-wide holders are refreshed and the route is removed with "ok". A back press takes the other
 * way out, through the will-pop handler.
 */
import { useContext } from 'react';
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { LoginSignin } from '../../../core/bloc/EventBloc';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useOwnedBloc } from '../../../core/bloc/hooks';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute, useWillPop } from '../../../core/nav/navHooks';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { AppForm, useFormKey } from '../../../ui/AppForm';
import { InputText1 } from '../../../ui/InputText1';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { useTextController } from '../../../ui/TextController';
import { ValidatorApp } from '../../../utils/ValidatorApp';
import { AccountPage, Logo, SubmitButton } from '../AccountPage';
import { afterLogin } from './afterLogin';
import { deviceToken } from './deviceToken';
import { loggedOutCleanUp } from './loggedOutCleanUp';
import { LoginBloc } from './LoginBloc';

/**
 * A read that throws counts as logged out, so a back press still gets its clean-up.
 */
function loggedIn(): boolean {
  try {
    return SharedPrefs.readBool(SharePrefsKey.login);
  } catch {
    return false;
  }
}

/** The log-in screen; it closes with "ok" after a log-in, with nothing on a back press. */
export function Login() {
  const formKey = useFormKey();
  const phone = useTextController();
  const password = useTextController();
  const bloc = useOwnedBloc(() => new LoginBloc(Api.instance));
  const route = useRoute();
  const registry = useContext(HoldersContext);

  useBlocListener(bloc, (state) =>
    CheckState.check(state, {
      msg: 'Đăng nhập thành công',
      success: () => {
        afterLogin(registry);
        // Removes this very route, not whichever is on top, so a page opened above the screen is
        // not closed in its place. Outside a route there is nothing to close, and only the refresh
        // runs.
        if (route) AppNavigator.instance.removeRoute(route, 'ok');
      },
    }),
  );

  // Returning true lets the pop go on in either case; the stored flag only decides whether the
  // logged-out clean-up runs before it.
  useWillPop(() => {
    if (!loggedIn()) loggedOutCleanUp(registry);
    return true;
  });

  const submit = async () => {
    // Invalid fields stop the submit before the token is asked for, which may take up to three
    // seconds. A null token does not stop it.
    if (!formKey.validate()) return;
    const token = await deviceToken();
    void bloc.add(new LoginSignin({ password: password.text, phone: phone.text, deviceToken: token }));
  };

  return (
    <AccountPage title="Đăng nhập">
      <AppForm formKey={formKey} onSubmit={() => void submit()}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
          <Logo />
          <InputText1 controller={phone} label="Số điện thoại" check={ValidatorApp.checkNull} keyboardType="phone" />
          <InputText1 controller={password} label="Mật khẩu" check={(text) => ValidatorApp.checkPass(text)} obscureText hasPass />
          <div style={{ textAlign: 'right' }}>
            <button
              type="button"
              onClick={() => void AppNavigator.instance.pushNamed('/forgot_pass')}
              style={{ border: 'none', background: 'none', padding: '8px 0', cursor: 'pointer', ...StyleApp.textStyle500({ color: AppColors.brand }) }}
            >
              Quên mật khẩu?
            </button>
          </div>
          <SubmitButton text="Đăng nhập" onTap={() => void submit()} />
        </div>
      </AppForm>
    </AccountPage>
  );
}
