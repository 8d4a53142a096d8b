import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import type { ArgumentWebview } from '../core/nav/ArgumentWebview';
import { Const } from '../utils/Const';
import { Icons } from './Icons';
import { iconButton } from './iconButton';
import { ItemAppBar } from './ItemAppBar';
import { logger } from '../core/log/logger';

/** Only web pages go into the frame: a "javascript:" or "data:" address would run in the app's page. */
export function framableUrl(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * The screen of "/web_view": a web page under the app bar. A page that refuses to be framed
 * cannot be told apart from a blank one, so the bar always offers to open it outside the app.
 */
export function WebViewContainer({ argument }: { argument: ArgumentWebview }) {
  const src = framableUrl(argument.url);
  const [loading, setLoading] = useState(src !== null);
  logger.log(argument.url);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar
        title={argument.title}
        actions={
          src && (
            <button type="button" aria-label="Mở bằng trình duyệt" onClick={() => void Const.callLaunch(src)} style={{ ...iconButton, padding: 8 }}>
              <Icons.openExternal color="#FFFFFF" />
            </button>
          )
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {src && <iframe title={argument.title} src={src} onLoad={() => setLoading(false)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, background: 'transparent' }} />}
        {loading && (
          <div role="progressbar" aria-label="Đang tải" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SpinLoading />
          </div>
        )}
      </div>
    </div>
  );
}
