/*
 * Loads one reconciliation bill and shows its sums above its orders. The id arrives as text in the
 * navigation argument, is turned into a number by billIdOf and goes to the bloc in a GetDetail
 * event. The resulting state passes through ItemLoadPage, and only a success reaches Detail.
 */
import { useEffect } from 'react';
import { GetDetail } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import type { ArgumentDetailBill } from '../../core/nav/ArgumentDetailBill';
import type { ModelDetailBill } from '../../models/ModelDetailBill';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemListEmpty } from '../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../ui/ItemLoadPage';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';
import { BillBloc } from './BillBloc';
import { BuildPrice } from './BuildPrice';
import { ItemOrderCod } from './ItemOrderCod';

/** The bill id as a whole number; undefined when the text is not one (nothing is then asked). */
export function billIdOf(text: string): number | undefined {
  // Digits with an optional leading minus are accepted once outer spaces are trimmed: " 42 " gives
  // 42, while "", "4.2" and "12a" give undefined.
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

function Detail({ detail }: { detail: ModelDetailBill }) {
  const bill = detail.bill;
  // Without a bill nothing is drawn, not even orders that came with the answer.
  if (!bill) return null;
  // Missing sums count as 0. The remainder is collected money less fees, so 500000 and 30000 leave
  // 470000, and it goes negative when the fees are larger.
  const cod = bill.totalCod ?? 0;
  const fee = bill.totalFee ?? 0;
  // The index is part of the row key, so two orders without an id become "x-0" and "x-1" instead
  // of clashing.
  return (
    <div>
      <div style={{ background: '#FFFFFF', padding: 10 }}>
        <BuildPrice collect={Const.convertPrice(cod)} fee={Const.convertPrice(fee)} remain={Const.convertPrice(cod - fee)} />
      </div>
      <div style={{ ...StyleApp.textStyle700({ fontSize: 16 }), padding: 10 }}>{`Đơn hàng ${detail.orders.length}`}</div>
      {detail.orders.length === 0 ? (
        <ItemListEmpty />
      ) : (
        <div style={{ padding: '0 10px 20px' }}>
          {detail.orders.map((order, i) => (
            <ItemOrderCod key={`${order.id ?? 'x'}-${i}`} item={order} showPaymentState={false} />
          ))}
        </div>
      )}
    </div>
  );
}

/** One reconciliation bill: its sums and its orders. */
export function DetailBill({ argument }: { argument: ArgumentDetailBill }) {
  const bloc = useOwnedBloc(() => new BillBloc());
  const state = useBlocState(bloc);
  const load = () => void bloc.add(new GetDetail(billIdOf(argument.id)));

  // The event is built here again instead of calling load, since load is a new function on each
  // render and as a dependency would rerun the effect each time. A different argument object loads
  // again.
  useEffect(() => {
    void bloc.add(new GetDetail(billIdOf(argument.id)));
  }, [bloc, argument]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }}>
      <ItemAppBar title={argument.text} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {ItemLoadPage(state, state instanceof LoadSuccess ? <Detail detail={state.data as ModelDetailBill} /> : null, { onTapErr: load })}
      </div>
    </div>
  );
}
