/*
 * Lists the orders that match one search text, loading them page by page as the user scrolls. The
 * screen creates a bloc and a SearchPaging around it, asks for the first page on mount and renders
 * whatever state the bloc reports. Reaching the list's end asks for the next page, and the retry
 * button after a failure starts again from page 1. Both paths reuse one request object, changed in
 * place before each add.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadFail, LoadSuccess } from '../../../core/bloc/StateBloc';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadFaild } from '../../../ui/ItemLoadFaild';
import { CenterSpinner, ItemLoadPage } from '../../../ui/ItemLoadPage';
import { PagedList } from '../../../ui/PagedList';
import { fromPage } from '../../../ui/fromPage';
import { BOX_150, Box150, orderKey, orderRow } from '../list/Tab1';
import { ListOrderBloc } from '../ListOrderBloc';

/** The result list's one request and page counter: any side, state and date, 20 a page. */
export class SearchPaging {
  /**
   * Page number of the latest request; it has to stay in step with the page field written into the
   * request.
   */
  page = 1;
  readonly request = new GetData({ limit: 20, start_time: 0, end_time: 0 });

  constructor(
    readonly bloc: ListOrderBloc,
    private readonly text: string,
  ) {}

  /**
   * Starts over: the counter returns to 1 and cleanList is set in place of loadMore, the reverse
   * of the flags nextPage sends.
   */
  reload(): Promise<void> {
    this.page = 1;
    Object.assign(this.request, { page: 1, search: this.text, loadMore: false, cleanList: true });
    return this.bloc.add(this.request);
  }

  /** The next page, once: never while a page is on its way, never after an empty one. */
  nextPage(): Promise<void> | undefined {
    // The check comes before the counter moves, so repeated end-of-list calls while the bloc
    // refuses cannot skip a page.
    if (!this.bloc.canLoadMore) return undefined;
    this.page += 1;
    Object.assign(this.request, { page: this.page, search: this.text, loadMore: true, cleanList: false });
    return this.bloc.add(this.request);
  }
}

/** "Danh sách đơn hàng": the user's orders that match one search text. */
export function ListOrderSearch({ text }: { text: string }) {
  const bloc = useOwnedBloc(() => new ListOrderBloc(Api.instance));
  // The initializer runs on the first render alone, so counter and request survive re-renders, and
  // the search text is the one given at mount.
  const [paging] = useState(() => new SearchPaging(bloc, text));
  const state = useBlocState(bloc);

  useEffect(() => {
    void paging.reload();
  }, [paging]);

  // On success body stays undefined and the rows are shown; a failure or any other state puts its
  // own box there instead.
  const shown = state instanceof LoadSuccess ? state : undefined;
  let body: ReactNode;
  if (state instanceof LoadFail)
    body = (
      <Box150>
        <ItemLoadFaild msg={state.message} onTap={() => void paging.reload()} titleButton="Tải lại" width={100} />
      </Box150>
    );
  else if (!shown) body = ItemLoadPage(state, null, { loading: <Box150><CenterSpinner /></Box150> });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title="Danh sách đơn hàng" />
      <PagedList
        testId="search-result-scroll"
        style={{ paddingTop: 10 }}
        body={body}
        rows={(shown?.data as ModelListOrder[] | undefined) ?? []}
        rowKey={orderKey}
        row={orderRow}
        rowPadding="0 15px"
        {...fromPage(shown, BOX_150)}
        onEndReached={() => paging.nextPage()}
      />
    </div>
  );
}
