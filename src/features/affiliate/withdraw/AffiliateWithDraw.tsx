/*
 * Draws the withdrawal history as a filter drop-down above a paged list of request cards. One
 * AffiliateWithDrawState, owned by the screen component, is handed to both parts, so a choice in
 * the filter changes the query whose answers the list shows. The filter watches the counts bloc
 * and the list the history bloc. A tap on a card opens the detail screen, and a result coming back
 * from it starts a refresh.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess } from '../../../core/bloc/StateBloc';
import { openScreen } from '../../../core/nav/openScreen';
import type { ModelHistoryWithdraw } from '../../../models/ModelHistoryWithdraw';
import { DropDown1 } from '../../../ui/DropDown1';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { lineClamp } from '../../../ui/lineClamp';
import { PagedList } from '../../../ui/PagedList';
import { fromPage, idKey } from '../../../ui/fromPage';
import { Const } from '../../../utils/Const';
import { AffiliateWithDrawState, withdrawFilters, type WithdrawFilterId } from './AffiliateWithDrawState';
import { withdrawStatus } from './withdrawStatus';

const DARK_GREY = '#555555';

/** One bold line of a card: label, ": " and the value, cut with an ellipsis. */
function ItemRow(valueColor: string, value: string, label: string, { labelColor = AppColors.black, maxLines = 1 }: { labelColor?: string; maxLines?: number } = {}) {
  return (
    <div style={{ ...StyleApp.textStyle700({ color: labelColor }), ...lineClamp(maxLines), padding: '2px 0' }}>
      {label}: <span style={{ color: valueColor }}>{value}</span>
    </div>
  );
}

/**
 * Missing sums are shown as 0, while a missing account holder gets a placeholder text. That holder
 * line may take two rows; the others are cut after one.
 */
function itemHistory(item: ModelHistoryWithdraw, onTap: () => void) {
  const status = withdrawStatus(item.status);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: '100%', textAlign: 'left', border: '1px solid #EEEEEE', borderRadius: 8, background: '#FFFFFF', padding: 10, marginBottom: 10, cursor: 'pointer' }}
    >
      {ItemRow(DARK_GREY, Const.formatTimeString(item.createdAt, { format: 'HH:mm:ss dd/MM/yyyy' }), 'Ngày thực hiện')}
      {ItemRow(AppColors.red, Const.convertPrice(item.value ?? 0), 'Tiền yêu cầu rút', { labelColor: DARK_GREY })}
      {ItemRow(AppColors.red, Const.convertPrice(item.vat ?? 0), 'Tiền thuế TNCN 10%', { labelColor: DARK_GREY })}
      {ItemRow(AppColors.red, Const.convertPrice(item.amount ?? 0), 'Tiền thực lĩnh sau thuế', { labelColor: DARK_GREY })}
      {ItemRow(AppColors.black, item.bankUsername ?? 'Đang cập nhât', 'Rút về TK ngân hàng', { labelColor: DARK_GREY, maxLines: 2 })}
      {ItemRow(status.color, status.label, 'Trạng thái', { labelColor: DARK_GREY })}
    </button>
  );
}

function Filter({ screen }: { screen: AffiliateWithDrawState }) {
  const stats = useBlocState(screen.stats);
  const [picked, setPicked] = useState<WithdrawFilterId | null>(null);
  // The key below joins the chosen id and the counts, for instance "null-30,1,2,3,,4,20,5" before
  // a choice; the gap belongs to "chon", which has no count. A changed key makes React mount a new
  // drop-down.
  const options = withdrawFilters(stats);
  // Drawn again with each counts state, keeping the chosen entry with its new count.
  return (
    <div style={{ width: 180 }}>
      <DropDown1
        key={`${String(picked)}-${options.map((o) => o.coin).join()}`}
        list={options}
        hint="--chọn--"
        value={options.find((o) => o.id === picked) ?? null}
        onChange={(option) => {
          // Stored before the query goes out, so the choice already shows while "chon" still waits
          // for its sheet.
          setPicked(option.id);
          void screen.convertTime(option.id);
        }}
      />
    </div>
  );
}

function Requests({ screen, header }: { screen: AffiliateWithDrawState; header: ReactNode }) {
  const state = useBlocState(screen.history);
  // Resumes once the detail screen has closed. A cancellation there hands back "ok" and so reloads
  // the list; plain closing without a result leaves it as it is. With a request given, the detail
  // screen takes its sums from that request, so the amount 0 is not shown.
  const open = async (item: ModelHistoryWithdraw) => {
    const result = await openScreen('CreateWithDraw', { amount: 0, request: item });
    if (result !== undefined && result !== null) screen.onRefresh();
  };
  // Rows come from a success only. In any other state the list gets a body in their place, whose
  // error tap calls reload and thereby sets the range to today before refreshing.
  const shown = state instanceof LoadSuccess ? state : undefined;
  // "as const" keeps 'column' a literal type; widened to string it would not fit a style prop.
  const area = { minHeight: 160, display: 'flex', flexDirection: 'column' } as const;
  return (
    <PagedList
      header={header}
      listRole="list"
      listLabel="Lịch sử rút tiền"
      listStyle={{ margin: '0 10px 10px', padding: '0 12px 12px', background: '#FFFFFF', borderRadius: '0 0 10px 10px' }}
      body={shown ? undefined : <div style={area}>{ItemLoadPage(state, null, { onTapErr: () => screen.reload() })}</div>}
      rows={(shown?.data as ModelHistoryWithdraw[] | undefined) ?? NO_REQUESTS}
      rowKey={idKey}
      row={(item) => <div role="listitem">{itemHistory(item, () => void open(item))}</div>}
      {...fromPage(shown, area)}
      onEndReached={() => screen.loadMore()}
      onRefresh={() => screen.onRefresh()}
    />
  );
}

/**
 * One shared array, so the rows keep the same reference between renders without data. It may stand
 * below Requests because the component first runs after the module body has been evaluated.
 */
const NO_REQUESTS: ModelHistoryWithdraw[] = [];

/** "Lịch sử rút tiền": the user's withdrawal requests by period or by status. */
export function AffiliateWithDraw() {
  const screen = useOwnedBloc(() => new AffiliateWithDrawState());

  // Building the state sends no event of its own accord, so this effect starts the first load.
  useEffect(() => {
    screen.onRefresh();
  }, [screen]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title="Lịch sử rút tiền" />
      <Requests
        screen={screen}
        header={
          <div style={{ padding: '10px 10px 0' }}>
            <section aria-label="Lịch sử rút tiền" style={{ background: '#FFFFFF', borderRadius: '10px 10px 0 0', padding: '12px 12px 0' }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingBottom: 12 }}>
                <span style={StyleApp.textStyle700()}>Lịch sử rút tiền:</span>
                <Filter screen={screen} />
              </div>
            </section>
          </div>
        }
      />
    </div>
  );
}
