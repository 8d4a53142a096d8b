/*
 * Draws the screen shown when start-up fails, with the error text and a button that mails it to
 * support. It brings its own ConfigProvider and stylesheet, since it does not rely on the shell
 * being mounted. Pressing the button builds the encoded query and hands the finished mailto link
 * to Const.
 */
import { ConfigProvider } from 'antd-mobile';
import viVN from 'antd-mobile/es/locales/vi-VN';
import { settings } from '../core/settings';
import { Const } from '../utils/Const';
import { encodeQueryParameters } from './encodeQueryParameters';
import './app.css';

/**
 * The line clamp works only together with the -webkit-box display and vertical orientation; hidden
 * overflow then cuts the text after the fifth line.
 */
const clamp5 = { display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'center' } as const;

/** The start-up error screen: the error, and a report by e-mail to support. */
export function FirebaseErr({ text }: { text: string }) {
  const send = () => {
    // The body carries the full error text, even where the screen clamps it.
    const query = encodeQueryParameters({ subject: 'Lỗi ứng dụng Quorvi', body: text });
    void Const.callLaunch(`mailto:${settings.supportEmail}?${query}`);
  };
  return (
    <ConfigProvider locale={viVN}>
      <main style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
        <p style={clamp5}>{text}</p>
        <p style={clamp5}>Anh/Chị vui lòng gửi lỗi này cho chúng tôi dể có thể được hổ trợ tốt nhất. Xin cám ơn.</p>
        <button
          type="button"
          onClick={send}
          style={{ background: 'var(--app-brand)', color: '#fff', border: 0, borderRadius: 4, padding: '10px 20px', fontSize: 14, boxShadow: '0 2px 4px rgba(0,0,0,.25)' }}
        >
          Gửi Báo Cáo
        </button>
      </main>
    </ConfigProvider>
  );
}
