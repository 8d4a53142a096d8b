import { useEffect } from 'react';
import { GetData } from '../../../core/bloc/EventBloc';
import { useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { LoadSuccess, Loading, type StateBloc } from '../../../core/bloc/StateBloc';
import type { ModelNews } from '../../../models/ModelNews';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemLoadPage } from '../../../ui/ItemLoadPage';
import { PagedList } from '../../../ui/PagedList';
import { fromPage, idKey } from '../../../ui/fromPage';
import { BlocNews } from './BlocNews';
import { ItemNews } from './ItemNews';

const NO_POSTS: ModelNews[] = [];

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

  const shown = state instanceof LoadSuccess ? state : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <ItemAppBar title={title} />
      <PagedList
        style={{ display: 'flex', flexDirection: 'column', paddingTop: 10 }}
        body={shown ? undefined : ItemLoadPage(state, null, { onTapErr: () => void bloc.add(new GetData({ page: 1 })) })}
        rows={(shown?.data as ModelNews[] | undefined) ?? NO_POSTS}
        rowKey={idKey}
        row={(post) => <ItemNews post={post} label={title} />}
        rowPadding="0 10px 20px"
        {...fromPage(shown)}
        // The bloc drops a load-more while one waits or after the end: no page is asked twice.
        onEndReached={() => list.loadMore()}
      />
    </div>
  );
}
