// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './Bloc';
import { CheckState, setBlocFeedback, type BlocFeedback } from './CheckState';
import { BlocStatus, CubitState } from './CubitState';
import { DataAddress, GetData, GetMapPrice } from './EventBloc';
import { LoadFail, LoadSuccess, Loading, StateBloc } from './StateBloc';
import { statesOf } from '../../test/blocTest';

/**
 * A test bloc whose event sets its own delay and outcome. A failing event stops after Loading, so
 * it leaves one state where a good one leaves two.
 */
class EchoBloc extends Bloc<{ ms: number; value: string; fail?: boolean }, StateBloc> {
  constructor() {
    super(new StateBloc());
  }
  protected async *mapEventToState(event: { ms: number; value: string; fail?: boolean }) {
    yield new Loading();
    // Even 0 ms goes through a timer, so the handler is suspended here and a second event could
    // overlap it if the bloc did not queue.
    await new Promise((r) => setTimeout(r, event.ms));
    if (event.fail) throw new Error('boom');
    yield new LoadSuccess({ data: event.value });
  }
}

describe('Bloc', () => {
  it('handles events one at a time in the order added', async () => {
    const bloc = new EchoBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s instanceof LoadSuccess ? `ok:${s.data}` : s.constructor.name));
    // the first event is slower: it must still finish before the second starts
    void bloc.add({ ms: 30, value: 'a' });
    // Awaiting the last event is enough: add chains each run onto the previous one, so this
    // promise settles after the 30 ms event as well.
    await bloc.add({ ms: 1, value: 'b' });
    expect(seen).toEqual(['Loading', 'ok:a', 'Loading', 'ok:b']);
  });

  it('delivers equal states again and keeps going after a handler throws', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const bloc = new EchoBloc();
    const states = await statesOf(bloc, { ms: 0, value: 'x', fail: true }, { ms: 0, value: 'x' }, { ms: 0, value: 'x' });
    // The first Loading belongs to the event that threw. The two identical events then give a pair
    // each, so 1 + 2 + 2 states prove that the queue survived and that equal states were not
    // merged.
    expect(states.map((s) => s.constructor)).toEqual([Loading, Loading, LoadSuccess, Loading, LoadSuccess]);
  });

  it('emits nothing after close', async () => {
    const bloc = new EchoBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.close();
    // The promise must still settle on a closed bloc: the queued run sees the flag and returns
    // before the handler starts. Without that, this await would hang.
    await bloc.add({ ms: 0, value: 'late' });
    expect(seen).toEqual([]);
  });

  it('a cubit emits every copy', () => {
    const cubit = new Cubit(new CubitState());
    const seen: BlocStatus[] = [];
    cubit.subscribe((s) => seen.push(s.status));
    cubit.emit(cubit.state.copyWith(BlocStatus.loading));
    // Same content as the emission before it; a holder that compared states would drop this one.
    cubit.emit(cubit.state.copyWith(BlocStatus.loading));
    expect(seen).toEqual([BlocStatus.loading, BlocStatus.loading]);
  });
});

describe('CubitState.copyWith', () => {
  it('keeps the flags and replaces only what is given', () => {
    const start = new CubitState().copyWith(BlocStatus.loading, { hasMore: true, maxLength: true });
    // The flags are not passed here, so they must come from the state being copied (true, true)
    // and not fall back to the constructor's false.
    const failed = start.copyWith(BlocStatus.loadfail, { msg: 'Hết hạn' });
    expect(failed).toMatchObject({ status: BlocStatus.loadfail, msg: 'Hết hạn', hasMore: true, maxLength: true });
    expect(new CubitState()).toMatchObject({ status: BlocStatus.inital, msg: 'Lỗi dữ liệu', hasMore: false, maxLength: false });
  });

  it('keeps the subclass and its extra fields', () => {
    // copyWith builds the copy with Object.create, which runs no constructor or field initialiser.
    // The 7 can therefore arrive only by being copied from the old instance.
    class CodState extends CubitState {
      total = 7;
    }
    const next = new CodState().copyWith(BlocStatus.sucsess);
    expect(next).toBeInstanceOf(CodState);
    expect(next.total).toBe(7);
  });
});

