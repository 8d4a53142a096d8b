import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect } from 'react';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import type { ModelBill } from '../../models/ModelBill';
import { FilterSearch } from '../../ui/FilterSearch';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemListEmpty } from '../../ui/ItemListEmpty';
import { ItemLoadFaild } from '../../ui/ItemLoadFaild';
import { CenterSpinner } from '../../ui/ItemLoadPage';
import { StyleApp } from '../../ui/theme/StyleApp';
import { ItemBill } from './ItemBill';
import { ListBillState } from './ListBillState';

const area = { width: '100%', height: '70vh', display: 'flex' } as const;

function Bills({ screen }: { screen: ListBillState }) {
  const state = useBlocState(screen.bloc);
  if (state instanceof Loading)
    return (
      <div style={area}>
        <CenterSpinner />
      </div>
    );
  if (state instanceof LoadFail)
    return (
      <div style={area}>
        <ItemLoadFaild msg={state.message} titleButton="Tải lại" width={100} onTap={() => screen.reload()} />
      </div>
    );
  if (!(state instanceof LoadSuccess)) return null;
  const bills = state.list as ModelBill[];
  if (bills.length === 0)
    return (
      <div style={area}>
        <ItemListEmpty />
      </div>
    );
  return (
    <div>
      {bills.map((bill, i) => (
        <ItemBill key={`${bill.id ?? 'x'}-${i}`} item={bill} />
      ))}
      <InfiniteScroll loadMore={() => screen.loadMore()} hasMore={!state.maxLength} threshold={10}>
        <div style={{ ...StyleApp.textStyle500(), textAlign: 'center', padding: '10px 0', minHeight: 20, width: '100%' }}>
          {state.maxLength ? 'Đã tải hết danh sách' : state.hasMore ? 'Đang tải...' : ''}
        </div>
      </InfiniteScroll>
    </div>
  );
}

/** "Phiếu đối soát": the reconciliation bills of a period. */
export function ListBill() {
  const screen = useOwnedBloc(() => new ListBillState());
  const selected = useBlocState(screen.select);
  const filterKey = useBlocState(screen.filterKey);

  useEffect(() => {
    screen.start();
  }, [screen]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }}>
      <ItemAppBar title="Phiếu đối soát" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={async () => screen.refresh()} pullingText="Kéo để tải lại" canReleaseText="Thả để tải lại" refreshingText="Đang tải..." completeText="">
          <div style={{ minHeight: 'calc(100% + 1px)', padding: 10, boxSizing: 'border-box' }}>
            <FilterSearch key={filterKey} onChange={(data) => screen.choosePeriod(data)} selectData={selected} isHdsd onSearch={(text) => screen.search(text)} />
            <Bills screen={screen} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
