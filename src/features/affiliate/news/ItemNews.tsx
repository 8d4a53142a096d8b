/*
 * Draws a post as a list card and supplies the header, share button and picture block it is built
 * from; the detail page reuses the header and the button. The card shows a shortened text, with a
 * "more" line when the content is over the limit. The whole card is clickable, so its inner
 * buttons stop their clicks from reaching it. Pictures open in the viewer, sharing goes through
 * shareNews, and any other tap opens the detail page.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { openScreen } from '../../../core/nav/openScreen';
import type { ModelNews } from '../../../models/ModelNews';
import { HtmlView } from '../../../ui/HtmlView';
import { LoadImage } from '../../../ui/LoadImage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { AffiliateIcons } from '../AffiliateIcons';
import { NewsPicture, openImages } from './newsMedia';
import { shareNews } from './shareNews';

/**
 * Counted in characters of the HTML source, tags included, not of the visible text.
 */
const LIMIT = 1000;

/**
 * The card's text: the whole content up to 1000 characters, else its first 1000, moved back so
 * the cut never falls inside a tag or an entity (a half tag would swallow what follows it).
 */
export function getString(content: string | null | undefined): string {
  const text = content ?? '';
  if (text.length <= LIMIT) return text;
  let cut = LIMIT;
  const head = text.slice(0, cut);
  const open = head.lastIndexOf('<');
  // A last "<" behind the last ">" means a tag is still open at the cut. With 996 characters
  // before "<span class", the head ends in "<spa" and the cut moves from 1000 to 996. With neither
  // sign present both searches give -1 and the cut stays.
  if (open > head.lastIndexOf('>')) cut = open;
  // Searches only what the tag step kept, so an "&" inside a dropped tag's attribute plays no
  // part.
  const amp = text.slice(0, cut).lastIndexOf('&');
  // Matches an "&" followed up to the cut by nothing but entity characters, so "&a" or "&#3" is
  // dropped whole. A finished "&amp;" holds a ";" and does not match, so it stays.
  if (amp >= 0 && /^&[#a-zA-Z0-9]*$/.test(text.slice(amp, cut))) cut = amp;
  return text.slice(0, cut);
}

/**
 * Measures the original content with the same limit as getString, so the "more" line appears
 * exactly when text was left out, however far the cut moved back.
 */
export function isLong(content: string | null | undefined): boolean {
  return (content ?? '').length > LIMIT;
}

/** The image block: none; one or two across the width; three or more in a grid with "+1" past three. */
export function showImage(images: readonly string[]) {
  if (images.length === 0) return null;
  // Makes one handler per cell; the viewer gets the whole list, so pictures without a cell can
  // still be reached.
  const tap = (i: number) => (event: MouseEvent) => {
    // Without this the click would bubble to the card and open the detail page as well.
    event.stopPropagation();
    openImages(images, i);
  };
  // The passed style is spread last and so overrides the base. The default height of 100% fills a
  // grid cell, while the stacked layout passes a fixed 250.
  const cell = (i: number, style: CSSProperties = {}, height: number | string = '100%') => (
    <button key={i} type="button" aria-label={`Ảnh ${i + 1}`} onClick={tap(i)} style={{ position: 'relative', padding: 0, border: 'none', background: '#EEEEEE', cursor: 'pointer', overflow: 'hidden', ...style }}>
      <NewsPicture address={images[i]} height={height} />
      {i === 2 && images.length >= 4 && (
        <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.55)', display: 'flex', alignItems: 'center', justifyContent: 'center', ...StyleApp.textStyle700({ color: '#FFFFFF', fontSize: 24 }) }}>+1</span>
      )}
    </button>
  );
  if (images.length <= 2)
    return (
      <div data-images={images.length} style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
        {images.map((_, i) => cell(i, { width: '100%', height: 250 }, 250))}
      </div>
    );
  // The first picture spans two columns and both rows, so the next two fall into the third column,
  // one above the other. The block is 125 + 5 + 125 = 255 px high.
  return (
    <div data-images={images.length} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridTemplateRows: 'repeat(2, 125px)', gap: 5 }}>
      {cell(0, { gridColumn: 'span 2', gridRow: 'span 2' })}
      {cell(1)}
      {cell(2)}
    </div>
  );
}

/** The post's header: its picture, title and time. */
export function NewsHeader({ post, titleSize = 16 }: { post: ModelNews; titleSize?: number }) {
  // The time format has two spaces between clock and date, which pre-wrap keeps from collapsing.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ width: 50, height: 50, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
        <LoadImage url={post.icon ?? ''} width={50} height={50} fit="cover" />
      </span>
      <div style={{ minWidth: 0 }}>
        <div style={StyleApp.textStyle700({ fontSize: titleSize })}>{post.title ?? ''}</div>
        <div style={{ ...StyleApp.textStyle400({ color: AppColors.grey, fontSize: 12 }), whiteSpace: 'pre-wrap' }}>{Const.formatTimeString(post.createdAt, { format: 'HH:mm:ss  dd/MM/yyyy' })}</div>
      </div>
    </div>
  );
}

export function ShareButton({ post, label }: { post: ModelNews; label: string }) {
  return (
    <button
      type="button"
      onClick={(event) => {
        // Inside a card the click would otherwise also open the post.
        event.stopPropagation();
        void shareNews(post);
      }}
      style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '12px 10px', border: 'none', borderRadius: 8, background: AppColors.brand, cursor: 'pointer', ...StyleApp.textStyle700({ color: '#FFFFFF' }) }}
    >
      <AffiliateIcons.share size={20} color="#FFFFFF" />
      {label}
    </button>
  );
}

/** A post's card in the list; a tap outside its buttons and pictures opens the whole post. */
export function ItemNews({ post, label }: { post: ModelNews; label: string }) {
  const images = post.images ?? [];
  // Hands over the post the list already holds, so the detail page can draw without loading it.
  const open = () => void openScreen('DetailNews', { post, label });
  return (
    <article aria-label={post.title ?? ''} onClick={open} style={{ background: '#FFFFFF', borderRadius: 10, padding: 12, display: 'flex', flexDirection: 'column', gap: 10, cursor: 'pointer' }}>
      <NewsHeader post={post} />
      <HtmlView html={getString(post.content)} />
      {isLong(post.content) && <div style={StyleApp.textStyle700({ color: 'rgba(130, 130, 130, 0.7)' })}>... Xem thêm</div>}
      {showImage(images)}
      <ShareButton post={post} label={label} />
    </article>
  );
}
