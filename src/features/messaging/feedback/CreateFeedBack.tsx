/*
 * Shows the form for a new feedback ticket and closes itself once the ticket is filed. The chosen
 * reason and the description live in local state until the send button checks them and passes them
 * to the bloc as one event. The result does not come back to the send handler: it arrives as a
 * bloc state, which the listener turns into a message and, on success, the removal of this screen.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { CheckState } from '../../../core/bloc/CheckState';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocListener, useOwnedBloc } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { useRoute } from '../../../core/nav/navHooks';
import { Button1 } from '../../../ui/Button1';
import { DialogItem } from '../../../ui/DialogItem';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { CreateFeedBackBloc } from './CreateFeedBackBloc';
import { canSendFeedback, DESCRIPTION_MAX, FEEDBACK_REASONS, limitDescription } from './feedbackReasons';

/**
 * Taking the focus away lets a phone's on-screen keyboard close. The optional calls cover a
 * document with no active element and an element without `blur`.
 */
const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** "Tôi cần gửi phản hồi": a reason of the twelve and a description. */
export function CreateFeedBack() {
  const bloc = useOwnedBloc(() => new CreateFeedBackBloc());
  const route = useRoute();
  // Undefined until a reason is tapped, so no radio starts checked; a later tap replaces the
  // reason but cannot clear it.
  const [reason, setReason] = useState<string>();
  const [description, setDescription] = useState('');

  useBlocListener(bloc, (state) =>
    CheckState.check(state, {
      msg: 'Tạo phản hồi thành công',
      // Names this screen's own route and passes 'ok' along with it; without a route nothing is
      // removed.
      success: () => {
        if (route) AppNavigator.instance.removeRoute(route, 'ok');
      },
    }),
  );

  const send = () => {
    closeKeyboard();
    // Stops before the bloc is involved, so a refused form causes no loading state and no request,
    // and the input stays as it was.
    if (!canSendFeedback(reason, description)) {
      DialogItem.showMsg('Vui chọn lý do và nhập mô tả', 'Lỗi');
      return;
    }
    // The event's general field names are reused here: the bloc posts `status` as the ticket's
    // subject and `status_payment` as its details, so both sides must change together.
    void bloc.add(new GetData({ status: reason, status_payment: description }));
  };

  const heading = { ...StyleApp.textStyle700({ fontSize: 15 }), margin: '15px 0 10px' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Tôi cần gửi phản hồi" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}
        onClick={(e) => {
          // Clicks bubble up to this container, so tapping a reason closes the keyboard too. The
          // text area is exempt, since its own click would otherwise take away the focus it has
          // just received.
          if (!(e.target instanceof HTMLTextAreaElement)) closeKeyboard();
        }}
      >
        <h3 style={heading}>Chọn lý do phản hồi</h3>
        <div role="radiogroup" aria-label="Chọn lý do phản hồi" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {FEEDBACK_REASONS.map((text) => (
            <button
              key={text}
              type="button"
              role="radio"
              aria-checked={reason === text}
              onClick={() => setReason(text)}
              style={{
                ...StyleApp.textStyle500({ fontSize: 14 }),
                textAlign: 'left',
                background: '#FFFFFF',
                border: `1px solid ${reason === text ? AppColors.brand : '#E0E0E0'}`,
                borderRadius: 20,
                padding: '8px 14px',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {text}
            </button>
          ))}
        </div>
        <h3 style={heading}>Mô tả chi tiết</h3>
        <div style={{ border: '1px solid #E0E0E0', borderRadius: 8, padding: 10 }}>
          <TextArea
            aria-label="Mô tả chi tiết"
            placeholder="Mô ta vấn đề bạn gặp phải"
            value={description}
            onChange={(text) => setDescription(limitDescription(text))}
            maxLength={DESCRIPTION_MAX}
            showCount
            autoSize={{ minRows: 3, maxRows: 7 }}
          />
        </div>
        <div style={{ height: 20 }} />
      </div>
      <div style={{ padding: '10px 15px 15px' }}>
        <Button1 text="Gửi" bgColor={AppColors.brand} textColor={AppColors.white} width="100%" height={45} onTap={send} />
      </div>
    </div>
  );
}
