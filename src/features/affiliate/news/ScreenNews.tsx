import { InfiniteScroll } from 'antd-mobile';
import { useEffect } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';
import type { ModelNews } from '../../../models/ModelNews';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { BlocNews } from './BlocNews';
import { ItemNews } from './ItemNews';

/** The post list's bloc, and whether a load-more of ours runs. */
class NewsList {
  readonly bloc = new BlocNews();
  private more = false;

  loadMore(): Promise<void> {
    this.more = true;
    return this.bloc.add(new GetData({ loadMore: true })).finally(() => {
      this.more = false;
    });
  }

  /** The bloc starts a load-more with `Loading`: the list stays on screen with its footer meanwhile. */
  shown(state: StateBloc): StateBloc {
    return state instanceof Loading && this.more ? new LoadSuccess({ data: this.bloc.list, hasMore: true }) : state;
  }

  close(): void {
    this.bloc.close();
  }
}

/** The recruiting posts of the user's type; `title` is also every card's share label. */
export function ScreenNews({ title }: { title: string }) {
  const list = useOwnedBloc(() => new NewsList());
  const bloc = list.bloc;
  const current = useBlocState(bloc);
  const state = list.shown(current);

  useEffect(() => {
    void bloc.add(new GetData());
  }, [bloc]);

  const content = (() => {
    if (!(state instanceof LoadSuccess)) return null;
    const posts = state.data as ModelNews[];
    if (posts.length === 0) return <ItemListEmpty />;
    return (
      <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 20 }}>
        {posts.map((post, i) => (
          <ItemNews key={`${post.id ?? 'x'}-${i}`} post={post} label={title} />
        ))}
        {/* The bloc drops a load-more while one waits or after the end: no page is asked twice. */}
        <InfiniteScroll loadMore={() => list.loadMore()} hasMore={!state.maxLength} threshold={10}>
          <div style={{ ...StyleApp.textStyle500(), textAlign: 'center', minHeight: 20, width: '100%' }}>{state.maxLength ? 'Đã tải hết danh sách' : state.hasMore ? 'Đang tải...' : ''}</div>
        </InfiniteScroll>
      </div>
    );
  })();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {ItemLoadPage(state, content, { onTapErr: () => void bloc.add(new GetData({ page: 1 })) })}
      </div>
    </div>
  );
}
