// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { statesOf } from '../../test/blocTest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { HDSDBloc } from './HDSDBloc';

const sandbox = withSandbox();
let api: Api;
beforeEach(() => {
  // The store and the Api are new for each test, so a spy set on one test's api cannot count calls
  // of the next.
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {}, timeoutMs: 500 });
  // Two guides of different types: "customer" must leave the second one out, and "employee"
  // matches neither.
  (sandbox.db() as unknown as Record<string, unknown>).guides = [
    { id: 1, question: 'Làm sao tạo đơn?', answer: '<p>Vào Gửi hàng</p>', priority: 1, type: 'customer' },
    { id: 2, question: 'CTV nhận hoa hồng khi nào?', answer: '<p>Cuối tháng</p>', priority: 1, type: 'kol' },
  ];
});

/**
 * The bloc yields Loading first, so the outcome is the second state.
 */
const data = (states: unknown[]) => (states[1] as LoadSuccess).data;

describe('HDSDBloc', () => {
  it('gives the questions of a role, without the token', async () => {
    const get = vi.spyOn(api, 'getAsync');
    const states = await statesOf(new HDSDBloc(api), new GetData({ search: 'customer' }));
    expect(get).toHaveBeenCalledWith('/api/v2/user_manual?type=customer', false);
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    // For arrays, toMatchObject compares the length too, so a second guide in the answer would
    // fail here.
    expect(data(states)).toMatchObject([{ id: 1, question: 'Làm sao tạo đơn?' }]);
  });

  it('gives the fee table object for "delivery", an empty one when "data" is absent', async () => {
    expect(data(await statesOf(new HDSDBloc(api), new GetData({ search: 'delivery' })))).toMatchObject({ url_file: expect.stringMatching(/\.pdf$/) });
    // Replaces the next answer with an accepted one that has no data; the bloc then falls back to
    // an empty object for "delivery" and still succeeds.
    await sandbox.answerOnce('/api/v2/user_manual', { result: true });
    expect(data(await statesOf(new HDSDBloc(api), new GetData({ search: 'delivery' })))).toEqual({});
  });

  it('gives an empty list for a role without questions', async () => {
    // An empty list is a success, unlike a missing one, which the bloc treats as a type error.
    expect(data(await statesOf(new HDSDBloc(api), new GetData({ search: 'employee' })))).toEqual([]);
  });

  // The first two rows stop at the result check, where a missing message falls back to the bloc's
  // own text. The third passes that check and fails on its shape: the thrown JsonTypeError goes
  // through checkError and must come out with its wording intact.
  it.each([
    ['a refusal without a message', { result: false }, 'Lỗi kết nối'],
    ['a refusal with a message', { result: false, message: 'Đang bảo trì' }, 'Đang bảo trì'],
    ['questions that are not a list', { result: true, data: { id: 1 } }, 'Sai kiểu dữ liệu: "data" phải là danh sách'],
  ])('%s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/user_manual', answer);
    const states = await statesOf(new HDSDBloc(api), new GetData({ search: 'customer' }));
    expect((states[1] as LoadFail).message).toBe(message);
  });
});
