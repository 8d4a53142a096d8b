// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { memoryBackend, SharedPrefs } from '../prefs/SharedPrefs';
import { SharePrefsKey } from '../prefs/SharePrefsKey';
import { Api } from './Api';
import { ApiError } from './ApiError';
import { LogoutHooks } from './LogoutHooks';

const sandbox = withSandbox();
const USER = '/api/v2/auth/user';
const PHONE = '0912345678';

let reports: string[];
let api: Api;

beforeEach(async () => {
  // A fresh store drops the login of the test before, which the test without a logged-in user
  // depends on.
  SharedPrefs.load(memoryBackend());
  reports = [];
  // The callback reads the reports variable when it runs, so it fills the array made for the
  // current test. 300 ms is shorter than the 1000 ms delay fault further down, which is how that
  // case becomes a time-out.
  api = new Api({ report: (text) => reports.push(text), timeoutMs: 300 });
  await sandbox.clearFaults();
});

// delayPage belongs to the class and not to api, so a log-out still waiting there would outlive
// its test and could run during the next one.
afterEach(() => Api.delayPage.cancel());

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a call that unexpectedly succeeds fails the test instead of having
  // this error returned as if it were the expected one.
  throw new Error('expected a failure');
}

/**
 * Stores the token as given, so an expired one can be planted too. The type and the chat id '77'
 * come back in the clean-up record of the log-out tests, and the balance is what must survive a
 * log-out.
 */
async function logIn(token: string) {
  await SharePrefsKey.seveUserKey({ id: 1, name: 'Nguyễn Văn An', type: 'customer', balance: 150000 }, token);
  await SharedPrefs.saveString(SharePrefsKey.userChat, '77');
}

describe('Api.getAsync / postAsync', () => {
  it('sends the stored token and returns the envelope', async () => {
    await logIn(sandbox.tokenFor(PHONE));
    const answer = await api.getAsync(USER, true);
    expect(answer).toMatchObject({ result: true, data: { phone: PHONE } });
    expect(reports).toEqual([]);
  });

  it('posts JSON and returns a refusal inside the envelope to the caller', async () => {
    const answer = await api.postAsync('/api/v2/auth/login', { phone: PHONE, password: 'sai-mat-khau' });
    expect(answer).toMatchObject({ result: false, message: 'Tài khoản hoặc mật khẩu không chính xác' });
    // An account message is never reported.
    expect(reports).toEqual([]);
  });

  // The body's own status can cause a report although HTTP says 200, and the text '500' is enough
  // for it. Either way the caller gets the body unchanged.
  it.each([
    ['status text "500" with HTTP 200', { result: false, status: '500', message: 'Lỗi ghi dữ liệu' }, true],
    ['status 422 with an account message', { result: false, status: 422, message: 'Tài khoản đã bị khóa' }, false],
    ['status 404 "Người dùng không tồn tại"', { result: false, status: 404, message: 'Người dùng không tồn tại' }, false],
    ['status 200', { result: true, status: 200, data: [] }, false],
    ['no status at all', { result: true, data: 1 }, false],
  ])('an answer with %s is returned; reported: %s', async (_, body, reported) => {
    await sandbox.answerOnce(USER, body);
    expect(await api.getAsync(USER)).toEqual(body);
    expect(reports).toEqual(reported ? [`Lỗi Api: ${USER} >> ${JSON.stringify(body)} `] : []);
  });
});

