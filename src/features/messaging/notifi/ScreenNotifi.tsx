import { InfiniteScroll } from 'antd-mobile';
import { useEffect } from 'react';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { CenterSpinner } from '../../../ui/ItemLoadPage';
import { LoadPageCubit } from '../../../ui/LoadPageCubit';
import { StyleApp } from '../../../ui/theme/StyleApp';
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

  const rows =
    cubit.list.length === 0 ? (
      <div style={area}>
        <ItemListEmpty />
      </div>
    ) : (
      <div>
        {cubit.list.map((notifi) => (
          <ItemNotifi key={notifi.id ?? 0} notifi={notifi} onRemove={() => cubit.removeLocally(notifi)} onMark={(isRead) => cubit.markLocally(notifi, isRead)} />
        ))}
        <InfiniteScroll loadMore={() => cubit.getList({ hasMore: true })} hasMore={!state.maxLength} threshold={10}>
          <div style={{ ...StyleApp.textStyle500(), textAlign: 'center', padding: '10px 0', minHeight: 20, width: '100%' }}>
            {state.maxLength ? 'Đã tải hết danh sách' : state.hasMore ? 'Đang tải...' : ''}
          </div>
        </InfiniteScroll>
      </div>
    );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Thông báo" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {LoadPageCubit(state, rows, { loading: <div style={area}><CenterSpinner /></div>, onTapErr: () => void cubit.getList() })}
      </div>
    </div>
  );
}
