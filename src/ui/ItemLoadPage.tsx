import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../core/bloc/StateBloc';
import { ItemLoadFaild } from './ItemLoadFaild';
import { AppColors } from './theme/AppColors';

export interface LoadViews {
  loading?: ReactNode;
  loadError?: ReactNode;
  onTapErr?: () => void;
}

/** The brand-coloured spinner in the middle of the space it is given. */
export function CenterSpinner({ color = AppColors.brand, size = 36 }: { color?: string; size?: number }) {
  return (
    <div style={{ flex: 1, width: '100%', minHeight: size + 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="status" aria-label="Đang tải">
        <SpinLoading color={color} style={{ '--size': `${size}px` } as CSSProperties} />
      </div>
    </div>
  );
}

/** The view for a bloc state: spinner, failure view with "Tải lại", the content, or nothing. */
export function ItemLoadPage(state: StateBloc, content: ReactNode, { loading, loadError, onTapErr }: LoadViews = {}): ReactNode {
  if (state instanceof Loading) return loading ?? <CenterSpinner />;
  if (state instanceof LoadFail) return loadError ?? <ItemLoadFaild msg={state.message} onTap={onTapErr} titleButton="Tải lại" width={100} />;
  if (state instanceof LoadSuccess) return content;
  return <div data-state="empty" />;
}
