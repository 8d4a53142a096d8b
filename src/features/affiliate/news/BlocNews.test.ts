// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { kindsOf, statesOf } from '../../../test/blocTest';
import { Api } from '../../../core/api/Api';
import { GetData } from '../../../core/bloc/EventBloc';
import { LoadFail, LoadSuccess, Loading } from '../../../core/bloc/StateBloc';
import { FakeShare, setShare } from '../../../core/platform/share';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import type { ModelNews } from '../../../models/ModelNews';
import { Const } from '../../../utils/Const';
import { BlocNews, inviteLink } from './BlocNews';
import { settings } from '../../../core/settings';

// Invite links start with the web site's address (the sandbox's pages unless set).
const web = settings.webBaseUrl;

const sandbox = withSandbox();
let api: Api;
let get: ReturnType<typeof spyGet>;
const spyGet = (target: Api) => vi.spyOn(target, 'getAsync');

/**
 * Writes the two stored values that BlocNews and inviteLink read on every use, so a call in the
 * middle of a case takes effect from the next request or link.
 */
async function logIn(userType: string, referralCode = '') {
  await SharedPrefs.saveString(SharePrefsKey.userType, userType);
  await SharedPrefs.saveString(SharePrefsKey.referralCode, referralCode);
}

beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  await logIn('kol', 'CTV04');
  api = new Api({ report: () => {}, timeoutMs: 2000 });
  get = spyGet(api);
});

/**
 * The recorded paths are relative and URL needs a base, so a dummy host is added. The result lists
 * the page numbers in the order they were asked.
 */
const pages = () => get.mock.calls.map(([path]) => new URL(path, 'http://x').searchParams.get('page'));
const more = () => new GetData({ loadMore: true });

