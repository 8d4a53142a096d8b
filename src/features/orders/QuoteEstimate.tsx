import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { LoadFail, Loading, LoadSuccess, type StateBloc } from '../../core/bloc/StateBloc';
import { lineClamp } from '../../ui/lineClamp';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';

/** The fee on show: the last quote's, 0 in any other state. */
export function feeOf(state: StateBloc): number {
  return state instanceof LoadSuccess && typeof state.data === 'number' ? state.data : 0;
}

/** "-- đ" while a quote runs or after one failed (a failed quote is no price), else the fee. */
export function feeText(state: StateBloc): string {
  return state instanceof Loading || state instanceof LoadFail ? '-- đ' : Const.convertPrice(feeOf(state)) + ' đ';
}

function ArrowIcon({ down }: { down: boolean }) {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" fill={AppColors.black}>
      <path d={down ? 'M7 10l5 5 5-5z' : 'M7 14l5-5 5 5z'} />
    </svg>
  );
}

const retryStyle: CSSProperties = { ...StyleApp.textStyle700({ color: AppColors.blue }), border: 'none', background: 'none', padding: '2px 4px', cursor: 'pointer', flex: 'none' };

/**
 * The bar's estimate: the fee with the breakdown arrow, a spinner while a quote runs, and a failed
 * quote's message with "Tải lại" in place of a price, so a failure never reads as a free parcel.
 */
export function QuoteEstimate({ state, showDetail, onToggle, onRetry }: { state: StateBloc; showDetail: boolean; onToggle: () => void; onRetry: () => void }) {
  const running = state instanceof Loading;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={StyleApp.textStyle500()}>Tạm tính:</span>
        <span aria-label="Tạm tính" aria-busy={running} style={StyleApp.textStyle700({ color: AppColors.red, fontSize: 16 })}>
          {feeText(state)}
        </span>
        {running && (
          <span role="status" aria-label="Đang tính phí" style={{ display: 'inline-flex', flex: 'none' }}>
            <SpinLoading color={AppColors.red} style={{ '--size': '14px' } as CSSProperties} />
          </span>
        )}
        <button type="button" aria-label="Chi tiết cước" aria-expanded={showDetail} onClick={onToggle} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', flex: 'none' }}>
          <ArrowIcon down={showDetail} />
        </button>
      </div>
      {state instanceof LoadFail && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span role="alert" style={{ ...StyleApp.textStyle500({ color: AppColors.red, fontSize: 13 }), ...lineClamp(2), flex: 1, minWidth: 0 }}>
            {state.message}
          </span>
          <button type="button" onClick={onRetry} style={retryStyle}>
            Tải lại
          </button>
        </div>
      )}
    </>
  );
}
