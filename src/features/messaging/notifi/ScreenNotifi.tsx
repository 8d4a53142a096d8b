/*
 * Shows the paged notifications from a cubit that the screen owns. Emitted states trigger the
 * redraw, but the rows are read from the cubit's list, which is changed in place when a row is
 * marked, removed or put back. Rows get callbacks bound to this cubit, so their changes reach the
 * list shown here.
 */
import { useEffect } from 'react';
import { BlocStatus } from '../../../core/bloc/CubitState';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { CenterSpinner } from '../../../ui/ItemLoadPage';
import { LoadPageCubit } from '../../../ui/LoadPageCubit';
import { PagedList } from '../../../ui/PagedList';
import { ItemNotifi } from './ItemNotifi';
import { ListNotifiCubit } from './ListNotifiCubit';

const area = { width: '100%', height: '70vh', display: 'flex' } as const;

/** "Thông báo": the user's notifications, page by page. */
export function ScreenNotifi() {
  const cubit = useOwnedBloc(() => new ListNotifiCubit());
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.getList();
  }, [cubit]);

  // Any status but success replaces the rows, a failed further page included. The retry asks
  // without hasMore, so it empties the list and begins at page 1.
  const body = state.status === BlocStatus.sucsess ? undefined : LoadPageCubit(state, null, { loading: <div style={area}><CenterSpinner /></div>, onTapErr: () => void cubit.getList() });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Thông báo" />
      <PagedList
        testId="notifi-list"
        body={body}
        rows={cubit.list}
        rowKey={(notifi, i) => notifi.id ?? `i${i}`}
        row={(notifi) => <ItemNotifi notifi={notifi} onRemove={() => cubit.removeLocally(notifi)} onMark={(isRead) => cubit.markLocally(notifi, isRead)} />}
        // a read mark is changed in place
        rowState={(notifi) => notifi.isRead}
        empty={
          <div style={area}>
            <ItemListEmpty />
          </div>
        }
        loadingMore={state.hasMore}
        ended={state.maxLength}
        onEndReached={() => cubit.getList({ hasMore: true })}
      />
    </div>
  );
}
