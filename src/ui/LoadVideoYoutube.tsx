import { useEffect, useState } from 'react';
import { settings } from '../core/settings';
import { GetYoutubeId } from '../utils/GetYoutubeId';
import { AppColors } from './theme/AppColors';

/** The player's address for a video id; the id is checked (11 safe characters) or empty. */
export function youtubeEmbedUrl(id: string): string {
  return `https://${settings.youtubeWebHost}/embed/${encodeURIComponent(id)}?playsinline=1&rel=0&fs=1`;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** A YouTube player for a video link, cued but not playing; full screen turns the picture sideways. */
export function LoadVideoYoutube({ url }: { url: string }) {
  // Read once, like the player made once for its link: a new link needs a new view.
  const [id] = useState(() => GetYoutubeId.getIdFromUrl(url) ?? '');
  useEffect(() => {
    const orientation = screen.orientation as LockableOrientation | undefined;
    const onFullscreen = () => {
      // Only allowed in full screen on most phones; a refusal changes nothing.
      orientation?.lock?.(document.fullscreenElement ? 'landscape' : 'portrait').catch(() => {});
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => document.removeEventListener('fullscreenchange', onFullscreen);
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: '100%' }}>
      <div style={{ border: `0.5px solid ${AppColors.greySwatch}`, width: '100%', boxSizing: 'border-box' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}>
          <iframe
            title="YouTube"
            src={youtubeEmbedUrl(id)}
            loading="lazy"
            allow="accelerometer; encrypted-media; fullscreen; gyroscope; picture-in-picture"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
        </div>
      </div>
    </div>
  );
}