describe('Api error table', () => {
  // Each row gives the fault, the text shown to the user and the bracketed status in the report;
  // undefined means that nothing may be reported, as for connection failures and account messages.
  it.each([
    ['a dropped connection', { kind: 'drop' }, 'Kết nối đến máy chủ thất bại.', undefined],
    ['a time-out', { kind: 'delay', ms: 1000 }, 'Kết nối đến máy chủ thất bại.', undefined],
    ['HTTP 400', { kind: 'http', status: 400, message: 'x' }, 'Lỗi cú pháp', '[400]'],
    ['HTTP 404 as an HTML page', { kind: 'http', status: 404, body: 'html' }, 'Không tìm thấy tài nguyên', '[404]'],
    ['HTTP 500', { kind: 'http', status: 500 }, 'Có lỗi hệ thống, bạn quay lại sau', '[500]'],
    ['HTTP 503 with a message', { kind: 'http', status: 503, message: 'Hệ thống đang bảo trì' }, 'Hệ thống đang bảo trì', '[503]'],
    ['HTTP 502 as an HTML page', { kind: 'http', status: 502, body: 'html' }, 'Lỗi kết nối', '[502]'],
    ['HTTP 403 with an account message', { kind: 'http', status: 403, message: 'Tài khoản chưa kích hoạt' }, 'Tài khoản chưa kích hoạt', undefined],
    ['malformed JSON with HTTP 200', { kind: 'malformed' }, 'Lỗi kết nối', '[200]'],
  ])('%s', async (_, fault, text, reportedStatus) => {
    await sandbox.fault({ path: USER, once: true, ...fault } as Parameters<typeof sandbox.fault>[0]);
    const error = await failureOf(() => api.getAsync(USER));
    expect(error).toBeInstanceOf(ApiError);
    // The failure passes two stages: getAsync throws an ApiError, then checkError turns it into
    // the text to show and sends the report, which carries the bloc name given here.
    expect(api.checkError(error, 'BankBloc')).toBe(text);
    if (reportedStatus === undefined) expect(reports).toEqual([]);
    else {
      expect(reports).toHaveLength(1);
      expect(reports[0].startsWith(`Lỗi Api BankBloc: ${reportedStatus} >> ${USER} >> `)).toBe(true);
    }
  });

  it('reports an error that is not the client\'s with the bloc name, and shows its text', () => {
    expect(api.checkError(new TypeError('Sai kiểu dữ liệu: "id" phải là số nguyên'), 'ProfileBloc')).toBe(
      'Sai kiểu dữ liệu: "id" phải là số nguyên',
    );
    expect(reports).toEqual(['Lỗi ProfileBloc: TypeError: Sai kiểu dữ liệu: "id" phải là số nguyên']);
  });

  it('never puts the token into a report or a log line', async () => {
    const token = sandbox.tokenFor(PHONE);
    await logIn(token);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
    // The token is planted in two places that feed a report: the body of an answer here, and the
    // message of an HTTP failure below.
    await sandbox.answerOnce(USER, { result: false, status: 500, message: 'x', data: { access_token: token } });
    await api.getAsync(USER, true);
    await sandbox.fault({ path: USER, once: true, kind: 'http', status: 500, message: token });
    api.checkError(await failureOf(() => api.getAsync(USER, true)), 'Bloc');
    // Proves that both reports were sent; with none, the loop below would have little to check and
    // could pass.
    expect(reports).toHaveLength(2);
    for (const text of [...reports, ...lines]) expect(text).not.toContain(token);
  });
});

