/*
 * Shows a list of addresses as pages to swipe, under a title that follows the page. The viewer
 * seeds a `ChangeIndex` with the starting page, the swiper emits later indexes into it, and only
 * the title reads it, so the viewer does not hold the position in React state of its own.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { useBlocState } from '../core/bloc/hooks';
import { settings } from '../core/settings';
import { ChangeIndex } from '../utils/ChangeIndex';
import { ItemAppBar } from './ItemAppBar';
import { LoadImage } from './LoadImage';
import { LoadVideoYoutube } from './LoadVideoYoutube';

/** Whether an address is a video link (it names YouTube's web domain). */
export function isVideoLink(url: string): boolean {
  // A case-sensitive match anywhere in the address; whatever fails it is drawn as a picture.
  return url.includes(settings.youtubeWebHost);
}

function Title({ changeIndex, total }: { changeIndex: ChangeIndex; total: number }) {
  const index = useBlocState(changeIndex);
  return <ItemAppBar title={`${index + 1}/${total}`} />;
}

/** The full-screen viewer of pictures and videos, one per page, titled with the position. */
export function ShowImage({ images, select = 0 }: { images: readonly string[]; select?: number }) {
  // Made once per mount and seeded before the title first reads it. A later change of `select`
  // does not reach it, just as the swiper takes `defaultIndex` only at the start.
  const [changeIndex] = useState(() => {
    const cubit = new ChangeIndex();
    cubit.emit(select);
    return cubit;
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, flex: 1 }}>
      <Title changeIndex={changeIndex} total={images.length} />
      <div style={{ flex: 1, minHeight: 0, background: '#000000', display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        <Swiper
          defaultIndex={select}
          loop={false}
          autoplay={false}
          indicator={false}
          onIndexChange={(index) => changeIndex.emit(index)}
          style={{ width: '100%', height: '100%' }}
        >
          {images.map((url, index) => (
            <Swiper.Item key={index}>
              <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {isVideoLink(url) ? <LoadVideoYoutube url={url} /> : <LoadImage url={url} fit="contain" width="100%" height="100%" />}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
