/*
 * Resolves a picture's address through the picture cache, showing a spinner until the answer is
 * there, then hands the result to LoadImage.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { pictureCache } from '../../../core/imageCache/ImageCache';
import { LoadImage } from '../../../ui/LoadImage';
import { AppColors } from '../../../ui/theme/AppColors';

/** A picture of a message, through the device's picture cache. */
export function ChatImage({ url, width, height }: { url: string; width: number | string; height: number | string }) {
  // undefined means still resolving and '' means the cache gave no address; without that
  // difference the spinner would never end.
  const [source, setSource] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    void pictureCache()
      .resolve(url)
      .then((resolved) => live && setSource(resolved ?? ''));
    // Runs when url changes or the picture is removed, so a late answer for the old address cannot
    // replace the newer one.
    return () => {
      live = false;
    };
  }, [url]);
  if (source === undefined) {
    return (
      <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading color={AppColors.brand} style={{ '--size': '24px' } as CSSProperties} />
      </div>
    );
  }
  return <LoadImage url={source} width={width} height={height} fit="cover" />;
}
