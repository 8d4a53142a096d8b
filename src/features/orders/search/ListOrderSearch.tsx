import { InfiniteScroll } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadFail, LoadSuccess } from '../../../core/bloc/StateBloc';
import type { ModelListOrder } from '../../../models/ModelListOrder';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadFaild } from '../../../ui/ItemLoadFaild';
import { CenterSpinner, ItemLoadPage } from '../../../ui/ItemLoadPage';
import { Box150, ListFooter } from '../list/Tab1';
import { ListOrder } from '../ListOrder';
import { ListOrderBloc } from '../ListOrderBloc';

/** The result list's one request and page counter: any side, state and date, 20 a page. */
export class SearchPaging {
  page = 1;
  readonly request = new GetData({ limit: 20, start_time: 0, end_time: 0 });

  constructor(
    readonly bloc: ListOrderBloc,
    private readonly text: string,
  ) {}

  reload(): Promise<void> {
    this.page = 1;
    Object.assign(this.request, { page: 1, search: this.text, loadMore: false, cleanList: true });
    return this.bloc.add(this.request);
  }

  /** The next page, once: never while a page is on its way, never after an empty one. */
  nextPage(): Promise<void> | undefined {
    if (!this.bloc.canLoadMore) return undefined;
    this.page += 1;
    Object.assign(this.request, { page: this.page, search: this.text, loadMore: true, cleanList: false });
    return this.bloc.add(this.request);
  }
}

/** "Danh sách đơn hàng": the user's orders that match one search text. */
export function ListOrderSearch({ text }: { text: string }) {
  const bloc = useOwnedBloc(() => new ListOrderBloc(Api.instance));
  const [paging] = useState(() => new SearchPaging(bloc, text));
  const state = useBlocState(bloc);

  useEffect(() => {
    void paging.reload();
  }, [paging]);

  let content: ReactNode = null;
  if (state instanceof LoadSuccess) {
    const list = state.data as ModelListOrder[];
    content =
      list.length === 0 ? (
        <Box150>
          <ItemListEmpty />
        </Box150>
      ) : (
        <>
          <ListOrder list={list} isTitle={false} />
          <InfiniteScroll loadMore={() => paging.nextPage() ?? Promise.resolve()} hasMore={!state.maxLength && !state.hasMore} threshold={60}>
            <ListFooter state={state} />
          </InfiniteScroll>
        </>
      );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title="Danh sách đơn hàng" />
      <div data-testid="search-result-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 10 }}>
        {ItemLoadPage(state, content, {
          loading: (
            <Box150>
              <CenterSpinner />
            </Box150>
          ),
          loadError:
            state instanceof LoadFail ? (
              <Box150>
                <ItemLoadFaild msg={state.message} onTap={() => void paging.reload()} titleButton="Tải lại" width={100} />
              </Box150>
            ) : undefined,
        })}
      </div>
    </div>
  );
}
