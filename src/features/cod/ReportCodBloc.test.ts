// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../test/sandbox';
import { kindsOf } from '../../test/blocTest';
import type { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { ReportCodBloc } from './ReportCodBloc';
import { apiOfMainShop } from './testApi';

const sandbox = useSandbox();
let api: Api;
beforeEach(async () => {
  api = await apiOfMainShop(sandbox);
});

describe('ReportCodBloc', () => {
  it('asks the month without a leading zero and the four-digit year, and gives the totals and days', async () => {
    // The spy still lets the request through to the sandbox, so the same run checks both the
    // address and the parsed report.
    const get = vi.spyOn(api, 'getAsync');
    const bloc = new ReportCodBloc(api);
    expect(await kindsOf(bloc, new GetData({ dateTime: new Date() }))).toEqual([Loading, LoadSuccess]);
    const now = new Date();
    expect(get).toHaveBeenCalledWith(`/api/v2/order/report-monthly?month=${now.getMonth() + 1}&year=${now.getFullYear()}`, true);
    const state = bloc.state as LoadSuccess<Record<string, number>, { day: string }>;
    expect(state.data.countPending).toBeGreaterThan(0);
    // Compared as numbers, since as text "10" would sort before "2".
    const days = state.list.map((d) => Number(d.day));
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });

  it('asks "month=3" for March', async () => {
    const get = vi.spyOn(api, 'getAsync');
    // Date months count from 0, so index 2 is March and the bloc's + 1 turns it into 3.
    await new ReportCodBloc(api).add(new GetData({ dateTime: new Date(2026, 2, 15) }));
    expect(get).toHaveBeenCalledWith('/api/v2/order/report-monthly?month=3&year=2026', true);
  });

  // Empty or absent parts of an object still make a readable month, but a wrong type anywhere
  // fails it as a whole. The text "true" fails although it is truthy, because "result" must be a
  // real boolean, and one amount of 1.5 is enough to reject the report.
  it.each([
    ['a month without days (an empty list)', { result: true, data: { total: { total_pending: 1 }, daily: [] } }, LoadSuccess],
    ['a report without totals', { result: true, data: {} }, LoadSuccess],
    ['a refusal', { result: false, message: 'Tháng không hợp lệ' }, LoadFail],
    ['a "result" that is not a truth value', { result: 'true', data: {} }, LoadFail],
    ['a day whose amount is not a whole number', { result: true, data: { daily: { '5': { total_pending: 1.5 } } } }, LoadFail],
    ['a "data" that is a text', { result: true, data: 'not an object' }, LoadFail],
    ['a "data" that is a list', { result: true, data: [] }, LoadFail],
    ['no "data" at all', { result: true }, LoadFail],
    ['totals that are a text', { result: true, data: { total: 'not an object' } }, LoadFail],
  ])('%s', async (_, answer, last) => {
    await sandbox.answerOnce('/api/v2/order/report-monthly', answer);
    const bloc = new ReportCodBloc(api);
    expect(await kindsOf(bloc, new GetData({ dateTime: new Date() }))).toEqual([Loading, last]);
    // The successful cases have no days, so their list must be empty. A failure must show either
    // the server's own refusal text or a type error that says something after the colon.
    if (bloc.state instanceof LoadSuccess) expect(bloc.state.list).toEqual([]);
    else expect((bloc.state as LoadFail).message).toMatch(/^(Tháng không hợp lệ|Sai kiểu dữ liệu: .+)$/);
  });
});
