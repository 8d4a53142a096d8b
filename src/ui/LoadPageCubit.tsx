/*
 * Chooses what a page shows from its cubit's status: a spinner, a failure view with a retry
 * button, or the content. The caller's own loading and error views win over the defaults.
 */
import type { ReactNode } from 'react';
import { BlocStatus, type CubitState } from '../core/bloc/CubitState';
import { ItemLoadFaild } from './ItemLoadFaild';
import { CenterSpinner, type LoadViews } from './ItemLoadPage';

/** `ItemLoadPage` for the cubits' `CubitState`. */
export function LoadPageCubit(state: CubitState, content: ReactNode, { loading, loadError, onTapErr }: LoadViews = {}): ReactNode {
  switch (state.status) {
    case BlocStatus.loading:
      return loading ?? <CenterSpinner />;
    case BlocStatus.loadfail:
      // onTapErr reaches only this default view; a caller passing loadError has to wire its own
      // retry.
      return loadError ?? <ItemLoadFaild msg={state.msg} onTap={onTapErr} titleButton="Tải lại" width={100} />;
    case BlocStatus.sucsess:
      return content;
    default:
      return <div data-state="empty" />;
  }
}
