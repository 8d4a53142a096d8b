import { openScreen } from '../core/nav/openScreen';
import { Const } from '../utils/Const';
import { CountBadge } from './CountBadge';
import { Icons } from './Icons';
import { iconButton } from './iconButton';
import { useCounter } from './useCounter';
import { logger } from '../core/log/logger';

/** The notification count on the badge: "99+" above 99. */
export function notifiBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The app bar's bell with the unread count; logged out, it opens the log-in screen. */
export function ItemNotifiButton() {
  const [count] = useCounter('BlocCountNotifi');
  logger.log('notifi count', count);
  const tap = () => void Const.checkLogin(() => openScreen('ScreenNotifi'));
  return (
    <CountBadge count={count} text={notifiBadgeText(count)} fontSize={9} offset={{ top: 2, right: 2 }}>
      <button type="button" aria-label="Thông báo" onClick={tap} style={{ ...iconButton, width: 48, height: 48 }}>
        <Icons.bell color="#FFFFFF" />
      </button>
    </CountBadge>
  );
}
