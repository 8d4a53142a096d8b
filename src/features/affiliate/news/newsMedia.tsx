import { AppNavigator } from '../../../core/nav/AppNavigator';
import { settings } from '../../../core/settings';
import { LoadImage } from '../../../ui/LoadImage';
import { ShowImage } from '../../../ui/ShowImage';
import { GetYoutubeId } from '../../../utils/GetYoutubeId';
import { AffiliateIcons } from '../AffiliateIcons';

/** A picture address on the video service's domain is a video link. */
export function isVideo(address: string): boolean {
  return address.includes(settings.youtubeHost);
}

/** Opens the post's whole picture list at one of them. */
export function openImages(images: readonly string[], index: number): void {
  if (images.length === 0) return;
  void AppNavigator.instance.push(() => <ShowImage images={images} select={index} />, { name: 'ShowImage' });
}

/** A picture cropped to fill, or a video's thumbnail with the play mark over its middle. */
export function NewsPicture({ address, height, playSize = 48 }: { address: string; height: number | string; playSize?: number }) {
  const video = isVideo(address);
  return (
    <span style={{ position: 'relative', display: 'block', width: '100%', height, overflow: 'hidden' }} data-video={video || undefined}>
      <LoadImage url={video ? GetYoutubeId.getImageFromUrl(address) : address} width="100%" height={height} fit="cover" />
      {video && (
        <span style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: playSize, height: playSize, borderRadius: playSize / 2, background: 'rgba(226, 7, 38, 0.9)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AffiliateIcons.play size={playSize * 0.7} color="#FFFFFF" />
        </span>
      )}
    </span>
  );
}
