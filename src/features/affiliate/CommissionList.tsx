import { InfiniteScroll } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useBlocState } from '../../core/bloc/hooks';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../../core/bloc/StateBloc';
import type { ModelOrderAffiliate } from '../../models/ModelOrderAffiliate';
import { DropDown1 } from '../../ui/DropDown1';
import { ItemListEmpty } from '../../ui/ItemListEmpty';
import { ItemLoadFaild } from '../../ui/ItemLoadFaild';
import { CenterSpinner } from '../../ui/ItemLoadPage';
import { StyleApp } from '../../ui/theme/StyleApp';
import type { CommissionListState, PeriodId } from './CommissionListState';
import { affiliateRow, ItemListAffiliate } from './ItemListAffiliate';
import { countText } from './ThongKeThuNhap';

interface Period {
  id: PeriodId;
  value: string;
  coin?: string;
}

/** The five period options with the counts of the last statistics. */
export function periodOptions(stats: StateBloc): Period[] {
  return [
    { id: '', value: 'Tất cả', coin: countText(stats, 'all') },
    { id: 'ngay', value: 'Hôm nay', coin: countText(stats, 'today') },
    { id: 'tuan', value: 'Tuần này', coin: countText(stats, 'this_week') },
    { id: 'thang', value: 'Tháng này', coin: countText(stats, 'this_month') },
    { id: 'chon', value: 'Chọn ngày' },
  ];
}

/** The period drop-down of a commission list, with the counts of its statistics. */
export function PeriodChoice({ screen, width = 170 }: { screen: CommissionListState; width?: number | string }) {
  const stats = useBlocState(screen.stats);
  const [picked, setPicked] = useState<PeriodId | null>(null);
  const options = periodOptions(stats);
  // Drawn again with each statistics state, keeping the last pick with its new count.
  return (
    <div style={{ width, flex: 'none' }}>
      <DropDown1
        key={`${String(picked)}-${options.map((o) => o.coin).join()}`}
        list={options}
        hint="--chọn--"
        value={options.find((o) => o.id === picked) ?? null}
        onChange={(option) => {
          setPicked(option.id);
          void screen.convertTime(option.id);
        }}
      />
    </div>
  );
}

/**
 * The commission rows under their header row (`head`), as one table "Lịch sử thu nhập"; `orders`
 * is the bloc's one array, so every state is drawn afresh. Whatever shows under the header (a
 * spinner, the failure, the rows' buttons, the list's end) sits in a row of one cell.
 */
export function Commissions({ screen, userType, minHeight = 160, head }: { screen: CommissionListState; userType: string; minHeight?: number; head?: ReactNode }) {
  return (
    <div role="table" aria-label="Lịch sử thu nhập">
      {head && <div role="rowgroup">{head}</div>}
      <CommissionRows screen={screen} userType={userType} minHeight={minHeight} />
    </div>
  );
}

const row = (key: string, cell: ReactNode) => (
  <div role="row" key={key}>
    <div role="cell">{cell}</div>
  </div>
);

function CommissionRows({ screen, userType, minHeight }: { screen: CommissionListState; userType: string; minHeight: number }) {
  const state = useBlocState(screen.orders);
  const area = { minHeight, display: 'flex' } as const;
  if (state instanceof Loading)
    return row(
      'loading',
      <div style={area}>
        <CenterSpinner />
      </div>,
    );
  if (state instanceof LoadFail)
    return row(
      'failed',
      <div style={area}>
        <ItemLoadFaild msg={state.message} titleButton="Tải lại" width={100} onTap={() => screen.reload()} />
      </div>,
    );
  if (!(state instanceof LoadSuccess)) return row('none', <div style={area} />);
  const orders = state.data as ModelOrderAffiliate[];
  if (orders.length === 0)
    return row(
      'empty',
      <div style={area}>
        <ItemListEmpty />
      </div>,
    );
  return (
    <>
      {orders.map((order, i) => row(`${order.id ?? 'x'}-${i}`, <ItemListAffiliate item={affiliateRow(order, userType)} order={order} showLog isBorder={i === orders.length - 1} />))}
      {row(
        'more',
        <InfiniteScroll loadMore={() => screen.loadMore()} hasMore={!state.maxLength} threshold={10}>
          <div style={{ ...StyleApp.textStyle500(), textAlign: 'center', padding: '10px 0', minHeight: 20, width: '100%' }}>
            {state.maxLength ? 'Đã tải hết danh sách' : state.hasMore ? 'Đang tải...' : ''}
          </div>
        </InfiniteScroll>,
      )}
    </>
  );
}
