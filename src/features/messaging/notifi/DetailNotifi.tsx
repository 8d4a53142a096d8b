/*
 * Shows a single notification and tells the server that it was read. The screen's own cubit sends
 * that request once after mounting, and a success makes the shared count fetch its number anew.
 * The order link takes a separate path: its target is worked out at the tap and leads to a dialog
 * or another screen.
 */
import { useEffect, useRef } from 'react';
import { useOwnedBloc } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { openScreen } from '../../../core/nav/openScreen';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelNotifi } from '../../../models/ModelNotifi';
import { DialogItem } from '../../../ui/DialogItem';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { ListNotifiCubit } from './ListNotifiCubit';
import { detailText, hasOrderLink, ORDER_LINK_PHRASE, orderLinkTarget, requestId } from './notifiText';

/** "Chi tiết thông báo": one notification, marked read as it opens, with its order link. */
export function DetailNotifi({ notifi }: { notifi: ModelNotifi }) {
  const cubit = useOwnedBloc(() => new ListNotifiCubit());
  const count = useHolder('BlocCountNotifi');
  // The effect can run again, when one of its dependencies changes or under React's StrictMode.
  // The ref outlives those runs, so a mounted screen posts the mark once.
  const marked = useRef(false);

  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    void cubit.readNotifi(requestId(notifi)).then((outcome) => {
      // Counted by the server only after it took the mark; a refusal leaves the bell's number
      // alone.
      if (outcome.ok) void count?.getCountRemote();
    });
  }, [cubit, count, notifi]);

  const openOrder = () => {
    // The user type is read from storage at the tap, not at render, so the target follows the
    // value stored at that moment.
    const target = orderLinkTarget(notifi, SharedPrefs.readString(SharePrefsKey.userType));
    if (target.open === 'dialog') DialogItem.showMsg(target.msg, 'Lỗi');
    else void openScreen(target.open, target.args);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Chi tiết thông báo" />
      <div style={{ flex: 1, overflowY: 'auto', padding: 15, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h2 style={{ ...StyleApp.textStyle700({ fontSize: 16 }), margin: 0 }}>{notifi.title ?? ''}</h2>
        <p style={{ ...StyleApp.textStyle400({ fontSize: 14 }), margin: 0, whiteSpace: 'pre-wrap' }}>
          {detailText(notifi)}
          {hasOrderLink(notifi) && (
            <a
              role="link"
              tabIndex={0}
              onClick={openOrder}
              onKeyDown={(e) => e.key === 'Enter' && openOrder()}
              style={{ ...StyleApp.textStyle600({ fontSize: 14, color: AppColors.red }), cursor: 'pointer' }}
            >
              {' ' + ORDER_LINK_PHRASE}
            </a>
          )}
        </p>
      </div>
    </div>
  );
}
