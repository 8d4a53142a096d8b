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
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor(sandbox.db().users[0].phone));
});

const totals = (states: unknown[]) => ((states[1] as LoadSuccess<ModelReport[]>).data ?? []).map((r) => [r.status, r.total]);

describe('ReportBloc', () => {
  it('fills the 13 rows by code; missing codes, a null total and codes 0 and 14 count 0; the last match wins', async () => {
    await sandbox.answerOnce('/api/v2/order/report', {
      result: true,
      data: [{ status: 1, total: 3 }, { status: 7, total: 1 }, { status: 7, total: 2 }, { status: 5, total: null }, { status: 0, total: 9 }, { status: 14, total: 9 }],
    });
    const states = await statesOf(new ReportBloc(api), new GetData());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    const expected = Array.from({ length: 13 }, (_, i) => [i + 1, i + 1 === 1 ? 3 : i + 1 === 7 ? 2 : 0]);
    expect(totals(states)).toEqual(expected);
  });

  it('counts the caller\'s orders in the sandbox', async () => {
    const states = await statesOf(new ReportBloc(api), new GetData());
    expect(totals(states)).toHaveLength(13);
  });

  it.each([
    ['a refusal without a message', { result: false }, 'Lỗi kết nối'],
    ['a total that is not a number', { result: true, data: [{ status: 1, total: '3' }] }, '"total" is not an integer'],
  ])('%s ends in a failure', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/order/report', answer);
    const states = await statesOf(new ReportBloc(api), new GetData());
    expect((states[1] as LoadFail).message).toBe(message);
  });
});
