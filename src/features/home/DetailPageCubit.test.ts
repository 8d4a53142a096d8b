// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { Api } from '../../core/api/Api';
import { LoadFail, LoadSuccess, Loading, type StateBloc } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { DetailPageCubit } from './DetailPageCubit';

const sandbox = withSandbox();
let api: Api;
// The preferences start empty and no test here stores a token, so a page that loads proves that
// none is needed.
beforeEach(() => {
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {}, timeoutMs: 500 });
});

async function statesOfPage(): Promise<StateBloc[]> {
  const cubit = new DetailPageCubit(api);
  const seen: StateBloc[] = [];
  // Subscribed before getPage starts, or Loading would be missed. The first test expects exactly
  // two states, so the cubit's starting state must not be among those collected.
  cubit.subscribe((s) => seen.push(s));
  await cubit.getPage();
  return seen;
}

describe('DetailPageCubit', () => {
  it('loads page 11 without a token', async () => {
    const states = await statesOfPage();
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    // Other fields of the page may be present; just the id and title are pinned.
    expect((states[1] as LoadSuccess).data).toMatchObject({ id: 11, title: 'Hướng dẫn đối soát' });
  });

  // Each row gives the answer, the expected kind of state and the failure text. The success row
  // has undefined there because it has no message to compare.
  it.each([
    ['no "data"', { result: true }, LoadSuccess, undefined],
    ['a refusal with a message', { result: false, message: 'Trang đã ẩn' }, LoadFail, 'Trang đã ẩn'],
    ['a refusal without a message', { result: false }, LoadFail, 'Lỗi. Kết nối đến máy chủ thất bại'],
  ])('%s', async (_, answer, kind, message) => {
    await sandbox.answerOnce('/api/v2/pages/11', answer);
    const states = await statesOfPage();
    expect(states[1]).toBeInstanceOf(kind);
    // An accepted answer without data must still give an object, so a screen can read its fields
    // without a null check.
    if (kind === LoadFail) expect((states[1] as LoadFail).message).toBe(message);
    else expect((states[1] as LoadSuccess).data).toEqual({});
  });
});
