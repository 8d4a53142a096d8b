/*
 * Draws the affiliate home tab around one `AffiliateSystemState`. The tab creates that state,
 * starts it in an effect and hands it down; the banners, the period choice and the commission list
 * each subscribe to their own bloc in it, so one can load or fail without the others. Everything
 * above the table is passed to `Commissions` as its header and scrolls away with the rows. A
 * period pick goes from `PeriodChoice` into the shared state, and the list redraws from the orders
 * that come back.
 */
import { useEffect } from 'react';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { ModelBanner } from '../../models/ModelBanner';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemNotifiButton } from '../../ui/ItemNotifiButton';
import { LoadImage } from '../../ui/LoadImage';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { showDialogYoutube } from '../home/showDialogYoutube';
import { SlideBanner } from '../home/SlideBanner';
import { AffiliateIcons } from './AffiliateIcons';
import { AffiliateSystemState } from './AffiliateSystemState';
import { Commissions, PeriodChoice } from './CommissionList';
import { ItemHeaderAffiliate } from './ItemHeaderAffiliate';
import { ItemListAffiliate } from './ItemListAffiliate';
import { inviteLink } from './news/BlocNews';

/**
 * Shared by the invite box and the income section. The income section overrides the lower corners,
 * the bottom padding and the shadow, so that it joins the list below it, whose `listStyle` rounds
 * the lower corners, into one card.
 */
const card = { background: '#FFFFFF', borderRadius: 10, padding: 12, boxShadow: '0 1px 6px rgba(0,0,0,0.08)' } as const;

/** The video teaser a collaborator sees: a tap plays the first banner's link, if any. */
function Teaser({ banner }: { banner: ModelBanner }) {
  // The stored type is read at the moment of the tap, so a type that changed after the teaser was
  // drawn stops the video even though the prop still says "kol". A null or empty link does
  // nothing.
  const play = () => {
    if (banner.link && SharedPrefs.readString(SharePrefsKey.userType) === 'kol') void showDialogYoutube(banner.link);
  };
  // A null name is announced as "Video", while the picture's own text falls back to empty. `??`
  // replaces null and undefined only, so an empty name stays empty.
  return (
    <button type="button" aria-label={banner.name ?? 'Video'} onClick={play} style={{ position: 'relative', display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <LoadImage url={banner.image ?? ''} alt={banner.name ?? ''} width="100%" height="min(40vw, 220px)" fit="fill" />
      <span style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: 56, height: 56, borderRadius: 28, background: 'rgba(0,0,0,0.55)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AffiliateIcons.play size={36} color="#FFFFFF" />
      </span>
    </button>
  );
}

export { periodOptions } from './CommissionList';

/**
 * Depends on two things, the banner state and the user type passed in; the stored type matters
 * later, on the teaser's tap.
 */
export function Banners({ screen, userType }: { screen: AffiliateSystemState; userType: string }) {
  const state = useBlocState(screen.banners);
  // Before the first answer, while loading and after a failure the section takes no room, and no
  // error is shown for it.
  if (!(state instanceof LoadSuccess)) return null;
  const list = state.data as ModelBanner[];
  // The length check comes first because the teaser reads fields of `list[0]`, which is undefined
  // for an empty list. A "kol" with no banners therefore gets the carousel component with an empty
  // list.
  if (list.length > 0 && userType === 'kol') return <Teaser banner={list[0]} />;
  return <SlideBanner list={list} />;
}

/**
 * The link is cut with an ellipsis when it is too long for the box, but the button copies the
 * whole string. The wording tests for exactly "kol": any other type, the empty one included, reads
 * "ctv".
 */
function InviteBox({ userType, referralCode }: { userType: string; referralCode: string }) {
  const link = inviteLink(userType, referralCode);
  return (
    <section aria-label="Link giới thiệu" style={card}>
      <div style={{ ...StyleApp.textStyle700(), marginBottom: 8 }}>{`Copy link này chia sẻ cho ${userType === 'kol' ? 'shop' : 'ctv'}`}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, background: '#F2F2F2', borderRadius: 5, padding: '10px 8px', ...StyleApp.textStyle700(), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{link}</div>
        <button type="button" onClick={() => Const.copy(link)} style={{ flex: 'none', border: 'none', borderRadius: 5, padding: '10px 14px', background: AppColors.brand, cursor: 'pointer', ...StyleApp.textStyle700({ color: '#FFFFFF' }) }}>
          Sao chép
        </button>
      </div>
    </section>
  );
}

/** "Hệ thống Affiliate": the first home tab of collaborators and agents. */
export function AffiliateSystem({ userType, referralCode }: { userType: string; referralCode: string; createdAt?: string }) {
  // Built with the default arguments, so the range begins as the twelve months up to this moment.
  // Nothing is requested until `start` runs.
  const screen = useOwnedBloc(() => new AffiliateSystemState());

  // `start` adds events to three blocs, which is a side effect and must stay out of rendering. It
  // depends on `screen`, so an ordinary redraw does not ask again.
  useEffect(() => {
    screen.start();
  }, [screen]);

  // Pulling to refresh asks for the counts and the first page again but not for the banners, which
  // are requested by `start` alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title="Hệ thống Affiliate" actions={<ItemNotifiButton />} />
      <Commissions
        screen={screen}
        userType={userType}
        // The indicator closes once the events are added, not when they answer.
        onRefresh={() => screen.refresh()}
        header={
          <div style={{ padding: '10px 10px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Banners screen={screen} userType={userType} />
            <ItemHeaderAffiliate userType={userType} />
            <InviteBox userType={userType} referralCode={referralCode} />
            <section aria-label="Thu nhập" style={{ ...card, borderRadius: '10px 10px 0 0', paddingBottom: 0, boxShadow: 'none' }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 12 }}>
                <span style={StyleApp.textStyle700()}>Lịch sử thu nhập:</span>
                <PeriodChoice screen={screen} />
              </div>
            </section>
          </div>
        }
        listStyle={{ margin: '0 10px 10px', padding: '0 12px 12px', background: '#FFFFFF', borderRadius: '0 0 10px 10px' }}
        head={
          <div style={{ paddingBottom: 8 }}>
            <ItemListAffiliate item={{ title: 'Người dùng', time: 'Ngày' }} order={{}} isTitle />
          </div>
        }
      />
    </div>
  );
}
