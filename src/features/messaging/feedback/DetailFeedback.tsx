/*
 * Shows one feedback ticket: its subject and details, then the replies as a vertical timeline. An
 * effect asks the bloc for the ticket, and the bloc's state drives what is drawn: the content
 * exists only in the success state, while the page helper receives the state itself along with the
 * loading view and a retry handler.
 */
import { useEffect } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import type { ModelDetailFeedBack } from '../../../models/ModelDetailFeedBack';
import type { Ticketreplies } from '../../../models/Ticketreplies';
import { HtmlView } from '../../../ui/HtmlView';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { CenterSpinner, ItemLoadPage } from '../../../ui/ItemLoadPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { DetailFeedBackBloc } from './DetailFeedBackBloc';

/**
 * Gives the spinner a box 70% of the viewport high; with no content yet, the scroll area has
 * nothing else to give it height.
 */
const area = { width: '100%', height: '70vh', display: 'flex' } as const;
const LINE = '#E0E0E0';

/** One step of the timeline; the latest has the blue marker. */
function _ItemTimeLine({ reply, last }: { reply: Ticketreplies; last: boolean }) {
  // The line and both markers share a centre 8px from the left: 7 + 2/2 for the line, 0 + 16/2 for
  // the large marker, 4 + 8/2 for the small one. Change one offset or width and the others must
  // follow. The line also spans the item's bottom padding, so neighbouring items join into one
  // unbroken line.
  return (
    <li style={{ position: 'relative', listStyle: 'none', padding: '0 0 16px 26px' }}>
      <span style={{ position: 'absolute', left: 7, top: 0, bottom: 0, width: 2, background: LINE }} />
      {last ? (
        <span
          aria-label="Bước mới nhất"
          style={{ position: 'absolute', left: 0, top: 0, width: 16, height: 16, borderRadius: 8, background: AppColors.blue, color: '#FFFFFF', fontSize: 10, lineHeight: '14px', textAlign: 'center' }}
        >
          …
        </span>
      ) : (
        <span style={{ position: 'absolute', left: 4, top: 4, width: 8, height: 8, borderRadius: 4, background: AppColors.grey }} />
      )}
      <div style={StyleApp.textStyle400({ fontSize: 12, color: AppColors.grey })}>{Const.formatTimeString(reply.createdAt, { format: 'dd/MM/yyyy HH:mm' })}</div>
      <div style={{ color: AppColors.grey }}>
        <HtmlView html={reply.reply} style={{ color: AppColors.grey }} />
      </div>
    </li>
  );
}

/** "Thông tin phản hồi": a ticket with the operator's replies as a timeline. */
export function DetailFeedback({ id }: { id: number }) {
  const bloc = useOwnedBloc(() => new DetailFeedBackBloc());
  const state = useBlocState(bloc);

  // Runs on mount and again when `id` changes, so the same bloc then loads the other ticket.
  useEffect(() => {
    void bloc.add(new GetData({ id }));
  }, [bloc, id]);

  // `instanceof` cannot prove the type of the data, hence the cast. Any other state gives
  // undefined, and with it no content.
  const ticket = state instanceof LoadSuccess ? (state as LoadSuccess<ModelDetailFeedBack>).data : undefined;
  const heading = { ...StyleApp.textStyle700({ fontSize: 15 }), margin: '10px 0 8px' };
  // A ticket without replies falls back to an empty list and shows the empty notice. This screen
  // does not sort: the last entry gets the blue marker, so the list must arrive oldest first. The
  // index in each key keeps replies without an id distinct.
  const replies = ticket?.ticketreplies ?? [];
  const content = ticket && (
    <div style={{ padding: 15 }}>
      <h3 style={heading}>Mô tả vấn đề</h3>
      <div style={StyleApp.textStyle600({ fontSize: 14 })}>{ticket.subject ?? ''}</div>
      <div style={{ ...StyleApp.textStyle400({ fontSize: 14 }), whiteSpace: 'pre-wrap', wordBreak: 'break-word', marginTop: 4 }}>{ticket.details ?? ''}</div>
      <h3 style={{ ...heading, marginTop: 20 }}>Tiến độ xử lý</h3>
      {replies.length === 0 ? (
        <ItemListEmpty title="Chưa có thông tin" />
      ) : (
        <ol aria-label="Tiến độ xử lý" style={{ margin: 0, padding: 0 }}>
          {replies.map((reply, i) => (
            <_ItemTimeLine key={`${reply.id ?? 'x'}-${i}`} reply={reply} last={i === replies.length - 1} />
          ))}
        </ol>
      )}
    </div>
  );

  // The retry sends the same event as the effect, with the current `id`, so it goes through
  // loading again.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Thông tin phản hồi" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {ItemLoadPage(state, content, { loading: <div style={area}><CenterSpinner /></div>, onTapErr: () => void bloc.add(new GetData({ id })) })}
      </div>
    </div>
  );
}