describe('BlocNews paging', () => {
  it('loads 20 posts of the user type without a token, appends the next page and ends on an empty one', async () => {
    const bloc = new BlocNews(api);
    expect(await kindsOf(bloc, new GetData())).toEqual([Loading, LoadSuccess]);
    // The path is the only argument; the flag that asks with the token is not passed.
    expect(get).toHaveBeenLastCalledWith('/api/v2/news?page=1&limit=20&type=kol');
    expect(bloc.list).toHaveLength(20);

    const states = await statesOf(bloc, more());
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess, LoadSuccess]);
    expect(states[1]).toMatchObject({ hasMore: true, maxLength: false });
    expect(states[2]).toMatchObject({ hasMore: false, maxLength: false });
    // 20 posts and a short page of 5 make 25. A short page does not end the list; only an empty
    // one does, so a third request is still needed.
    expect((states[2] as LoadSuccess<ModelNews[]>).data).toHaveLength(25);
    // 25 distinct ids show that no page was appended twice.
    expect(new Set(bloc.list.map((p) => p.id)).size).toBe(25);

    const last = await statesOf(bloc, more());
    expect(last.at(-1)).toMatchObject({ maxLength: true });
    // After the end nothing more is asked, also not by a burst of load-mores.
    await Promise.all([bloc.add(more()), bloc.add(more())]);
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('asks a page once however often the end of the list is reached while it loads', async () => {
    const bloc = new BlocNews(api);
    await bloc.add(new GetData());
    // The first call marks a load-more as pending before anything is awaited, so the other two
    // resolve at once without a request. Without that mark each would raise the page number.
    await Promise.all([bloc.add(more()), bloc.add(more()), bloc.add(more())]);
    expect(pages()).toEqual(['1', '2']);
  });

  it('asks a failed load-more page again, keeping the posts loaded before', async () => {
    const bloc = new BlocNews(api);
    await bloc.add(new GetData());
    // Fails one request only, so the retry below gets a normal answer.
    await sandbox.fault({ path: '/api/v2/news', kind: 'http', status: 500, once: true });
    const failed = await statesOf(bloc, more());
    expect(failed.at(-1)).toBeInstanceOf(LoadFail);
    expect((failed.at(-1) as LoadFail).message).toBe('Có lỗi hệ thống, bạn quay lại sau');
    expect(bloc.list).toHaveLength(20);
    await bloc.add(more());
    // The load-more raises the page to 2, its failure takes it back to 1, and the next one raises
    // it to 2 again. Without the step back page 3 would be asked and five posts lost.
    expect(pages()).toEqual(['1', '2', '2']);
    expect(bloc.list).toHaveLength(25);
  });

  it('starts again from the event\'s page on a refresh after the end', async () => {
    const bloc = new BlocNews(api);
    // This user type has only six posts, so the second page is already empty and the end comes
    // after a single load-more.
    await logIn('employee');
    await bloc.add(new GetData());
    await bloc.add(more());
    expect(bloc.state).toMatchObject({ maxLength: true });
    const states = await statesOf(bloc, new GetData({ page: 1 }));
    expect(states.map((s) => s.constructor)).toEqual([Loading, LoadSuccess]);
    expect(bloc.list.map((p) => p.title)).toEqual([
      'Tuyển cộng tác viên giao hàng toàn quốc',
      'Ba bước nhận hoa hồng đầu tiên',
      'Đại lý tiêu biểu tháng 11',
      'Video hướng dẫn tuyển cộng tác viên',
      'Chương trình thi đua đại lý quý IV',
      'Hướng dẫn quản lý cộng tác viên',
    ]);
    await bloc.add(more());
    // The refresh also lifts the end mark; otherwise the last load-more would return without
    // asking page 2.
    expect(pages()).toEqual(['1', '2', '1', '2']);
  });

  it('shows an empty list with its end for a user type without posts', async () => {
    await logIn('');
    const bloc = new BlocNews(api);
    await bloc.add(new GetData());
    expect(get).toHaveBeenLastCalledWith('/api/v2/news?page=1&limit=20&type=');
    // Here an empty first page counts as the end at once.
    expect(bloc.state).toMatchObject({ data: [], maxLength: true });
  });

  // Only "success" being exactly true counts, so an answer with "result" true fails and even its
  // "OK" becomes the failure message. The undefined entry leaves the message unchecked.
  it.each([
    ['"result" true without "success"', { result: true, data: [{ id: 1 }], message: 'OK' }, 'OK'],
    ['"success" false with a message', { success: false, data: null, message: 'Tạm ngưng' }, 'Tạm ngưng'],
    ['"success" false without a message', { success: false, data: null }, 'Sai kiểu dữ liệu: "message" phải là chuỗi'],
    ['a post of the wrong type', { success: true, data: [{ id: '7' }] }, undefined],
  ])('fails on %s', async (_, answer, message) => {
    await sandbox.answerOnce('/api/v2/news', answer);
    const bloc = new BlocNews(api);
    expect(await kindsOf(bloc, new GetData())).toEqual([Loading, LoadFail]);
    if (message) expect((bloc.state as LoadFail).message).toBe(message);
    // The posts are all converted before any is appended, so one bad post leaves the list as empty
    // as the reload made it.
    expect(bloc.list).toEqual([]);
  });
});

describe('inviteLink', () => {
  it.each([
    ['kol', 'CTV04', `${web}/dang-ky-shop?code=CTV04`],
    ['employee', 'DL05', `${web}/dang-ky-cong-tac-vien?code=DL05`],
    ['kol', 'A B&C#1', `${web}/dang-ky-shop?code=A%20B%26C%231`],
    ['customer', 'X1', ''],
    ['', '', ''],
  ])('%s with code %j: %j', async (type, code, link) => {
    await logIn(type, code);
    expect(inviteLink()).toBe(link);
    // Passing the values explicitly must give the same link as reading them from the store.
    expect(inviteLink(type, code)).toBe(link);
  });
});