describe('forced log-out', () => {
  let snackbars: string[][];
  let logins: number;
  let cleaned: unknown[];
  let removeCleanup: () => void;

  beforeEach(() => {
    snackbars = [];
    logins = 0;
    cleaned = [];
    LogoutHooks.set({ showSnackbar: (...args) => void snackbars.push(args), openLogin: () => void logins++ });
    // The clean-up reads the record itself too: it must still be there when the clean-up starts.
    removeCleanup = LogoutHooks.addCleanup((user) => void cleaned.push({ ...user, stored: SharedPrefs.readString('user-chat') }));
  });
  // Clean-ups stay registered on LogoutHooks until removed. One left over would push into the
  // cleaned array of the next test and give it a second entry.
  afterEach(() => removeCleanup());

  // Longer than the 500 ms in which repeated refusals count as one, so the delayed log-out has run
  // by then.
  const settle = () => new Promise((r) => setTimeout(r, 650));

  it.each([
    ['HTTP 200 with status 401', false],
    ['HTTP 401', true],
  ])('three refused tokens within 500 ms log out once (%s)', async (_, asHttp) => {
    await logIn('expired-token-0001');
    await sandbox.tokenErrorAsHttp(asHttp);
    for (let i = 0; i < 3; i++) {
      // Two pauses of 150 ms put about 300 ms between the first and the third call, inside the 500
      // ms window.
      if (i > 0) await new Promise((r) => setTimeout(r, 150));
      try {
        const answer = await api.getAsync(USER, true);
        expect(answer).toMatchObject({ result: false, status: 401, message: 'Mã token không đúng' });
      } catch (error) {
        expect(api.checkError(error, 'ListOrderBloc')).toBe('Mã token không đúng');
      }
    }
    expect(snackbars).toEqual([]);
    await settle();
    expect(snackbars).toEqual([['Mã token không đúng.', 'Vui lòng đăng nhập để tiếp tục.']]);
    expect(logins).toBe(1);
    // One entry with stored '77' shows that the clean-up ran once, and before the chat id was
    // emptied.
    expect(cleaned).toEqual([{ chatUserId: '77', userType: 'customer', stored: '77' }]);
    expect(SharedPrefs.readBool('login_1')).toBe(false);
    expect(SharedPrefs.readString('user_token_1')).toBe('');
    expect(SharedPrefs.readString('user-chat')).toBe('');
    expect(SharedPrefs.readString('balance')).toBe('150000');
    expect(reports).toEqual([]);
  });

  it('does nothing while nobody is logged in', async () => {
    await api.getAsync(USER, true);
    await settle();
    expect([snackbars, logins, cleaned]).toEqual([[], 0, []]);
  });

  it('starts from checkError on any "Mã token" message, but the answer check needs the full text', async () => {
    await logIn('expired-token-0001');
    await sandbox.answerOnce(USER, { result: false, status: 401, message: 'Mã token hết hạn' });
    await api.getAsync(USER, true);
    await settle();
    // The refusal came back as an answer, where the full text 'Mã token không đúng' is needed to
    // start a log-out; the same differing message does start one below, through checkError.
    expect(logins).toBe(0);
    await sandbox.fault({ path: USER, once: true, kind: 'http', status: 401, message: 'Mã token hết hạn' });
    api.checkError(await failureOf(() => api.getAsync(USER, true)), 'Bloc');
    await settle();
    expect(logins).toBe(1);
  });
});

describe('request shape', () => {
  function captureFetch(reply: Response) {
    const calls: Array<{ url: string; init: RequestInit }> = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      calls.push({ url: String(url), init: init ?? {} });
      // A Response body can be read once, so each call gets its own copy.
      return reply.clone();
    });
    return calls;
  }
  // The status 500 in the body would be reported for a normal API answer, so the chat test can
  // tell that the reply was not examined.
  const ok = () => new Response(JSON.stringify({ result: true, status: 500 }), { headers: { 'Content-Type': 'application/json' } });

  it('sends the JSON content type and the stored token as a Bearer token', async () => {
    await logIn('tok-123456789');
    const calls = captureFetch(ok());
    await api.postAsync('/api/v2/x', {}, true);
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-123456789' });
    expect(Object.keys(calls[0].init.headers!)).toEqual(['Content-Type', 'Authorization']);
    expect(calls[0].init.body).toBe('{}');
  });

  it('sends a form without a JSON content type, absent values as empty text', async () => {
    const calls = captureFetch(ok());
    const file = new Blob(['png'], { type: 'image/png' });
    await api.postAsync('/include/upload.php', { a: 1, b: null, file }, false, { hasForm: true, domain: 'http://chat.test' });
    expect(calls[0].url).toBe('http://chat.test/include/upload.php');
    // With no Content-Type set, fetch writes the multipart header itself, with the boundary that
    // separates the parts.
    expect(calls[0].init.headers).toEqual({});
    const form = calls[0].init.body as FormData;
    // Form values are text: 1 becomes '1' and null becomes '', not 'null'. The file keeps its 3
    // bytes.
    expect([form.get('a'), form.get('b'), (form.get('file') as Blob).size]).toEqual(['1', '', 3]);
  });

  it('returns the chat server\'s reply as text, unchecked and unreported', async () => {
    captureFetch(ok());
    const chat = new Api({ chatBaseUrl: 'http://chat.test', report: (t) => reports.push(t) });
    const reply = await chat.postAsync<string>('/include/api.php', { function: 'x' }, false, { hasForm: true, domain: 'http://chat.test' });
    expect(reply).toBe('{"result":true,"status":500}');
    expect(reports).toEqual([]);
  });
});
