/*
 * Shows the commission page of one shop: the earned sum and a period choice on top, the commission
 * rows below. A single CommissionListState, built from the argument's id, goes to the sum, the
 * period choice and the rows, so all three work on the same data. Opening the page and pulling to
 * refresh both go through its refresh().
 */
import { useEffect } from 'react';
import { Api } from '../../../core/api/Api';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import type { ArgumentApp } from '../../../core/nav/ArgumentApp';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { Commissions, PeriodChoice } from '../CommissionList';
import { CommissionListState } from '../CommissionListState';
import { ItemListAffiliate } from '../ItemListAffiliate';

const LINE = '0.5px solid #E0E0E0';

function Sum({ screen }: { screen: CommissionListState }) {
  // Redrawn with every state of the orders: the sum comes with each answer.
  useBlocState(screen.orders);
  // The sum is read from the bloc itself, not from the state the hook returns; without the hook
  // call above, this line would keep showing an old sum.
  return (
    <span style={{ flex: 1, minWidth: 0, ...StyleApp.textStyle500() }}>
      {'Lịch sử thu nhập: '}
      <span style={StyleApp.textStyle600({ color: AppColors.brand })}>{`${Const.convertPrice(screen.orders.sum)} Đ`}</span>
    </span>
  );
}

/** "Thống kê": the commission earned on one shop's orders, by period. */
export function ListOrderByShop({ argument }: { argument: ArgumentApp }) {
  const screen = useOwnedBloc(() => new CommissionListState(argument.id, Api.instance));

  useEffect(() => {
    // Loading starts after the first render and runs again if the hook ever hands out another
    // state object.
    screen.refresh();
  }, [screen]);

  // The card's minHeight of 0 overrides the flex default, under which a long list would stretch
  // the card past the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title="Thống kê" />
      {/* The card fills the page; its rows scroll inside it. */}
      <section
        aria-label="Thống kê thu nhập"
        style={{ flex: 1, minHeight: 0, margin: 10, display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderRadius: 5, boxShadow: '0 1px 4px rgba(0,0,0,0.12)', padding: '10px 10px 0' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 10, borderBottom: LINE }}>
          <Sum screen={screen} />
          <PeriodChoice screen={screen} width="35vw" />
        </div>
        <Commissions
          screen={screen}
          userType={argument.text}
          minHeight={150}
          onRefresh={() => screen.refresh()}
          head={
            <div style={{ padding: '10px 0', borderBottom: LINE }}>
              <ItemListAffiliate item={{ title: 'Người dùng', time: 'Ngày' }} order={{}} isTitle />
            </div>
          }
        />
      </section>
    </div>
  );
}
