/*
 * Shows a page of HTML about the reconciliation schedule above two buttons that stay in place
 * while the text scrolls. The cubit fetches the page on mount and again on a retry, and its state
 * goes through ItemLoadPage. The buttons lead to the bank list and to the chat room.
 */
import { useEffect } from 'react';
import { Api } from '../../core/api/Api';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { openScreen } from '../../core/nav/openScreen';
import type { ModelPage } from '../../models/ModelPage';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemLoadPage } from '../../ui/ItemLoadPage';
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { DetailPageCubit } from '../home/DetailPageCubit';
import { SafeHtml } from '../home/SafeHtml';

/**
 * Passed to the chat room as its argument, so the request for another schedule comes with its
 * wording.
 */
export const SCHEDULE_CHAT_MESSAGE = 'Tôi cần hỗ trợ thay đổi thời gian đối soát COD';

/**
 * Two of these share a row: flex 1 with a minimum width of 0 lets them shrink to equal halves, and
 * the label is cut to one line instead of widening its button.
 */
function Outlined({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, height: 45, background: '#FFFFFF', border: `1px solid ${AppColors.brand}`, borderRadius: 5, padding: '0 8px', cursor: 'pointer' }}
    >
      <span style={{ ...StyleApp.textStyle700({ color: AppColors.brand }), ...lineClamp(1), display: 'block' }}>{text}</span>
    </button>
  );
}

/** "Chi tiết thời gian đối soát": the service's page on the reconciliation schedule. */
export function HdsdBill() {
  const cubit = useOwnedBloc(() => new DetailPageCubit(Api.instance));
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.getPage();
  }, [cubit]);

  // The content is an empty string until a success arrives, and also when the page has none, so
  // SafeHtml gets a string in any state. The cast is needed because the state's data isn't typed
  // as a page here.
  const content = state instanceof LoadSuccess ? ((state.data as ModelPage).content ?? '') : '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Chi tiết thời gian đối soát" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 10px', display: 'flex', flexDirection: 'column' }}>
        {ItemLoadPage(state, <SafeHtml html={content} />, { onTapErr: () => void cubit.getPage() })}
      </div>
      <div style={{ display: 'flex', gap: 5, padding: '10px 10px calc(10px + env(safe-area-inset-bottom, 0px))' }}>
        <Outlined text="Tài khoản ngân hàng" onTap={() => void openScreen('ListBank')} />
        <Outlined text="Hỗ trợ thay đổi thời gian đối soát" onTap={() => void openScreen('ChatRoom', SCHEDULE_CHAT_MESSAGE)} />
      </div>
    </div>
  );
}
