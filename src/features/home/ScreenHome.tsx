import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Api } from '../../core/api/Api';
import { GetData, LoginSignin } from '../../core/bloc/EventBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { StateHolder } from '../../core/bloc/Bloc';
import type { HolderName } from '../../core/holders/HolderMap';
import { HolderRegistry } from '../../core/holders/HolderRegistry';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { useHolder } from '../../core/holders/useHolder';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { useWillPop } from '../../core/nav/navHooks';
import { TabSlot } from '../../core/nav/tabScreens';
import { afterFirstPaint } from '../../core/platform/afterFirstPaint';
import { appExit } from '../../core/platform/appExit';
import { FirebaseNotifi } from '../../core/platform/FirebaseNotifi';
import { localNotifications } from '../../core/platform/localNotifications';
import { push } from '../../core/platform/push';
import { pusherService } from '../../core/platform/chatChannel';
import type { PushMessage } from '../../core/platform/PushPort';
import { DataUserProvider } from '../../core/prefs/DataUserProvider';
import type { ModelDataUser } from '../../core/prefs/ModelDataUser';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { CheckVersion } from '../../core/version/CheckVersion';
import type { ModelLoca } from '../../models/ModelLoca';
import { CustomToast } from '../../ui/CustomToast';
import { DialogItem } from '../../ui/DialogItem';
import { UpdateProfileBloc } from '../accounts/profile/UpdateProfileBloc';
import { AccounFragment } from './AccounFragment';
import { HomeFragment } from './HomeFragment';
import { affiliateBottomNav, ItemBottomBar } from './ItemBottomBar';
import { showItemPopup } from './ItemPopup';
import { useOwnedBloc } from '../../core/bloc/hooks';
import { logger } from '../../core/log/logger';

const EXIT_WINDOW_MS = 2000;
const fallbackUser = new DataUserProvider();

/** The second press within 2 s (the bound included) leaves; before any press nothing does. */
export function shouldExit(lastPress: number | null, now: number): boolean {
  return lastPress !== null && now - lastPress <= EXIT_WINDOW_MS;
}

/** What the home screen needs of the messaging room's chat-user holder, reached by name. */
type ChatUserHolder = StateHolder<{ status: string }> & { readonly user?: { id: string } };

/** A holder other rooms register later: skipped until then. */
function counter(registry: HolderRegistry, name: HolderName): Record<string, (() => unknown) | undefined> | undefined {
  return (registry as unknown as HolderRegistry<{ [N in HolderName]?: unknown }>).peek(name) as Record<string, () => unknown> | undefined;
}

function run(step: () => unknown) {
  try {
    Promise.resolve(step()).catch((error) => logger.log('home step failed', error));
  } catch (error) {
    logger.log('home step failed', error);
  }
}

export function isMember(user: ModelDataUser): boolean {
  return user.isLogin && (user.userType === 'kol' || user.userType === 'employee');
}

export function isWaitingActivation(user: ModelDataUser): boolean {
  return user.isLogin && user.trelkApiUser === '';
}

/** What a tap on item i of the shops' bar does (rule A). */
export function ruleA(user: ModelDataUser, index: number): 'login' | 'waiting' | 'select' {
  if ((index === 1 || index === 2) && !user.isLogin) return 'login';
  if (index === 1 && isWaitingActivation(user)) return 'waiting';
  return 'select';
}

/** A tap on item i of the members' bar (rule C): select when logged in, or for the first tab. */
export function ruleC(user: ModelDataUser, index: number): boolean {
  return user.isLogin || index === 0;
}

/** Stores the activation value of an "active_user" message and re-reads the current user. */
export async function saveTrelkApi(message: PushMessage, provider: { checkData(options?: { indexData?: number }): void }): Promise<void> {
  if (message.data.item_type !== 'active_user') return;
  await SharedPrefs.saveString(SharePrefsKey.trelkApiUser, message.data.trelk_api_user ?? '');
  provider.checkData();
}

