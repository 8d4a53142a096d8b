/*
 * Loads the user's record through the shared profile bloc and copies name, phone and e-mail into
 * text controllers, where the user edits them. Saving and deleting each go through a bloc owned by
 * the screen, whose results arrive at a listener of its own. A successful update is written to the
 * preferences before the user provider is told to look again. A successful deletion leaves the
 * account, cleans up, and then returns to the first route.
 */
import { useContext, useEffect } from 'react';
import { Api } from '../../../core/api/Api';
import { CheckState } from '../../../core/bloc/CheckState';
import { GetData, LoginSignin } from '../../../core/bloc/EventBloc';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess, StateBloc } from '../../../core/bloc/StateBloc';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { useHolder } from '../../../core/holders/useHolder';
import { AppNavigator, isFirst } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import { DataUserProvider } from '../../../core/prefs/DataUserProvider';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { DialogItem } from '../../../ui/DialogItem';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { useTextController } from '../../../ui/TextController';
import { Const } from '../../../utils/Const';
import { AccountPage } from '../AccountPage';
import { itemInput } from '../../../ui/itemInput';
import { leaveAccount } from '../login/leaveAccount';
import { loggedOutCleanUp } from '../login/loggedOutCleanUp';
import { RemoveUserBloc } from './RemoveUserBloc';
import { UpdateProfileBloc } from './UpdateProfileBloc';
import { Avatar } from '../../../ui/Avatar';
import { logger } from '../../../core/log/logger';

/**
 * One instance for the whole module, so that useBlocState meets the same object on each render
 * when no provider is registered.
 */
const fallbackUser = new DataUserProvider();
/**
 * Takes the place of the profile bloc while none is registered. Its state is a plain StateBloc,
 * adding to it does nothing, and subscribe hands back an empty unsubscribe function, so the hook
 * that reads it needs no special case.
 */
const idle = { state: new StateBloc(), add: () => undefined, subscribe: () => () => undefined } as const;

/**
 * Reads one string field from an answer of unknown shape. A null answer, a missing key or a value
 * of another type all give '', so { phone: 977 } read with 'phone' yields '' and not "977".
 */
function text(data: unknown, key: string): string {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The user's record: name and e-mail can be edited, the account deleted. */
export function ScreenProfile() {
  const profile = useHolder('ProfileBloc');
  const provider = useHolder('DataUserProvider') ?? fallbackUser;
  const registry = useContext(HoldersContext);
  const route = useRoute();
  const user = useBlocState(provider);
  // The fallback sits inside the argument because a hook must run on each render; skipping the
  // call when profile is missing would change the hook order.
  const state = useBlocState(profile ?? (idle as never)) as StateBloc;
  const name = useTextController();
  const phone = useTextController();
  const email = useTextController();
  // Update and removal have separate blocs, so the success of a save can't reach the listener that
  // ends the session.
  const update = useOwnedBloc(() => new UpdateProfileBloc(Api.instance));
  const remove = useOwnedBloc(() => new RemoveUserBloc(Api.instance));

  // Once when shown, and again from "Tải lại": never on every redraw.
  useEffect(() => {
    // Without a registered profile bloc nothing is requested. The effect runs again if the
    // registry hands out a different bloc.
    void profile?.add(new GetData());
  }, [profile]);

  useBlocListener(profile, (next) => {
    // Loading and failure states leave the typed text alone. Any LoadSuccess of this bloc
    // overwrites the three fields, unsaved edits included.
    if (!(next instanceof LoadSuccess)) return;
    name.setText(text(next.data, 'name'));
    phone.setText(Const.convertPhone(text(next.data, 'phone')));
    email.setText(text(next.data, 'email'));
  });

  useBlocListener(update, (next) =>
    CheckState.check(next, {
      msg: 'Cập nhật thông tin thành công',
      success: async () => {
        // Both writes are awaited before checkData runs, so the preferences already hold the new
        // name and e-mail by then.
        await SharedPrefs.saveString(SharePrefsKey.name, name.text);
        await SharedPrefs.saveString(SharePrefsKey.email, email.text);
        provider.checkData();
      },
    }),
  );

  // Deleting the account ends the session as a log-out does, and shows the home screen logged out.
  useBlocListener(remove, (next) =>
    CheckState.check(next, {
      msg: 'Xóa tài khoản thành công',
      success: async () => {
        // The account is already deleted at this point, so an error in leaveAccount is only
        // logged; the clean-up and the navigation below still have to run. leaveAccount is awaited
        // first, so it works with the registry before loggedOutCleanUp touches it.
        await leaveAccount(registry).catch((error) => logger.log('leaving the account failed', error));
        loggedOutCleanUp(registry);
        // Removing the route with 'ok' gives that result to whoever awaits the push. If the screen
        // has no route this step is skipped, and popUntil still brings the first route back.
        if (route) AppNavigator.instance.removeRoute(route, 'ok');
        AppNavigator.instance.popUntil(isFirst);
      },
    }),
  );

  // An empty name or e-mail stops the save without a request or a message. The event's phone field
  // doesn't carry the phone number here: UpdateProfileBloc sends it as is_online, so '1' marks the
  // user online and the number on screen is never submitted.
  const save = () => {
    if (name.text === '' || email.text === '') return;
    // The app is in the foreground while the user saves: online.
    void update.add(new LoginSignin({ name: name.text, email: email.text, phone: '1' }));
  };

  // Tapping the row only opens the question. The removal event is added from the dialog's onTap1
  // callback.
  const askDelete = () =>
    DialogItem.showMsg('Bạn có chắc chắn muốn xóa tài khoản này không.', 'Xóa tài khoản', {
      login: true,
      titleButton: 'Đồng ý',
      onTap1: () => void remove.add(new GetData()),
    });

  // The inputs write to controllers held by the screen itself, so the text doesn't depend on the
  // inputs staying mounted while ItemLoadPage decides what to show.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Avatar url={user.avatar} size={90} style={{ boxShadow: '0 0 0 1px #EEEEEE', alignSelf: 'center', margin: '20px 0' }} />
      {itemInput('Họ tên', { controller: name, hint: 'Đang cập nhật', textAlign: 'right' })}
      {itemInput('Số điện thoại', { controller: phone, hint: 'Đang cập nhật', textAlign: 'right', readOnly: true })}
      {itemInput('Email', { controller: email, hint: 'Đang cập nhật', textAlign: 'right', keyboardType: 'email' })}
      {itemInput('Xóa tài khoản', { hint: '', onTap: askDelete })}
      <button
        type="button"
        onClick={save}
        style={{ marginTop: 24, height: 46, border: 'none', borderRadius: 6, background: AppColors.brand, cursor: 'pointer', ...StyleApp.textStyle700({ color: '#FFFFFF', fontSize: 16 }) }}
      >
        Lưu
      </button>
    </div>
  );

  return <AccountPage title="Thông tin cá nhân">{ItemLoadPage(state, content, { onTapErr: () => void profile?.add(new GetData()) })}</AccountPage>;
}
