/*
 * Lays out one post as a full-height column of title bar, scrolling body and footer. Unlike the
 * list card, it passes the content to HtmlView uncut, and a missing title or picture list falls
 * back to an empty one.
 */
import type { ModelNews } from '../../../models/ModelNews';
import { HtmlView } from '../../../ui/HtmlView';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { NewsHeader, ShareButton } from './ItemNews';
import { SlideNews } from './SlideNews';

/** The whole post: its pictures, header and content, with the share button fixed at the bottom. */
export function DetailNews({ post, label }: { post: ModelNews; label: string }) {
  // Only the middle block scrolls, as it takes the height that the bar and the footer leave.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title={post.title ?? ''} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 10 }}>
        <SlideNews images={post.images ?? []} />
        <div style={{ height: 20 }} />
        <NewsHeader post={post} titleSize={14} />
        <div style={{ height: 10 }} />
        <HtmlView html={post.content} />
      </div>
      <div style={{ flex: 'none', padding: 10, boxShadow: '0 -1px 6px rgba(0,0,0,0.08)' }}>
        <ShareButton post={post} label={label} />
      </div>
    </div>
  );
}
