/*
 * Renders the notice store as a bar fixed to the top, one button per notice, or nothing when there
 * is none. A click goes back to the store, which removes the notice before running its callback.
 */
import { useSyncExternalStore } from 'react';
import { InAppNotices } from './InAppNotices';

/** Draws the in-app stand-in of the notification tray (texts only, never HTML). */
export function InAppNoticeHost() {
  // The store replaces its array on each change; mutating it in place would keep the same
  // reference and skip the render.
  const notices = useSyncExternalStore(InAppNotices.subscribe, () => InAppNotices.notices);
  if (notices.length === 0) return null;
  return (
    <div
      aria-label="Thông báo của ứng dụng"
      style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 9999, background: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,.2)' }}
    >
      {notices.map((n) => (
        <button
          key={n.id}
          type="button"
          onClick={() => InAppNotices.tap(n.id)}
          style={{ display: 'block', width: '100%', padding: '8px 12px', border: 0, background: 'none', textAlign: 'left', font: 'inherit', color: 'inherit' }}
        >
          <strong>{n.title}</strong>
          <div>{n.body}</div>
          {n.style === 'bigPicture' && n.imageUrl ? <img src={n.imageUrl} alt="" style={{ display: 'block', width: '100%', maxHeight: 160, objectFit: 'cover', marginTop: 6 }} /> : null}
        </button>
      ))}
    </div>
  );
}
