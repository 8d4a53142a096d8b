/*
 * Loads the questions of one role and leaves it to ItemLoadPage what to show for the current
 * state. The same load function serves the effect and the retry tap, and the answer comes back as
 * the bloc's state.
 */
import { useEffect } from 'react';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { useBlocState } from '../../core/bloc/hooks';
import { useOwnedBloc } from '../../core/bloc/hooks';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { ModelHdsd } from '../../models/ModelHdsd';
import { ItemLoadPage } from '../../ui/ItemLoadPage';
import { HDSDBloc } from './HDSDBloc';
import { QuestionList } from './QuestionList';

/** One role's tab of the guide; it loads when shown and on "Tải lại". */
export function TabHdsd({ type }: { type: string }) {
  const bloc = useOwnedBloc(() => new HDSDBloc(Api.instance));
  const state = useBlocState(bloc);
  const load = () => void bloc.add(new GetData({ search: type }));
  // load is a new function at each render, so it is kept out of the dependencies; with it there,
  // each redraw would start another request.
  useEffect(load, [bloc, type]);
  // Until a LoadSuccess arrives, or when it carries no data, the list is empty.
  const list = state instanceof LoadSuccess ? ((state.data as ModelHdsd[]) ?? []) : [];
  return <div style={{ flex: 1, overflowY: 'auto' }}>{ItemLoadPage(state, <QuestionList list={list} />, { onTapErr: load })}</div>;
}
