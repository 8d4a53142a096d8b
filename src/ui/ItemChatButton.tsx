import { openScreen } from '../core/nav/openScreen';
import { Const } from '../utils/Const';
import liveChat from './assets/images/live-chat.svg';
import { CountBadge } from './CountBadge';
import { iconButton } from './iconButton';
import { useCounter } from './useCounter';

/** The chat count on the badge: 99 at most. */
export function chatBadgeText(count: number): string {
  return String(Math.min(count, 99));
}

/** The app bar's chat button with the unread count; logged out, it opens the log-in screen. */
export function ItemChatButton() {
  const [count, holder] = useCounter('BlocCountChat');
  const tap = () =>
    void Const.checkLogin(() => {
      void holder?.removeChatCount?.();
      return openScreen('ChatRoom');
    });
  return (
    <CountBadge count={count} text={chatBadgeText(count)} fontSize={10} offset={{ top: 5, right: 5 }}>
      <button type="button" aria-label="Nhắn tin" onClick={tap} style={{ ...iconButton, width: 48, height: 48 }}>
        <img src={liveChat} alt="" width={25} height={25} />
      </button>
    </CountBadge>
  );
}
