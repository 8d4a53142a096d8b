// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Api } from '../../core/api/Api';
import { BlocStatus, type CubitState } from '../../core/bloc/CubitState';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { LayChuongTrinhCubit } from './LayChuongTrinhCubit';

const sandbox = withSandbox();
let api: Api;
// The prefs are loaded before the token is saved because the token goes into that store. New prefs
// and a new client for each test keep one test's login and answers away from the next.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {}, timeoutMs: 500 });
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor(sandbox.db().users[0].phone));
});

/**
 * Records what one load emits, as pairs of status and text. Subscribing just before the call and
 * stopping after it leaves out earlier loads, so index 0 is the loading state and index 1 the
 * outcome.
 */
async function load(cubit: LayChuongTrinhCubit): Promise<Array<[BlocStatus, string]>> {
  const seen: CubitState[] = [];
  const stop = cubit.subscribe((s) => seen.push(s));
  await cubit.getData();
  stop();
  return seen.map((s) => [s.status, s.msg]);
}

/**
 * The server's field names: user_point 250 is expected back as userPoint 250, and the missing user
 * list as an empty array.
 */
const programme = { id: 3, title: 'Tích điểm Tết', end_time: 1_900_000_000, user_point: 250, point_max: 1000, total: 1000 };

describe('LayChuongTrinhCubit', () => {
  it('starts without a programme and with "Lỗi dữ liệu"', () => {
    const cubit = new LayChuongTrinhCubit(api);
    expect([cubit.state.status, cubit.state.msg, cubit.point]).toEqual([BlocStatus.inital, 'Lỗi dữ liệu', undefined]);
  });

  it('keeps the programme it received, and keeps it when a later load fails', async () => {
    const cubit = new LayChuongTrinhCubit(api);
    await sandbox.answerOnce('/api/v2/point/active', { result: true, message: 'Thành công', data: programme });
    // The loading state still carries the initial text, because that emit passes no msg.
    expect(await load(cubit)).toEqual([[BlocStatus.loading, 'Lỗi dữ liệu'], [BlocStatus.sucsess, 'Thành công']]);
    expect(cubit.point).toMatchObject({ id: 3, userPoint: 250, user: [] });

    await sandbox.answerOnce('/api/v2/point/active', { result: false });
    // The answer has no message, so the cubit uses its own text. The programme is assigned only on
    // success, which is why id 3 is still there.
    expect((await load(cubit))[1]).toEqual([BlocStatus.loadfail, 'Không sác định']);
    expect(cubit.point?.id).toBe(3);
  });

  it('reads a null "data" as a programme without fields', async () => {
    const cubit = new LayChuongTrinhCubit(api);
    await sandbox.answerOnce('/api/v2/point/active', { result: true, data: null });
    expect((await load(cubit))[1]).toEqual([BlocStatus.sucsess, 'Không sác định']);
    expect(cubit.point).toEqual({ user: [] });
  });

  it('fails with the client text on a server error', async () => {
    const cubit = new LayChuongTrinhCubit(api);
    await sandbox.answerOnce('/api/v2/point/active', { result: true, data: programme });
    await cubit.getData();
    // The fault hits only the second load, and the text then comes from the client's error check,
    // not from an answer.
    await sandbox.fault({ path: '/api/v2/point/active', kind: 'http', status: 500, once: true });
    expect((await load(cubit))[1]).toEqual([BlocStatus.loadfail, 'Có lỗi hệ thống, bạn quay lại sau']);
  });
});