describe('events', () => {
  it('GetData defaults to page 1 of 24 "send" items with open filters', () => {
    expect({ ...new GetData() }).toMatchObject({
      page: 1, limit: 24, type: 'send', phone: '', status: '', status_payment: '', typeOrder: '',
      start_time: 0, end_time: 0, cleanList: false, loadMore: false,
    });
  });

  it('a new address carries -1', () => {
    expect(new DataAddress({ name: 'Lan' }).id).toBe(-1);
    expect(new DataAddress({ id: 5 }).id).toBe(5);
  });

  it('GetMapPrice defaults and body order', () => {
    const body = new GetMapPrice({ weight: 500 }).toJson();
    expect(body).toMatchObject({ service_id: 12491, partner_id: 1, type: 1, pickup_type: 2, receiver_paid: 0, product_price: 0, collect_amount: 0, init_fee: 0, weight: 500, length: 0 });
    // toMatchObject ignores key order, so the order is checked separately at both ends of the 26
    // keys. Fields nobody set still count, because toJson writes their keys with undefined.
    expect(Object.keys(body).slice(0, 4)).toEqual(['product_price', 'collect_amount', 'service_id', 'partner_id']);
    expect(Object.keys(body).slice(-6)).toEqual(['type', 'weight', 'length', 'width', 'height', 'receiver_paid']);
  });
});

describe('CheckState', () => {
  // Feedback is a module-level variable shared by the tests, so each one installs its own recorder
  // before checking; otherwise its calls would land in the previous test's array.
  function recorder() {
    const calls: string[] = [];
    const fb: BlocFeedback = {
      showLoading: () => calls.push('loading'),
      hideLoading: () => calls.push('hide'),
      showMsg: (m, t) => calls.push(`msg:${t}:${m}`),
      showToast: (m) => calls.push(`toast:${m}`),
    };
    setBlocFeedback(fb);
    return calls;
  }

  // Each row gives the state, the options and the exact call order. The loading dialog has to be
  // hidden before a toast or message appears, and a plain StateBloc must touch nothing.
  it.each([
    ['loading', new Loading(), {}, ['loading']],
    ['success with text', new LoadSuccess({ data: 'x' }), { msg: 'Lưu thành công' }, ['hide', 'toast:Lưu thành công', 'success']],
    ['success without text shows the data', new LoadSuccess({ data: 'Đã gửi' }), {}, ['hide', 'toast:Đã gửi', 'success']],
    ['success, toast off', new LoadSuccess({ data: 'x' }), { isShowMsg: false }, ['hide', 'success']],
    ['failure', new LoadFail('Sai mật khẩu'), {}, ['hide', 'msg:Lỗi:Sai mật khẩu']],
    ['other state', new StateBloc(), {}, []],
  ])('%s', (_, state, options, expected) => {
    const calls = recorder();
    // The success callback writes to the same array as the feedback, which lets the rows assert
    // that it runs last, and that it still runs when the toast is off.
    CheckState.check(state, { ...options, success: () => calls.push('success') });
    expect(calls).toEqual(expected);
  });

  it.each([
    [BlocStatus.loading, ['loading']],
    [BlocStatus.sucsess, ['hide', 'toast:Xong']],
    [BlocStatus.loadfail, ['hide', 'msg:Lỗi:Xong']],
    [BlocStatus.inital, []],
  ])('cubit %s', (status, expected) => {
    const calls = recorder();
    // Every row carries the same text, so the status alone decides whether it becomes a toast, a
    // dialog or nothing.
    CheckState.checkCubit(new CubitState(status, 'Xong'));
    expect(calls).toEqual(expected);
  });
});
