// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { statesOf } from '../../test/blocTest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { BlocPopup } from './BlocPopup';

const sandbox = withSandbox();
let api: Api;

// The token has to be stored before a test starts, because the bloc requests the pop-up with the
// token flag set. The hook is async so that the save is awaited.
beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {}, timeoutMs: 500 });
  await SharedPrefs.saveString(SharePrefsKey.token, sandbox.tokenFor(sandbox.db().users[0].phone));
});

/**
 * Compares exact constructors, so a subclass of the expected state would not pass as it would with
 * instanceof.
 */
const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor);

describe('BlocPopup', () => {
  it('gives the running pop-up as its link and image', async () => {
    await sandbox.answerOnce('/api/v2/popup', { result: true, data: { image: 'https://cdn.quorvi.vn/p.png', link: 'https://quorvi.vn/km' } });
    const states = await statesOf(new BlocPopup(api), new GetData());
    expect(kinds(states)).toEqual([Loading, LoadSuccess]);
    // The answer's link comes out as value in the model, while image keeps its name.
    expect((states[1] as LoadSuccess).data).toMatchObject({ value: 'https://quorvi.vn/km', image: 'https://cdn.quorvi.vn/p.png' });
  });

  it('reads a pop-up without a link as an empty link', async () => {
    await sandbox.answerOnce('/api/v2/popup', { result: true, data: { image: 'https://cdn.quorvi.vn/p.png' } });
    const states = await statesOf(new BlocPopup(api), new GetData());
    expect((states[1] as LoadSuccess).data).toMatchObject({ value: '' });
  });

  // The first row sets no answer and relies on the sandbox's own reply for this path; the second
  // undoes the token saved by the hook.
  it.each([
    ['no pop-up running ("result" false)', undefined],
    ['a missing token', 'no-token'],
  ])('%s ends in a failure, not in Loading', async (_, mode) => {
    if (mode === 'no-token') await SharedPrefs.remove(SharePrefsKey.token);
    const bloc = new BlocPopup(api);
    const states = await statesOf(bloc, new GetData());
    expect(kinds(states)).toEqual([Loading, LoadFail]);
    // Checks the state the bloc is left in, besides the ones it passed through: a screen reading
    // it later must not find Loading.
    expect(bloc.state).toBeInstanceOf(LoadFail);
  });

  it('fails on an image that is not a text', async () => {
    // 5 is neither absent nor a string, so optionalText throws and the bloc's catch turns that
    // into LoadFail.
    await sandbox.answerOnce('/api/v2/popup', { result: true, data: { image: 5 } });
    const states = await statesOf(new BlocPopup(api), new GetData());
    expect(kinds(states)).toEqual([Loading, LoadFail]);
  });
});
