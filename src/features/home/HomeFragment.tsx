import { lazy, Suspense, useContext, useEffect, useRef, useState, type UIEvent } from 'react';
import { Api } from '../../core/api/Api';
import { BlocStatus } from '../../core/bloc/CubitState';
import { GetData, ListBankEvent } from '../../core/bloc/EventBloc';
import { useBlocState } from '../../core/bloc/hooks';
import { LoadFail, LoadSuccess } from '../../core/bloc/StateBloc';
import type { HolderRegistry } from '../../core/holders/HolderRegistry';
import { HoldersContext } from '../../core/holders/HoldersContext';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { afterFirstPaint } from '../../core/platform/afterFirstPaint';
import { useShownLater } from '../../ui/AfterPaint';
import { nextTask } from '../../core/platform/nextTask';
import { logger } from '../../core/log/logger';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { DataUserProvider } from '../../core/prefs/DataUserProvider';
import type { ModelDataUser } from '../../core/prefs/ModelDataUser';
import type { ModelBanner } from '../../models/ModelBanner';
import type { ModelListOrder } from '../../models/ModelListOrder';
import type { ModelReport } from '../../models/ModelReport';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemChatButton } from '../../ui/ItemChatButton';
import { ItemLoadFaild } from '../../ui/ItemLoadFaild';
import { LoadImage } from '../../ui/LoadImage';
import { ItemNotifiButton } from '../../ui/ItemNotifiButton';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { BannerBloc } from './BannerBloc';
import { BuildChart } from './BuildChart';
import { BuildLogin } from './BuildLogin';
import { BuildPoint } from './BuildPoint';
import { HomeSession } from './HomeSession';
import { HomeShortcut } from './HomeShortcut';
import { ListOrder } from '../orders/ListOrder';
import { PullOnTouch } from '../../ui/PullOnTouch';
import { BANNER_HEIGHT } from './bannerHeight';
import { WaitingBody, type BankHolder } from './WaitingBody';
import { useOwnedBloc } from '../../core/bloc/hooks';
import boxManager from './assets/box_manager.svg';
import boxSend from './assets/box_send.svg';
import guideBook from './assets/guide-book.svg';

type HomeHolders = { DataUserProvider?: DataUserProvider; BankBloc?: BankHolder };

/** Who is logged in: the stored user id, "" for nobody. */
function userKey(user: ModelDataUser): string {
  if (!user.isLogin) return '';
  try {
    return SharedPrefs.readString(SharePrefsKey.userId) || '?';
  } catch {
    return '?';
  }
}

const THANKS =
  'QUORVI xin gửi lời cám ơn đến Quý khách đã tin tưởng sử dụng dịch vụ của chúng tôi. Tài khoản của quý khách đã được chuyên viên tiếp nhận và tiến hành kích hoạt, quý khách vui lòng chờ trong ít phút. Tuy nhiên thời gian kích hoạt có thể lên đến 24h nếu trùng vào thứ 7 chủ nhật. Chúc quý khách kinh doanh hồng phát.';

function QrIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <path
        fill="#FFFFFF"
        d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm13-2h3v2h-3zm-5 0h3v3h-3zm3 3h2v2h-2zm2 2h3v3h-3zm-5 1h3v2h-3z"
      />
    </svg>
  );
}

function OrderPart({ session, onRefresh }: { session: HomeSession; onRefresh: () => void }) {
  const report = useBlocState(session.report);
  const orders = useBlocState(session.orders);
  let list = null;
  if (orders instanceof LoadSuccess) {
    const footer = orders.maxLength ? 'Đã tải hết danh sách' : orders.hasMore ? 'Đang tải...' : '';
    list = (
      <>
        <ListOrder list={orders.data as ModelListOrder[]} isTitle />
        <div style={{ ...StyleApp.textStyle400(), textAlign: 'center', minHeight: 20, padding: '10px 0 20px' }}>{footer}</div>
      </>
    );
  } else if (orders instanceof LoadFail) {
    list = <ItemLoadFaild msg={orders.message} onTap={onRefresh} titleButton="Tải lại" width={100} />;
  }
  return (
    <>
      {report instanceof LoadSuccess && <BuildChart list={report.data as ModelReport[]} />}
      {list}
    </>
  );
}

const whenIdle = (show: () => void) => afterFirstPaint(show, { timeout: 500 });

/** The banner's first picture, drawn in place of the carousel until it has come. */
function FirstPicture({ list }: { list: readonly ModelBanner[] }) {
  return (
    <div aria-hidden style={{ height: BANNER_HEIGHT, overflow: 'hidden' }}>
      <LoadImage url={list[0]?.image ?? ''} width="100%" height={BANNER_HEIGHT} fit="fill" />
    </div>
  );
}

// Its own chunk with the carousel's gestures and springs, off the way to the first frame; without
// it (offline before it was cached) the first picture stays.
const Carousel = lazy(() =>
  import('./SlideBanner').then(
    (m) => ({ default: m.SlideBanner }),
    (error: unknown) => {
      logger.log('Không tải được banner', error);
      return { default: FirstPicture };
    },
  ),
);

/**
 * The carousel once the page is idle; until then its first picture alone, drawn in place. Mounting
 * the carousel (every slide, its springs and gestures) in the task where the banners arrive made
 * that task long on a slow phone.
 */
function HomeBanner({ list }: { list: readonly ModelBanner[] }) {
  // As a transition: the carousel's first render runs in slices.
  const live = useShownLater(whenIdle);
  if (list.length === 0) return null;
  if (!live) return <FirstPicture list={list} />;
  return (
    <Suspense fallback={<FirstPicture list={list} />}>
      <Carousel list={list} />
    </Suspense>
  );
}