/** The home screen: the tab set for the user, push listeners, presence and the double back to exit. */
export function ScreenHome() {
  const registry = useContext(HoldersContext);
  const provider = useHolder('DataUserProvider') ?? fallbackUser;
  const user = useBlocState(provider);
  const presence = useOwnedBloc(() => new UpdateProfileBloc(Api.instance));
  // The profile loads at start (its holder asks on first look-up), whichever tab shows first.
  useHolder('ProfileBloc');
  // No earlier press until there was one: the first press never leaves at once.
  const lastPress = useRef<number | null>(null);

  useEffect(() => {
    provider.checkData();
    // Nothing the first screen draws: after its paint, so its first frame is not held.
    afterFirstPaint(() => {
      void CheckVersion.check();
      void FirebaseNotifi.subscribeToTopic();
      push()
        .getToken()
        .then((token) => logger.log('Token: ' + token))
        .catch((error) => logger.log('Token:', error));
    });

    const client = localNotifications();
    const clearTray = () => run(() => client.cancelAll());
    const offMessage = push().onMessage((message) => {
      if (message.data.item_type === 'customer_chat') run(() => counter(registry, 'BlocCountChat')?.setChatCount?.());
      else run(() => counter(registry, 'BlocCountNotifi')?.getCountRemote?.());
      run(() => saveTrelkApi(message, provider));
      run(() => FirebaseNotifi.showNotification(message, client));
      clearTray();
    });
    const offOpened = push().onMessageOpenedApp((message) => {
      run(() => saveTrelkApi(message, provider));
      run(() => FirebaseNotifi.nextPageNotifi(message.data));
      clearTray();
    });
    push()
      .getInitialMessage()
      .then((message) => {
        if (message) run(() => FirebaseNotifi.nextPageNotifi(message.data));
        clearTray();
      })
      .catch((error) => logger.log('initial message:', error));

    // The page's visibility is the web's app life cycle.
    const onVisibility = () => {
      const visible = document.visibilityState === 'visible';
      logger.log('AppLifecycleState: ' + (visible ? 'resumed' : 'hidden'));
      void presence.add(new LoginSignin({ phone: visible ? '1' : '0' }));
      if (visible) void registry.peek('ProfileBloc')?.add(new GetData({ callBack: () => provider.checkData() }));
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      offMessage();
      offOpened();
      document.removeEventListener('visibilitychange', onVisibility);
    };
    // The shell lives as long as the app: its start steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chat user is known (or forgotten): keep its id for the channel and the own-message marks.
  const chatUser = (registry as unknown as HolderRegistry<{ [N in HolderName]?: unknown }>).peek('GetUserChat') as ChatUserHolder | undefined;
  useBlocListener(chatUser, (state) => {
    if (state.status !== 'sucsess') return;
    run(async () => {
      await SharedPrefs.saveString(SharePrefsKey.userChat, chatUser?.user?.id ?? '');
      await pusherService.initData();
    });
  });

  useBlocListener(presence, (state) => {
    if (state instanceof LoadSuccess) logger.log(state.data);
  });

  useBlocListener(useHolder('BlocPopup'), (state) => {
    if (state instanceof LoadSuccess) void showItemPopup(state.data as ModelLoca);
  });

  useWillPop(() => {
    const now = Date.now();
    if (shouldExit(lastPress.current, now)) {
      appExit().exit();
      return false;
    }
    lastPress.current = now;
    CustomToast.showToast('Nhấn trở lại hai lần để thoát');
    return false;
  });

  const select = (index: number) => provider.checkData({ indexData: index });
  const openLogin = () => void AppNavigator.instance.pushNamed('/screen_login');

  const tapShopBar = (index: number) => {
    const rule = ruleA(user, index);
    if (rule === 'login') openLogin();
    else if (rule === 'waiting')
      DialogItem.showMsg('Tài khoản của bạn đang chờ kích hoạt. Để được kích hoạt vui lòng cập nhật thông tin tài khoản ngân hàng.', 'Lỗi');
    else select(index);
  };
  const homeShortcut = (index: number) => (user.isLogin ? select(index) : openLogin());

  const member = isMember(user);
  const tabCount = member ? 2 : 4;
  const index = Math.min(Math.max(user.indexData, 0), tabCount - 1);
  // A tab is drawn the first time it is shown and kept after: the first screen draws one tab.
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = `${member ? 'member' : 'shop'}:${index}`;
  if (!shown.has(shownKey)) setShown(new Set(shown).add(shownKey));
  // The order and affiliate tabs belong to other rooms: drawn through the shell's tab table.
  const tabs: ReactNode[] = member
    ? [<TabSlot key="affiliate" name="AffiliateSystem" active={index === 0} props={{ userType: user.userType, referralCode: user.referralCode, createdAt: user.createdAt }} />, <AccounFragment key="account" userType={user.userType} isLogin={user.isLogin} />]
    : [
        <HomeFragment key="home" onTap={homeShortcut} />,
        <TabSlot key="send" name="SendOrder" active={index === 1} />,
        <TabSlot key="orders" name="ScreenOrder" active={index === 2} />,
        <AccounFragment key="account" userType={user.userType} isLogin={user.isLogin} />,
      ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((tab, i) => (
          <div key={i} hidden={i !== index} style={{ position: 'absolute', inset: 0, display: i === index ? 'flex' : 'none', flexDirection: 'column', overflow: 'hidden' }}>
            {i === index || shown.has(`${member ? 'member' : 'shop'}:${i}`) ? tab : null}
          </div>
        ))}
      </div>
      {member ? (
        <ItemBottomBar items={affiliateBottomNav} rounded={false} index={index} onTap={(i) => ruleC(user, i) && select(i)} />
      ) : (
        <ItemBottomBar onTap={tapShopBar} index={index} height={60} />
      )}
    </div>
  );
}
