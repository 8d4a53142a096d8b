/*
 * Checks what the estimate shows in each quote state, the number `feeOf` gives for it, and the
 * retry offered after a failure. The shim is imported first so that it runs before the component
 * loads antd-mobile. `show` renders with the breakdown closed and returns the retry spy.
 */
import '../../test/antdShim';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadFail, Loading, LoadSuccess, StateBloc } from '../../core/bloc/StateBloc';
import { feeOf, QuoteEstimate } from './QuoteEstimate';

function show(state: StateBloc) {
  const onRetry = vi.fn();
  render(<QuoteEstimate state={state} showDetail={false} onToggle={() => {}} onRetry={onRetry} />);
  return onRetry;
}

describe('the bar\'s estimate', () => {
  // Columns are title, state, shown text, spinner and fee. Before any quote the price reads 0,
  // while a running or failed quote shows dashes, though `feeOf` gives 0 for all three.
  it.each([
    ['before any quote', new StateBloc(), '0 đ', false, 0],
    ['while a quote runs', new Loading(), '-- đ', true, 0],
    ['a quoted fee', new LoadSuccess({ data: 32000 }), '32.000 đ', false, 32000],
    ['a failed quote', new LoadFail('Có lỗi hệ thống, bạn quay lại sau'), '-- đ', false, 0],
  ])('%s reads %s', (_, state, shown, running, fee) => {
    show(state);
    expect(screen.getByLabelText('Tạm tính').textContent).toBe(shown);
    expect(screen.queryByRole('status', { name: 'Đang tính phí' }) !== null).toBe(running);
    // What "Gửi" sends as "init_fee": a failed or running quote gives 0.
    expect(feeOf(state)).toBe(fee);
  });

  it('a failed quote says why and asks again on "Tải lại"', async () => {
    const onRetry = show(new LoadFail('Không tìm thấy tuyến giao'));
    expect(screen.getByRole('alert').textContent).toBe('Không tìm thấy tuyến giao');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tải lại' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // A quoted fee of 0 is still a success, so it must not bring up the retry.
  it.each([new StateBloc(), new Loading(), new LoadSuccess({ data: 0 })])('offers no retry without a failure (%o)', (state) => {
    show(state);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tải lại' })).toBeNull();
  });
});
