import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LoadFail, LoadSuccess, StateBloc } from '../../../core/bloc/StateBloc';
import { useHolder } from '../../../core/holders/useHolder';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadFaild } from '../../../ui/ItemLoadFaild';
import { CenterSpinner, ItemLoadPage } from '../../../ui/ItemLoadPage';
import { StyleApp } from '../../../ui/theme/StyleApp';
import type { ListOrderBloc } from '../ListOrderBloc';
import { ListOrder } from '../ListOrder';
import { ItemFilter } from './ItemFilter';
import { orderList } from './orderList';

const NONE = new StateBloc();
const noop = () => () => undefined;

function useListState(bloc: ListOrderBloc | undefined): StateBloc {
  return useSyncExternalStore(
    (onChange) => (bloc ? bloc.subscribe(onChange) : noop()),
    () => bloc?.state ?? NONE,
  );
}

/** A box 150 high with its content in the middle (spinner, failure, empty list). */
export function Box150({ children }: { children: ReactNode }) {
  return <div style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

/** The footer under a paged order list. */
export function ListFooter({ state }: { state: LoadSuccess }) {
  const text = state.maxLength ? 'Đã tải hết danh sách' : state.hasMore ? 'Đang tải...' : '';
  return <div style={{ ...StyleApp.textStyle400(), textAlign: 'center', minHeight: 20, padding: '6px 0 20px' }}>{text}</div>;
}

/** One tab of order management: the filter card over the app-wide order list. */
export function Tab1({ openDrawer }: { openDrawer: () => void }) {
  const bloc = useHolder('ListOrderBloc');
  const live = useListState(bloc);
  // What the list held before this tab's own first load is another tab's (or user's): not shown.
  const [before] = useState(() => bloc?.state);
  const state = live === before ? NONE : live;

  useEffect(() => {
    void orderList.refresh(bloc);
  }, [bloc]);

  let content: ReactNode = null;
  if (state instanceof LoadSuccess) {
    const list = state.data as ModelListOrder[];
    content =
      list.length === 0 ? (
        <Box150>
          <ItemListEmpty />
        </Box150>
      ) : (
        <>
          <ListOrder list={list} isTitle={false} />
          <InfiniteScroll loadMore={() => orderList.nextPage(bloc) ?? Promise.resolve()} hasMore={!state.maxLength && !state.hasMore} threshold={60}>
            <ListFooter state={state} />
          </InfiniteScroll>
        </>
      );
  }

  return (
    <div data-testid="order-list-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}>
      <PullToRefresh
        onRefresh={async () => {
          // The indicator closes at once; the list shows its own spinner.
          void orderList.refresh(bloc);
        }}
        pullingText="Kéo để tải lại"
        canReleaseText="Thả để tải lại"
        refreshingText="Đang tải..."
        completeText=""
      >
        <ItemFilter bloc={bloc} openDrawer={openDrawer} />
        {ItemLoadPage(state, content, {
          loading: (
            <Box150>
              <CenterSpinner />
            </Box150>
          ),
          loadError:
            state instanceof LoadFail ? (
              <Box150>
                <ItemLoadFaild msg={state.message} onTap={() => void orderList.retry(bloc)} titleButton="Tải lại" width={100} />
              </Box150>
            ) : undefined,
        })}
      </PullToRefresh>
    </div>
  );
}
