// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { statesOf } from '../../../test/blocTest';
import { Api } from '../../../core/api/Api';
import { BlocStatus } from '../../../core/bloc/CubitState';
import { CreateBankEvent, DeleteItem, GetData, ListBankEvent } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelBank } from '../../../models/ModelBank';
import type { ModelBankName } from '../../../models/ModelBankName';
import { BankBloc } from './BankBloc';
import { SendCodeBloc } from './SendCodeBloc';

const sandbox = withSandbox();
let api: Api;
let reports: string[];

/**
 * The password and code are empty, as the form sends them for a first account when no code is
 * typed.
 */
const account = { name: 'Vietcombank', username: 'NGUYEN VAN AN', number: '0011001234567', password: '', code: '' };

// Each test gets its own store, token and Api, so what one test saves in the preferences does not
// reach the next.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor('0912345678'));
  reports = [];
  // The callback looks up the variable when it is called, so reports land in the array made for
  // the current test. The short timeout keeps a hanging call from stalling the run.
  api = new Api({ report: (text) => reports.push(text), timeoutMs: 1000 });
});

describe('BankBloc', () => {
  it('gives an empty account for "data" null, then the created one', async () => {
    const bloc = new BankBloc(api);
    // statesOf gives Loading first and the result second, which is why the first element is
    // skipped here.
    const [, none] = await statesOf(bloc, new ListBankEvent());
    // A missing id is the mark of "no account yet"; ListBank chooses between the card and the add
    // prompt by the same test.
    expect((none as LoadSuccess<ModelBank>).data.id).toBeUndefined();
    // The spy only watches: the real postAsync still runs, so the account is saved in the sandbox
    // and the later read can find it.
    const post = vi.spyOn(api, 'postAsync');
    const [loading, saved] = await statesOf(bloc, new CreateBankEvent(account));
    expect(loading).toBeInstanceOf(Loading);
    // Array equality also checks order, so the body must hold exactly these five keys in this
    // sequence.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(['name', 'username', 'number', 'password', 'code']);
    expect((saved as LoadSuccess<ModelBank>).data).toMatchObject({ name: 'Vietcombank', number: '0011001234567' });
    const [, read] = await statesOf(bloc, new ListBankEvent());
    // The same id on both sides shows that the read returns the record the save made, not another
    // one.
    expect((read as LoadSuccess<ModelBank>).data.id).toBe((saved as LoadSuccess<ModelBank>).data.id);
  });

  it('lists the banks in the server order', async () => {
    const [, listed] = await statesOf(new BankBloc(api), new GetData());
    const banks = (listed as LoadSuccess<ModelBankName[]>).data;
    expect(banks[0]).toMatchObject({ id: 1, name: 'Vietcombank', icon: '/__sandbox/bank-icon/VCB.svg' });
  });

  // The third case passes the result check but has no record to parse, so its failure comes from
  // the bloc's catch branch and not from the refusal branch.
  it.each([
    ['a refusal with its message', { result: false, message: 'Mật khẩu không chính xác' }, 'Mật khẩu không chính xác'],
    ['a refusal without a message', { result: false }, 'Lỗi kết nối'],
    ['a success without "data"', { result: true }, 'Sai kiểu dữ liệu'],
  ])('fails the save on %s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/customer-bank/create', answer);
    const states = await statesOf(new BankBloc(api), new CreateBankEvent(account));
    expect(states[1]).toBeInstanceOf(LoadFail);
    // toContain leaves room for checkError to wrap the text in more words.
    expect((states[1] as LoadFail).message).toContain(message);
  });

  // The bloc returns before Loading for an event it does not handle, so not even one state is
  // seen.
  it('ignores other events', async () => {
    expect(await statesOf(new BankBloc(api), new DeleteItem(1))).toEqual([]);
  });

  it('never puts the password or the code into a log line or a report', async () => {
    const log = vi.spyOn(console, 'log');
    const bloc = new BankBloc(api);
    await bloc.add(new CreateBankEvent(account));
    // The fault is used up by one request: the first save below meets the 422, and the second gets
    // the sandbox's own answer with the same password and code.
    await sandbox.fault({ path: '/api/v2/customer-bank/create', kind: 'status', status: 422, message: 'Dữ liệu sai', once: true });
    await statesOf(bloc, new CreateBankEvent({ ...account, password: 'BiMat#2026', code: '735912' }));
    await statesOf(bloc, new CreateBankEvent({ ...account, password: 'BiMat#2026', code: '735912' }));
    const written = [...reports, ...log.mock.calls.map((c) => c.join(' '))].join('\n');
    // Without this check the two below would also pass if nothing had been reported at all.
    expect(reports.length).toBeGreaterThan(0);
    expect(written).not.toContain('BiMat#2026');
    expect(written).not.toContain('735912');
  });
});

describe('SendCodeBloc', () => {
  // An undefined answer leaves the sandbox's normal reply in place; the other cases replace it for
  // one request.
  it.each([
    ['a sent code', undefined, BlocStatus.sucsess, 'Mã OTP đã được gửi về số điện thoại của bạn.'],
    ['a refusal', { result: false, message: 'Gửi quá nhiều lần' }, BlocStatus.loadfail, 'Gửi quá nhiều lần'],
    ['a refusal without a message', { result: false }, BlocStatus.loadfail, 'Gửi mã OTP không thành công'],
  ])('shows %s', async (_, answer, status, msg) => {
    if (answer) await sandbox.answerOnce('/api/v2/auth/send-code', answer);
    const cubit = new SendCodeBloc(api);
    const seen: BlocStatus[] = [];
    // Subscribing comes before sendOtp so that the loading state is caught. The expected list has
    // two entries, so the starting state is not delivered.
    cubit.subscribe((s) => seen.push(s.status));
    await cubit.sendOtp();
    expect(seen).toEqual([BlocStatus.loading, status]);
    expect(cubit.state.msg).toBe(msg);
  });
});
