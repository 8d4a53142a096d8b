/*
 * Draws a notification row and carries out its swipe and tap actions. Changes on screen go through
 * the two callbacks to the list that owns the row, while the requests go through a cubit of the
 * row's own, so their loading states don't touch the list's. Marking and deleting show their
 * effect first and then wait for the server: a success refreshes the shared unread count, and a
 * refusal undoes the change and shows the message.
 */
import { SwipeAction } from 'antd-mobile';
import { useRef, type CSSProperties, type MouseEvent } from 'react';
import { useOwnedBloc } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { openScreen } from '../../../core/nav/openScreen';
import type { ModelNotifi } from '../../../models/ModelNotifi';
import { CustomToast } from '../../../ui/CustomToast';
import { LoadImage } from '../../../ui/LoadImage';
import { lineClamp } from '../../../ui/lineClamp';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { useWidth } from '../../../ui/useWidth';
import { Const } from '../../../utils/Const';
import { ListNotifiCubit } from './ListNotifiCubit';
import { requestId } from './notifiText';
import './ItemNotifi.css';

const UNREAD_TINT = AppColors.fromArgb(0x14e20726);
const AVATAR = 44;
/**
 * A radius of half the side, 22 for 44, makes the square a circle; the hidden overflow clips the
 * picture to it.
 */
const round: CSSProperties = { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', flexShrink: 0 };

export interface ItemNotifiProps {
  notifi: ModelNotifi;
  /** The list's removal action: takes the row out, gives the step that puts it back. */
  onRemove: () => () => void;
  /** Sets the notification's read mark on screen (undefined: as it came). */
  onMark: (isRead: number | undefined) => void;
}

/** One notification: swipe for "Đã đọc" or "Xóa", tap for the detail. */
export function ItemNotifi({ notifi, onRemove, onMark }: ItemNotifiProps) {
  const cubit = useOwnedBloc(() => new ListNotifiCubit());
  const count = useHolder('BlocCountNotifi');
  const [ref, width] = useWidth<HTMLDivElement>();
  // Everything but 1 counts as unread, a missing mark included.
  const unread = notifi.isRead !== 1;

  // A refused mark or deletion is undone on screen and said, so the row never shows what the server did not do.
  const markRead = async () => {
    // Must be read before onMark, which changes this same object in the list. Taken afterwards it
    // would be 1, and the undo would restore nothing.
    const before = notifi.isRead;
    onMark(1);
    const outcome = await cubit.readNotifi(requestId(notifi));
    if (outcome.ok) {
      void count?.getCountRemote();
      return;
    }
    onMark(before);
    CustomToast.showToast(outcome.msg);
  };

  const remove = async () => {
    // The row leaves the list before the request starts. The function runs on regardless and keeps
    // putBack, which remembers the old position: a row taken from index 3 returns there, or to the
    // end if the list has become shorter.
    const putBack = onRemove();
    const outcome = await cubit.removeNotifi(requestId(notifi));
    if (outcome.ok) {
      void count?.getCountRemote();
      return;
    }
    putBack();
    CustomToast.showToast(outcome.msg);
  };

  // A swipe ends with a click on the row in desktop browsers: only a tap in place opens it.
  const pressedAt = useRef<number | undefined>(undefined);
  // Compares the click with where the pointer went down: pressed at 100, a click at 108 opens and
  // one at 109 does not. Enter passes no event and skips the check.
  const open = (e?: MouseEvent) => {
    if (e && pressedAt.current !== undefined && Math.abs(e.clientX - pressedAt.current) > 8) return;
    // Changes the screen only. The detail sends the read request itself as it opens, so posting
    // here too would send it twice.
    onMark(1);
    void openScreen('DetailNotifi', notifi);
  };

  // Each action is half as wide as the measured row: 180 for a row of 360.
  const half = (text: string) => <div style={{ width: width / 2, textAlign: 'center' }}>{text}</div>;

  return (
    <div ref={ref} className="item-notifi" data-testid="item-notifi">
      <SwipeAction
        closeOnAction
        leftActions={[{ key: 'read', text: half('Đã đọc'), color: AppColors.blue, onClick: () => void markRead() }]}
        rightActions={[{ key: 'delete', text: half('Xóa'), color: AppColors.red, onClick: () => void remove() }]}
      >
        <div
          role="button"
          tabIndex={0}
          data-unread={unread ? 'true' : 'false'}
          onPointerDown={(e) => (pressedAt.current = e.clientX)}
          onClick={open}
          onKeyDown={(e) => e.key === 'Enter' && open()}
          style={{ display: 'flex', gap: 10, padding: '12px 14px', background: unread ? UNREAD_TINT : '#FFFFFF', borderBottom: `1px solid ${AppColors.divider}`, cursor: 'pointer' }}
        >
          <div style={round}>
            {notifi.icon !== undefined && notifi.icon !== null && notifi.icon !== '' ? (
              <LoadImage url={String(notifi.icon)} width={AVATAR} height={AVATAR} fit="cover" />
            ) : (
              <img src="/logo.svg" alt="" width={AVATAR} height={AVATAR} style={{ objectFit: 'cover' }} />
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              {unread && <span role="img" aria-label="Chưa đọc" style={{ width: 8, height: 8, borderRadius: 4, background: AppColors.red, flexShrink: 0 }} />}
              <span style={{ ...StyleApp.textStyle700({ fontSize: 14 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{notifi.title ?? ''}</span>
            </div>
            <span style={{ ...StyleApp.textStyle400({ fontSize: 13 }), ...lineClamp(2) }}>{notifi.text ?? ''}</span>
            <span style={StyleApp.textStyle400({ fontSize: 12, color: AppColors.blue })}>{Const.formatTimeString(notifi.createdAt)}</span>
          </div>
        </div>
      </SwipeAction>
    </div>
  );
}