describe('BlocNews.getPathImage', () => {
  const sheet = new FakeShare();
  const copied: string[] = [];
  const picture = (n: number) => `http://localhost/__sandbox/files/news/1-${n}.png`;
  const video = 'https://www.youtube.com/watch?v=Xq3v0Jm2d1A';
  const post = (over: Partial<ModelNews>): ModelNews => ({ id: 1, title: 'Tin', contentText: 'Mời shop', images: [], ...over });

  // The sheet and the copied texts are shared by the cases, so both are emptied here, along with
  // the failure switch.
  beforeEach(() => {
    sheet.shares.length = 0;
    sheet.fail = false;
    copied.length = 0;
    setShare(sheet);
    Const.setHooks({ writeClipboard: async (text) => void copied.push(text) });
  });
  afterEach(() => setShare(undefined));

  // The text is the content, a line break, the link, two line breaks, then each video with a line
  // break of its own. With no link, three breaks follow the content. An empty image entry is
  // handled like a video and adds just one more break.
  it.each([
    ['a collaborator whose code needs encoding', 'kol', 'A B&C', post({}), `Mời shop\n${web}/dang-ky-shop?code=A%20B%26C\n\n`],
    ['a customer: an empty second line', 'customer', 'X', post({}), 'Mời shop\n\n\n'],
    ['a post without "content_text"', 'employee', 'DL05', post({ contentText: undefined }), `\n${web}/dang-ky-cong-tac-vien?code=DL05\n\n`],
    ['a video and an empty entry', 'customer', '', post({ images: [video, ''] }), `Mời shop\n\n\n${video}\n\n`],
  ])('shares the text of %s and copies it', async (_, type, code, news, text) => {
    await logIn(type, code);
    await new BlocNews(api).getPathImage(news);
    expect(sheet.shares).toEqual([{ files: [], subject: inviteLink(type, code), text }]);
    expect(copied).toEqual([text]);
  });

  it('fetches the pictures one after the other into "quorvi_<i>.png" and puts the video in the text once', async () => {
    const fetched: string[] = [];
    // Kept before the spy is installed; calling the global inside the mock would call the mock
    // again.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      fetched.push(String(input));
      return realFetch(input, init);
    });
    await new BlocNews(api).getPathImage(post({ images: [picture(1), video, picture(2)] }));
    const [shared] = sheet.shares;
    // The number is the entry's position in the post, not a count of pictures: the video sits at
    // 1, so the files are 0 and 2.
    expect(shared.files?.map((f) => [f.name, f.type])).toEqual([['quorvi_0.png', 'image/png'], ['quorvi_2.png', 'image/png']]);
    // The leading bytes show that the downloaded content reached the file, not just its name and
    // type.
    const head = new Uint8Array(await shared.files![0].arrayBuffer()).slice(0, 4);
    expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(shared.text).toBe(`Mời shop\n${web}/dang-ky-shop?code=CTV04\n\n${video}\n`);
    // The video address is absent: it goes into the text and is never downloaded.
    expect(fetched).toEqual([picture(1), picture(2)]);
  });

  it.each([
    ['an unreachable picture', 'http://127.0.0.1:9/anh.png'],
    ['a picture answered 404', 'http://localhost/__sandbox/files/news/999-1.png'],
  ])('shares the text and link alone, without copying, for %s', async (_, address) => {
    // The first picture loads and is thrown away when the last one fails. Copying comes after all
    // downloads, so the clipboard stays untouched, and the fallback text leaves out the video
    // link.
    await new BlocNews(api).getPathImage(post({ images: [picture(1), video, address] }));
    expect(sheet.shares).toEqual([{ text: `Mời shop\n${web}/dang-ky-shop?code=CTV04` }]);
    expect(copied).toEqual([]);
  });

  it('falls back to the text alone when the sheet fails, and never rejects', async () => {
    // Only the first share is rejected; the second call is the fallback, which carries no files or
    // subject.
    const fallback = vi.spyOn(sheet, 'share').mockRejectedValueOnce(new Error('sheet'));
    await expect(new BlocNews(api).getPathImage(post({}))).resolves.toBeUndefined();
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(fallback.mock.calls[1][0]).toEqual({ text: `Mời shop\n${web}/dang-ky-shop?code=CTV04` });
    // Now the fallback is meant to fail as well, and its own catch must keep the promise from
    // rejecting.
    sheet.fail = true;
    await expect(new BlocNews(api).getPathImage(post({}))).resolves.toBeUndefined();
  });
});
