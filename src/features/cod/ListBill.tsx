/*
 * Draws a paged list of reconciliation bills under a filter bar, driven by one ListBillState that
 * the page creates and hands down. ListBill subscribes to the chosen period and the filter key,
 * while Bills subscribes to the bloc and picks a spinner, an error with a retry button, or the
 * rows. Taps, typing and scrolling go back as calls on the state object, and their results return
 * as new bloc states.
 */
import { useEffect, type ReactNode } from 'react';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { useBlocState, useOwnedBloc } from '../../core/bloc/hooks';
import type { ModelBill } from '../../models/ModelBill';
import { FilterSearch } from '../../ui/FilterSearch';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { ItemLoadFaild } from '../../ui/ItemLoadFaild';
import { CenterSpinner } from '../../ui/ItemLoadPage';
import { PagedList } from '../../ui/PagedList';
import { fromPage, idKey } from '../../ui/fromPage';
import { ItemBill } from './ItemBill';
import { ListBillState } from './ListBillState';

const area = { width: '100%', height: '70vh', display: 'flex' } as const;

function Bills({ screen, header }: { screen: ListBillState; header: ReactNode }) {
  const state = useBlocState(screen.bloc);
  // instanceof cannot prove the type arguments, so the cast only names the row type and checks
  // nothing at run time.
  const shown = state instanceof LoadSuccess ? (state as LoadSuccess<unknown, ModelBill>) : undefined;
  // Stays undefined for a LoadSuccess, which lets the rows show; a state that is neither loading,
  // failed nor loaded gets null instead.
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
  else if (!shown) body = null;
  return (
    <PagedList
      style={{ background: '#FAFAFA' }}
      header={<div style={{ padding: '10px 10px 0' }}>{header}</div>}
      body={body}
      rows={shown?.list ?? NO_BILLS}
      rowKey={idKey}
      row={(bill) => <ItemBill item={bill} />}
      rowPadding="0 10px"
      {...fromPage(shown, area)}
      onEndReached={() => screen.loadMore()}
      onRefresh={() => screen.refresh()}
    />
  );
}

/**
 * One shared array, so renders without a loaded list pass the same reference rather than a new
 * empty array each time.
 */
const NO_BILLS: ModelBill[] = [];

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
      <Bills
        screen={screen}
        header={<FilterSearch key={filterKey} onChange={(data) => screen.choosePeriod(data)} selectData={selected} isHdsd onSearch={(text) => screen.search(text)} />}
      />
    </div>
  );
}
