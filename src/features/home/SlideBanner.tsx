/*
 * Shows banners as a looping carousel and turns a tap on one into an action. Each picture sits in
 * a button that passes its banner to openBanner, which picks the target from the banner's type and
 * link: the DetailContent screen, the video dialog or Const.callLaunch. Whichever it is, it is
 * started without waiting for it to end.
 */
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { openScreen } from '../../core/nav/openScreen';
import { settings } from '../../core/settings';
import type { ModelBanner } from '../../models/ModelBanner';
import { LoadImage } from '../../ui/LoadImage';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { Const } from '../../utils/Const';
import { BANNER_HEIGHT } from './bannerHeight';
import { showDialogYoutube } from './showDialogYoutube';


export function openBanner(banner: ModelBanner): void {
  if (banner.type === 'content') {
    // The fallback text also replaces empty content, since || treats '' like undefined.
    void openScreen('DetailContent', { title: 'Nội dung banner', content: banner.content || 'Đang cập nhật' });
    return;
  }
  // Any type other than 'content' is handled by its link; an undefined or empty one ends the tap
  // here.
  if (!banner.link) return;
  if (banner.link.includes(settings.youtubeWebHost)) void showDialogYoutube(banner.link);
  else void Const.callLaunch(banner.link);
}

/** The banner carousel: 40 % of the width high (at most 220), a new page every 4 s. */
export function SlideBanner({ list }: { list: readonly ModelBanner[] }) {
  // This hook has to run before the early return below, or the number of hooks would change when
  // an empty list fills up.
  const still = useReducedMotion();
  if (list.length === 0) return null;
  return (
    <Swiper
      aria-label="Banner"
      autoplay={!still}
      autoplayInterval={4000}
      loop
      indicator={() => null}
      style={{ '--height': BANNER_HEIGHT, '--track-padding': '0' } as CSSProperties}
    >
      {list.map((banner, i) => (
        <Swiper.Item key={banner.id ?? `b${i}`}>
          <button
            type="button"
            aria-label={banner.name ?? 'Banner'}
            onClick={() => openBanner(banner)}
            style={{ display: 'block', width: '100%', height: BANNER_HEIGHT, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <LoadImage url={banner.image ?? ''} alt={banner.name ?? ''} width="100%" height={BANNER_HEIGHT} fit="fill" />
          </button>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
