// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '../../test/blocTest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { HistoryBloc } from './HistoryBloc';

let api: Api;
beforeEach(() => {
  // A fresh store stands for a new installation; tests that need a history write it themselves.
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {} });
});

/**
 * The list carried by the last state. The cast is not checked: a failure state there has no data,
 * so the comparison with a list fails the test.
 */
const last = (states: unknown[]) => (states[states.length - 1] as LoadSuccess<string[]>).data;

describe('HistoryBloc', () => {
  it('reads an empty history on a fresh installation', async () => {
    const states = await statesOf(new HistoryBloc(api), new GetData());
    // Compares the classes in order, so an extra or missing state fails as well.
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect(last(states)).toEqual([]);
  });

  it('appends every search, empty and repeated ones too, and stores them in order', async () => {
    const bloc = new HistoryBloc(api);
    await statesOf(bloc, new GetData({ search: 'abc' }), new GetData({ search: '0912' }), new GetData({ search: '' }));
    // The same bloc goes on, so the second "abc" lands at the end and is not merged with the
    // first.
    const states = await statesOf(bloc, new GetData({ search: 'abc' }));
    expect(last(states)).toEqual(['abc', '0912', '', 'abc']);
    expect(SharedPrefs.readString('history')).toBe('["abc","0912","","abc"]');
    // A new screen reads the stored history back.
    expect(last(await statesOf(new HistoryBloc(api), new GetData()))).toEqual(['abc', '0912', '', 'abc']);
  });

  it('is empty after the clear action, also for a new screen', async () => {
    const bloc = new HistoryBloc(api);
    await bloc.add(new GetData({ search: 'abc' }));
    // The stored key has to go first: cleanList empties only the list in memory, and the bloc then
    // reads the store again.
    await SharedPrefs.remove('history');
    expect(last(await statesOf(bloc, new GetData({ cleanList: true })))).toEqual([]);
    expect(last(await statesOf(new HistoryBloc(api), new GetData()))).toEqual([]);
  });

  it('turns a store failure into a failure state', async () => {
    vi.spyOn(SharedPrefs, 'saveList').mockRejectedValue(new Error('quota'));
    const states = await statesOf(new HistoryBloc(api), new GetData({ search: 'x' }));
    // Index 0 is Loading; the failure follows it, carrying the message of the rejected save.
    expect(states[1]).toBeInstanceOf(LoadFail);
    expect((states[1] as LoadFail).message).toBe('quota');
  });
});
