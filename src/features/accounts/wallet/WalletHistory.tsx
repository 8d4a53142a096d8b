/*
 * Shows the wallet balance above a paged list of movements for a chosen period. The balance comes
 * from the shared profile bloc, the list from a WalletCubit owned by the screen, and a second
 * cubit holds the filter's selection. On mount the screen selects the last seven days and loads
 * the first page; choosing another period repeats that with new dates. The period must be set
 * before each first-page load, because the cubit builds its request from it.
 */
import { useEffect } from 'react';
import { Cubit } from '../../../core/bloc/Bloc';
import { GetData } from '../../../core/bloc/EventBloc';
import { StateBloc } from '../../../core/bloc/StateBloc';
import { BlocStatus } from '../../../core/bloc/CubitState';
import { CubitSelectIndex, SelectData } from '../../../core/bloc/SelectData';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import type { ModelHistoryWallet } from '../../../models/ModelHistoryWallet';
import { FilterSearch } from '../../../ui/FilterSearch';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { LoadPageCubit } from '../../../ui/LoadPageCubit';
import { PagedList } from '../../../ui/PagedList';
import { idKey } from '../../../ui/fromPage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { WalletCubit } from './WalletCubit';

const GREEN = '#4CAF50';
/**
 * Rounds milliseconds to whole seconds, so 1500 ms gives 2. A missing date gives 0, which the
 * cubit treats as an open side.
 */
const toSeconds = (d: Date | undefined) => (d ? Math.round(d.getTime() / 1000) : 0);

// Stands in while the app-wide profile bloc is not registered.
const NO_PROFILE = new Cubit<StateBloc>(new StateBloc());

function Balance() {
  const profile = useHolder('ProfileBloc');
  // Re-reads on every state of the app-wide profile bloc.
  useBlocState(profile ?? NO_PROFILE);
  // The figure is read from the bloc's person and not from its state; the subscription above is
  // there to trigger the redraw. Until a person is known the balance shows as 0.
  const balance = profile?.person?.balance;
  return (
    <div style={{ margin: 10, padding: 15, border: `1px solid ${AppColors.divider}`, borderRadius: 10, display: 'flex', flexDirection: 'column', gap: 5 }}>
      <span style={StyleApp.textStyle500()}>Số dư khả dụng</span>
      <span style={StyleApp.textStyle700({ color: GREEN, fontSize: 20 })} data-testid="wallet-balance">
        {Const.convertPrice(balance ?? 0)}
      </span>
    </div>
  );
}

function ItemWallet({ item }: { item: ModelHistoryWallet }) {
  // Any type other than "credit" is drawn as a debit. The sign is added as text in front of the
  // amount, whose own value isn't changed.
  const credit = item.type === 'credit';
  // A value that is empty or not a string is replaced by a general text matching the direction of
  // the movement.
  const details = typeof item.paymentDetails === 'string' && item.paymentDetails ? item.paymentDetails : credit ? 'Cộng tiền ví' : 'Trừ tiền ví';
  return (
    <div style={{ padding: '10px 15px', borderBottom: `1px solid ${AppColors.divider}` }} data-testid="wallet-row">
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10 }}>
        <span style={StyleApp.textStyle500({ color: AppColors.grey })}>{Const.formatTimeString(item.createdAt, { isLocal: true })}</span>
        <span style={StyleApp.textStyle700({ color: credit ? GREEN : AppColors.brand })}>
          {credit ? '+ ' : '- '}
          {Const.convertPrice(item.amount)}
        </span>
      </div>
      <div style={{ ...StyleApp.textStyle500(), marginTop: 5 }}>{details}</div>
    </div>
  );
}

/** "Quản lý ví": the balance and the wallet's movements for a chosen period. */
export function WalletHistory() {
  const cubit = useOwnedBloc(() => new WalletCubit());
  const select = useOwnedBloc(() => new CubitSelectIndex());
  const state = useBlocState(cubit);
  const selected = useBlocState(select);
  const profile = useHolder('ProfileBloc');

  // A fresh balance when the screen is shown and on "Tải lại", not on every redraw.
  const reloadBalance = () => void profile?.add(new GetData());
  useEffect(() => {
    void profile?.add(new GetData());
  }, [profile]);

  useEffect(() => {
    const now = new Date();
    // Local midnight seven days back, so the period holds seven full days plus today up to now.
    // Date carries a day below 1 into the previous month: on 3 March the day is -4, which in a
    // non-leap year is 24 February.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
    // The filter receives the same two dates as the cubit below, so the selection shown matches
    // the rows that are loaded.
    select.emit(new SelectData(2, start, now));
    cubit.setPeriod(toSeconds(start), toSeconds(now));
    void cubit.getList();
  }, [cubit, select]);

  // getList puts the period into its path as soon as it is called, so setPeriod has to come first.
  // An answer still on its way for the previous period is dropped by the cubit.
  const choose = (data: SelectData) => {
    cubit.setPeriod(toSeconds(data.start), toSeconds(data.end));
    void cubit.getList();
    select.emit(data);
  };

  // body takes the list's place unless the status is sucsess. Loading a further page keeps that
  // status, so the rows stay visible meanwhile. onEndReached needs no guard here, since getList
  // ignores a load-more while one is running or after the end.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar title="Quản lý ví" />
      <Balance />
      <FilterSearch onChange={choose} selectData={selected} hasSearch={false} />
      <PagedList
        regionLabel="Lịch sử giao dịch"
        style={{ display: 'flex', flexDirection: 'column' }}
        body={
          state.status === BlocStatus.sucsess
            ? undefined
            : LoadPageCubit(state, null, {
                // The retry starts again from page 1, even when a later page was the one that
                // failed, and refreshes the balance too.
                onTapErr: () => {
                  reloadBalance();
                  void cubit.getList();
                },
              })
        }
        rows={cubit.list}
        rowKey={idKey}
        row={(item) => <ItemWallet item={item} />}
        estimateSize={70}
        empty={<ItemListEmpty />}
        loadingMore={state.hasMore}
        ended={state.maxLength}
        onEndReached={() => cubit.getList({ loadMore: true })}
      />
    </div>
  );
}
