/*
 * Keeps a carousel and a strip of thumbnails on the same picture through one shared index. A turn
 * of the carousel emits the new index, which redraws the red border, and schedules the strip's
 * scroll. A tap on a thumbnail goes the other way: it emits the index and then turns the carousel.
 * A tap on a large picture opens the viewer.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, type CSSProperties } from 'react';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { ChangeIndex } from '../../../utils/ChangeIndex';
import { useDebouncer } from '../../../utils/useDebouncer';
import { useReducedMotion } from '../../../ui/useReducedMotion';
import { NewsPicture, isVideo, openImages } from './newsMedia';

/**
 * Both the thumbnail's side in pixels and the scroll distance per index.
 */
const THUMB = 70;

/**
 * The post's pictures in a looping carousel turning every 4 s, over a strip of thumbnails whose
 * selection follows the carousel; the strip scrolls to the selection 600 ms after the last turn.
 */
export function SlideNews({ images }: { images: readonly string[] }) {
  const selected = useOwnedBloc(() => new ChangeIndex(0));
  const index = useBlocState(selected);
  const swiper = useRef<SwiperRef>(null);
  const strip = useRef<HTMLDivElement>(null);
  const debouncer = useDebouncer(600);
  // With reduced motion the carousel does not turn by itself and the strip jumps instead of
  // gliding.
  const still = useReducedMotion();

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the list goes from empty to filled.
  if (images.length === 0) return null;

  // Quick swipes end in a single scroll to the last page. Automatic turns are 4000 ms apart,
  // longer than the 600 ms wait, so each of them gets its own.
  const onScroll = (page: number) =>
    debouncer.debounce(() => {
      // Page 3 scrolls to 3 * 70 = 210 px. The ref may be empty by the time the delay ends, hence
      // the optional call.
      strip.current?.scrollTo({ left: page * THUMB, behavior: still ? 'auto' : 'smooth' });
    });

  return (
    <div>
      <Swiper
        ref={swiper}
        aria-label="Ảnh bài viết"
        autoplay={!still}
        autoplayInterval={4000}
        loop
        indicator={() => null}
        onIndexChange={(page) => {
          selected.emit(page);
          onScroll(page);
        }}
        style={{ '--height': '250px', '--track-padding': '0' } as CSSProperties}
      >
        {images.map((address, i) => (
          <Swiper.Item key={i}>
            <button type="button" aria-label={`Ảnh ${i + 1} / ${images.length}`} onClick={() => openImages(images, i)} style={{ display: 'block', width: '100%', height: 250, padding: 0, border: 'none', cursor: 'pointer' }}>
              <NewsPicture address={address} height={250} />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <div ref={strip} role="listbox" aria-label="Ảnh nhỏ" style={{ marginTop: 15, height: THUMB, display: 'flex', gap: 10, overflowX: 'auto', padding: '0 10px' }}>
        {images.map((address, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === index}
            aria-label={`Ảnh nhỏ ${i + 1}`}
            onClick={() => {
              // Marks the thumbnail at once, without waiting for the carousel to arrive; the turn
              // then reports its page through onIndexChange, which also moves the strip.
              selected.emit(i);
              swiper.current?.swipeTo(i);
            }}
            style={{ flex: 'none', width: THUMB, height: THUMB, padding: 0, borderRadius: 8, overflow: 'hidden', cursor: 'pointer', boxSizing: 'border-box', border: i === index ? '2px solid red' : '2px solid transparent' }}
          >
            <NewsPicture address={address} height="100%" playSize={isVideo(address) ? 24 : 0} />
          </button>
        ))}
      </div>
    </div>
  );
}
