// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { statesOf } from '../../test/blocTest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import type { ModelReport } from '../../models/ModelReport';
import { ReportBloc } from './ReportBloc';

const sandbox = withSandbox();
let api: Api;
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {}, timeoutMs: 500 });
  // Requests run as the sandbox's first user, whose token has to be saved after the new store is
  // loaded.
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor(sandbox.db().users[0].phone));
});

/**
 * Reduces the second state, the one after `Loading`, to pairs of status and total.
 */
const totals = (states: unknown[]) => ((states[1] as LoadSuccess<ModelReport[]>).data ?? []).map((r) => [r.status, r.total]);

describe('ReportBloc', () => {
  // The last column lists only the totals expected to differ from 0, by status code. For a
  // repeated code the first row counts even when its total is null: 7 with null and then 2 gives
  // 0.
  it.each([
    ['fills rows by code, missing codes count 0', [{ status: 1, total: 3 }, { status: 7, total: 2 }], { 1: 3, 7: 2 }],
    ['a null total counts 0', [{ status: 5, total: null }, { status: 2, total: 4 }], { 2: 4 }],
    ['codes 0 and 14 have no row, null elements are skipped', [null, { status: 0, total: 9 }, { status: 14, total: 9 }], {}],
    ['a repeated code counts its first row', [{ status: 7, total: 1 }, { status: 3, total: 5 }, { status: 7, total: 2 }], { 3: 5, 7: 1 }],
    ['a repeated code whose first total is null counts 0', [{ status: 7, total: null }, { status: 7, total: 2 }], {}],
  ])('%s', async (_, data, counted: Record<number, number>) => {
    await sandbox.answerOnce('/api/v2/order/report', { result: true, data });
    const states = await statesOf(new ReportBloc(api), new GetData());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    // Builds the 13 expected rows in code order, filling gaps with 0: `{ 1: 3, 7: 2 }` becomes [1,
    // 3], [2, 0] and so on, with [7, 2] in seventh place.
    expect(totals(states)).toEqual(Array.from({ length: 13 }, (_, i) => [i + 1, counted[i + 1] ?? 0]));
  });

  it('counts the caller\'s orders in the sandbox', async () => {
    const states = await statesOf(new ReportBloc(api), new GetData());
    // The sandbox's own orders set these totals, so only the number of rows is checked.
    expect(totals(states)).toHaveLength(13);
  });

  // The text '3' is not converted to a number; it fails the whole report instead of counting as 0
  // the way null does.
  it.each([
    ['a refusal without a message', { result: false }, 'Lỗi kết nối'],
    ['a total that is not a number', { result: true, data: [{ status: 1, total: '3' }] }, '"total" is not an integer'],
  ])('%s ends in a failure', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/order/report', answer);
    const states = await statesOf(new ReportBloc(api), new GetData());
    expect((states[1] as LoadFail).message).toBe(message);
  });
});
