import { useState, type CSSProperties, type ReactNode } from 'react';
import { useBlocState } from '../../core/bloc/hooks';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../../core/bloc/StateBloc';
import type { ModelOrderAffiliate } from '../../models/ModelOrderAffiliate';
import { DropDown1 } from '../../ui/DropDown1';
import { ItemLoadFaild } from '../../ui/ItemLoadFaild';
import { CenterSpinner } from '../../ui/ItemLoadPage';
import { PagedList } from '../../ui/PagedList';
import { fromPage, idKey } from '../../ui/fromPage';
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

export interface CommissionsProps {
  screen: CommissionListState;
  userType: string;
  minHeight?: number;
  /** The table's header row. */
  head?: ReactNode;
  /** What scrolls away above the table. */
  header?: ReactNode;
  /** The card the table sits in. */
  listStyle?: CSSProperties;
  onRefresh?: () => unknown;
}

/**
 * The page of a commission list: what the caller puts above, then the commission rows under their
 * header row (`head`) as one table "Lịch sử thu nhập". `orders` is the bloc's one array, grown in
 * place, so every state is drawn. A spinner, the failure or the empty view sits in a row of one cell.
 */
export function Commissions({ screen, userType, minHeight = 160, head, header, listStyle, onRefresh }: CommissionsProps) {
  const state = useBlocState(screen.orders);
  const area = { minHeight, display: 'flex' } as const;
  let body: ReactNode;
  if (state instanceof Loading)
    body = (
      <div style={area}>
        <CenterSpinner />
      </div>
    );
  else if (state instanceof LoadFail)
    body = (
      <div style={area}>
        <ItemLoadFaild msg={state.message} titleButton="Tải lại" width={100} onTap={() => screen.reload()} />
      </div>
    );
  else if (!(state instanceof LoadSuccess)) body = <div style={area} />;
  const shown = state instanceof LoadSuccess ? state : undefined;
  const orders = (shown?.data as ModelOrderAffiliate[] | undefined) ?? NO_ORDERS;
  return (
    <PagedList
      header={header}
      listRole="table"
      listLabel="Lịch sử thu nhập"
      listHead={head}
      listStyle={listStyle}
      body={body}
      rows={orders}
      rowKey={idKey}
      row={(order, i) => <ItemListAffiliate item={affiliateRow(order, userType)} order={order} showLog isBorder={i === orders.length - 1} />}
      // only the last row has its border
      rowState={(_, i) => i === orders.length - 1}
      {...fromPage(shown, area)}
      onEndReached={() => screen.loadMore()}
      onRefresh={onRefresh}
    />
  );
}

const NO_ORDERS: ModelOrderAffiliate[] = [];