function PointCard({ session }: { session: HomeSession }) {
  const state = useBlocState(session.point);
  const point = session.point.point;
  if (state.status !== BlocStatus.sucsess || point?.id === undefined) return null;
  return <BuildPoint point={point} />;
}

/** Tab 0 of the home screen: banners and the body for the current user. */
export function HomeFragment({ onTap }: { onTap: (index: number) => void }) {
  const registry = useContext(HoldersContext) as unknown as HolderRegistry<HomeHolders>;
  const userProvider = registry.get('DataUserProvider');
  const bank = registry.peek('BankBloc');
  const user = useBlocState(userProvider);
  const banners = useOwnedBloc(() => new BannerBloc(Api.instance));
  const bannerState = useBlocState(banners);
  const [session, setSession] = useState(() => new HomeSession());
  const current = useRef(session);
  // A user change reloads by itself; the refresh-after-login flag then has nothing left to do.
  const reloadedForLogin = useRef(false);

  const loadAll = (target: HomeSession, first: GetData) => {
    void target.load(first, () => void banners.add(new GetData()));
  };
  const onRefresh = () => loadAll(current.current, new GetData({ cleanList: true, page: 1 }));

  const consumeRefreshFlag = () => {
    if (!Const.refreshAfterLogin) return;
    Const.refreshAfterLogin = false;
    if (!reloadedForLogin.current) onRefresh();
    reloadedForLogin.current = false;
  };

  useEffect(() => {
    // Read the user first: the holder may still hold its logged-out start value, and taking that
    // for a change of user would load everything twice.
    userProvider.checkData();
    let lastKey = userKey(userProvider.state);
    const stop = userProvider.subscribe((next) => {
      const key = userKey(next);
      if (key === lastKey) return;
      lastKey = key;
      // Another user (or nobody): drop the last user's orders, counts and points at once.
      current.current.close();
      const fresh = new HomeSession();
      current.current = fresh;
      setSession(fresh);
      if (key === '') {
        void banners.add(new GetData());
        return;
      }
      reloadedForLogin.current = true;
      bank?.add(new ListBankEvent());
      loadAll(fresh, new GetData());
    });
    // The first loads start in a task of their own: their blocs' first states and requests would
    // otherwise lengthen the task that drew the tab.
    let live = true;
    void nextTask().then(() => {
      if (!live) return;
      bank?.add(new ListBankEvent());
      loadAll(current.current, new GetData());
    });
    return () => {
      live = false;
      stop();
      current.current.close();
    };
    // Mount only: later loads come from refresh, "Tải lại" and user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag is set by log-in gates elsewhere; it is read after a redraw, never during one.
  useEffect(() => {
    if (Const.refreshAfterLogin) consumeRefreshFlag();
  });

  const gate = (action: () => unknown) => {
    void Const.checkLogin(action).then(consumeRefreshFlag);
  };
  const openLogin = async () => {
    const result = await AppNavigator.instance.pushNamed('/screen_login');
    if (result !== undefined && result !== null) Const.refreshAfterLogin = true;
    consumeRefreshFlag();
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) current.current.nextPage();
  };

  const activated = user.isLogin && user.trelkApiUser !== '';
  let body;
  if (!user.isLogin) {
    body = (
      <>
        <div style={{ display: 'flex', justifyContent: 'space-around', background: '#FFFFFF', padding: '10px 0' }}>
          <HomeShortcut image={boxManager} title="Quản lý đơn" onTap={() => void openLogin()} />
          <HomeShortcut image={boxSend} title="Gửi hàng" onTap={() => void openLogin()} />
        </div>
        <div style={{ height: 20 }} />
        <BuildLogin onTap={() => void openLogin()} />
      </>
    );
  } else if (!activated) {
    body = bank ? <WaitingBody bank={bank} thanks={THANKS} /> : <WaitingBody thanks={THANKS} />;
  } else {
    body = (
      <>
        <PointCard session={session} />
        <div style={{ display: 'flex', justifyContent: 'space-around', background: '#FFFFFF', padding: '10px 0' }}>
          <HomeShortcut image={boxManager} title="Quản lý đơn" onTap={() => onTap(2)} />
          <HomeShortcut
            image={guideBook}
            title="Hướng dẫn"
            color="#F44336"
            onTap={() => void AppNavigator.instance.openScreen('DetailHdsd', { type: 'customer', title: 'Hướng dẫn sử dụng' })}
          />
          <HomeShortcut image={boxSend} title="Gửi hàng" onTap={() => onTap(1)} />
        </div>
        <div style={{ height: 20 }} />
        <OrderPart session={session} onRefresh={onRefresh} />
      </>
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <ItemAppBar
        title="Nhập mã vận đơn, SĐT, tên khách hàng"
        hasHome
        onTap={() => gate(() => AppNavigator.instance.pushNamed('/screen-search'))}
        leading={
          <button
            type="button"
            aria-label="Quét mã QR"
            onClick={() => gate(() => AppNavigator.instance.pushNamed('/screen-qr'))}
            style={{ width: 35, height: 35, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
          >
            <QrIcon />
          </button>
        }
        actions={
          <>
            <ItemNotifiButton />
            <ItemChatButton />
          </>
        }
      />
      <div data-testid="home-scroll" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* Drawn with the bars: pull to refresh, the costly part of a first draw, is set up when idle. */}
        <PullOnTouch arm={whenIdle} onRefresh={async () => onRefresh()} pullingText="Kéo để tải lại" canReleaseText="Thả để tải lại" refreshingText="Đang tải..." completeText="">
          {bannerState instanceof LoadSuccess && <HomeBanner list={bannerState.data as ModelBanner[]} />}
          <div style={{ height: 15 }} />
          {body}
        </PullOnTouch>
      </div>
    </div>
  );
}
