// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { statesOf } from '../../test/blocTest';
import { Api } from '../../core/api/Api';
import { GetData } from '../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../core/bloc/StateBloc';
import { memoryBackend, SharedPrefs } from '../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../core/prefs/SharePrefsKey';
import { BannerBloc } from './BannerBloc';

/**
 * The whole file shares this sandbox; tests put one-time answers and faults into it before they
 * start a bloc.
 */
const sandbox = withSandbox();
let api: Api;

// Fresh preferences keep a user type saved by one test from reaching the query of the next, and a
// new Api starts without an earlier test's spy on it.
beforeEach(() => {
  SharedPrefs.load(memoryBackend());
  api = new Api({ report: () => {}, timeoutMs: 500 });
  // The cast lets the test set the banners table without the sandbox's declared type getting in
  // the way. The rows cover both shapes: content with a null link, and a link with null content.
  (sandbox.db() as unknown as Record<string, unknown>).banners = [
    { id: 1, name: 'Tết', image: 'https://cdn.quorvi.vn/b1.png', type: 'content', link: null, content: '<p>Ưu đãi</p>' },
    { id: 2, name: 'Video', image: 'https://cdn.quorvi.vn/b2.png', type: 'link', link: 'https://www.youtube.com/watch?v=abc', content: null },
  ];
});

describe('BannerBloc', () => {
  it('asks for the stored user type, nothing after "=" when none is stored, without the token', async () => {
    // The spy has no replacement body, so the real request still runs and its arguments are merely
    // recorded.
    const get = vi.spyOn(api, 'getAsync');
    const states = await statesOf(new BannerBloc(api), new GetData());
    expect(get).toHaveBeenCalledWith('/api/v2/banner?subject=', false);
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    // toMatchObject ignores unlisted fields but still compares the array length, so this pins two
    // banners in this order.
    expect((states[1] as LoadSuccess<Array<{ id?: number; type?: string }>>).data).toMatchObject([{ id: 1, type: 'content' }, { id: 2 }]);

    // Saved after the first load to show that the type is read anew for the next request and not
    // kept from before.
    await SharedPrefs.saveString(SharePrefsKey.userType, 'kol');
    await new BannerBloc(api).add(new GetData());
    expect(get).toHaveBeenLastCalledWith('/api/v2/banner?subject=kol', false);
  });

  it.each([
    ['"message" only', { result: false, message: 'Lỗi nhỏ' }, 'Lỗi nhỏ'],
    ['"Message" only', { result: false, Message: 'Lỗi hoa' }, 'Lỗi hoa'],
    ['both, "message" first', { result: false, message: 'Lỗi nhỏ', Message: 'Lỗi hoa' }, 'Lỗi nhỏ'],
    ['an empty "message" then "Message"', { result: false, message: '', Message: 'Lỗi hoa' }, 'Lỗi hoa'],
    ['neither', { result: false }, 'Lỗi kết nối'],
  ])('a refusal with %s reads "%s"', async (_, answer, message) => {
    // Has to be in place before the event is added, since the bloc sends its request as soon as it
    // handles it.
    await sandbox.answerOnce('/api/v2/banner', answer);
    const states = await statesOf(new BannerBloc(api), new GetData());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadFail]);
    expect((states[1] as LoadFail).message).toBe(message);
  });

  it.each([
    ['a server error', { path: '/api/v2/banner', kind: 'http' as const, status: 500 }, 'Có lỗi hệ thống, bạn quay lại sau'],
    ['a banner of the wrong type', { path: '/api/v2/banner', kind: 'wrongType' as const, field: 'data.0.id' }, '"id"'],
  ])('%s ends in a failure', async (_, fault, text) => {
    await sandbox.fault({ ...fault, once: true });
    const states = await statesOf(new BannerBloc(api), new GetData());
    expect(states[1]).toBeInstanceOf(LoadFail);
    // A partial match, because the wrong-type row gives just the quoted field name and not the
    // full message.
    expect((states[1] as LoadFail).message).toContain(text);
  });
});
