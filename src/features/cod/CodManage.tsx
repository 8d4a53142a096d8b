/*
 * Shows the COD dashboard of a single month. When the screen mounts, one event carrying the month
 * goes to the bloc, and the state that comes back decides what ItemLoadPage shows. A success is
 * passed to Report, which draws the ring from the state's data and the daily bars from its list.
 * The same month value feeds the request, the label at the top and the bar chart, so the three
 * can't disagree.
 */
import { useEffect, useMemo, useState } from 'react';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ModelCod } from '../../models/ModelCod';
import type { ModelDayCod } from '../../models/ModelDayCod';
import type { ModelReportMonthly } from '../../models/ModelReportMonthly';
import { Button1 } from '../../ui/Button1';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemLoadPage } from '../../ui/ItemLoadPage';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { BarChartSample4 } from './BarChartSample4';
import { HelpIcon } from './BottomSheetDes';
import { BuildChartCod } from './BuildChartCod';
import { ReportCodBloc } from './ReportCodBloc';

/**
 * The three explanations are joined by line breaks into one string, because HelpIcon takes its
 * text as a single value.
 */
export const STATES_HELP = [
  '1.Chưa đối soát: Số tiền COD chưa phát  sinh phiếu đối soát',
  '2.Đang đối soát: Số tiền COD đã phát sinh phiếu đối soát',
  '3.Đã chuyển khoản: số tiền COD trên phiếu đối soát đã thanh toán',
].join('\n');

/**
 * Report is only rendered for a LoadSuccess, so it needs no handling of loading or failure. The
 * bars are left out when the list has no days, while the ring is drawn in either case.
 */
function Report({ state, month }: { state: LoadSuccess<ModelReportMonthly, ModelDayCod>; month: Date }) {
  const report = state.data;
  // A missing sum counts as 0, so one absent field can't turn the total into NaN: 100, undefined
  // and 50 give 150.
  const sum = (report.totalPending ?? 0) + (report.totalConfirm ?? 0) + (report.totalSuccess ?? 0);
  // The slices are worked out again only when a state brings another report object, not on each
  // render.
  const slices = useMemo(() => ModelCod.slicesOf(report), [report]);
  return (
    <div>
      <BuildChartCod slices={slices} sum={sum} />
      <div style={{ height: 20 }} />
      {state.list.length > 0 && <BarChartSample4 days={state.list} month={month} />}
    </div>
  );
}

/** "Quản lý COD" of the present month: the ring of the three states and the daily bars. */
export function CodManage() {
  const bloc = useOwnedBloc(() => new ReportCodBloc());
  // The dashboard always shows the month it was opened in.
  const [month] = useState(() => new Date());
  const state = useBlocState(bloc);

  // The month must keep its identity between renders, which is why it is held in state. A Date
  // built during render would be a new dependency each time, and every state change would send
  // another request.
  useEffect(() => {
    void bloc.add(new GetData({ dateTime: month }));
  }, [bloc, month]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ItemAppBar title="Quản lý COD" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 10px 0' }}>
        <span style={{ ...StyleApp.textStyle600(), flex: 1 }}>Thời gian đặt hàng</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, border: `1px solid ${AppColors.fromArgb(0xffe0e0e0)}`, borderRadius: 5, padding: '4px 8px' }} aria-label="Tháng">
          <span style={StyleApp.textStyle500()}>{Const.formatTime(month.getTime(), { format: 'MM/yyyy', isSecond: false })}</span>
          <svg width="18" height="18" viewBox="0 0 24 24" fill={AppColors.grey} aria-hidden="true">
            <path d="M7 10l5 5 5-5z" />
          </svg>
        </div>
        <HelpIcon text={STATES_HELP} label="Giải thích trạng thái" />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {ItemLoadPage(state, state instanceof LoadSuccess ? <Report state={state as LoadSuccess<ModelReportMonthly, ModelDayCod>} month={month} /> : null, {
          // The retry sends the same month again, so a failed load can't slip into the next month
          // when the screen stays open past midnight.
          onTapErr: () => void bloc.add(new GetData({ dateTime: month })),
        })}
      </div>
      <div style={{ padding: 10 }}>
        <Button1 text="Xem lại chi tiết" bgColor={AppColors.brand} textColor={AppColors.white} radius={5} width="100%" height={45} onTap={() => void AppNavigator.instance.pushNamed('/detail-cod')} />
      </div>
    </div>
  );
}
