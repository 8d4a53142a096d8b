// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../core/api/Api';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { useSandbox } from '../../../test/sandbox';
import { sandboxApp } from '../../../../sandbox/app';
import { ChatRoomCubit } from './ChatRoomCubit';
import { ChatStatus, type ChatState } from './ChatState';
import { chatSuccess } from './chatServer';
import { GetUserChat } from './GetUserChat';
import { SendMessageCubit } from './SendMessageCubit';
import { UploadImageChat } from './UploadImageChat';

const sandbox = useSandbox();
/**
 * Both are made anew before each test.
 */
let api: Api;
let reports: string[];

/**
 * Calls the sandbox app's `fetch` directly, so steering the sandbox does not pass through the
 * `Api` under test.
 */
async function control(path: string, body: unknown = {}) {
  const response = await sandboxApp.fetch(new Request('http://sandbox' + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }));
  return response.json();
}
/**
 * The chat requests the sandbox has recorded so far, oldest first; the tests use them to check
 * what was really sent.
 */
const requests = async () => (await control('/__sandbox/chat/requests')).requests as Array<{ function: string; token: string; fields: Record<string, string> }>;

/**
 * Writes the preferences the cubits read, without any log-in request: `GetUserChat` looks at the
 * user id and type, `ChatRoomCubit` at the chat id.
 */
async function logIn(userId: string, userType = 'customer', chatId = '') {
  await SharedPrefs.saveString(SharePrefsKey.userId, userId);
  await SharedPrefs.saveString(SharePrefsKey.userType, userType);
  await SharedPrefs.saveString(SharePrefsKey.userChat, chatId);
}

/**
 * Records the states emitted while `run` is going on. The state the holder was built with is not
 * among them, which is why the expected lists begin with the first emitted one.
 */
async function states<T extends { subscribe(fn: (s: ChatState) => void): () => void }>(holder: T, run: (h: T) => Promise<void>) {
  const seen: string[] = [];
  // The text is added for failures only: `copyWith` carries `msg` along, so other states may hold
  // an older text that means nothing there.
  const stop = holder.subscribe((s) => seen.push(s.status + (s.status === ChatStatus.loadfail ? ': ' + s.msg : '')));
  await run(holder);
  stop();
  return seen;
}

// A new memory backend gives each test empty preferences, so no log-in carries over.
beforeEach(() => {
  SharedPrefs.load(memoryBackend());
  reports = [];
  api = new Api({ report: (text) => reports.push(text), timeoutMs: 1000 });
});

describe('the success rules', () => {
  // The columns are the reply, the result of `getUser` and the result of `byText`. `getUser`
  // insists on a real boolean and throws on anything else, while `byText` also takes the text
  // 'true' and treats a missing value as false.
  it.each([
    [{ success: true }, true, true],
    [{ success: false }, false, false],
    [{ success: 'true' }, 'throws', true],
    [{ success: 'false' }, 'throws', false],
    [{}, 'throws', false],
  ])('%j: get-user %s, the others %s', (reply, getUser, others) => {
    // `toThrow` needs a function to call, so the throwing rows take a separate path.
    if (getUser === 'throws') expect(() => chatSuccess.getUser(reply)).toThrow();
    else expect(chatSuccess.getUser(reply)).toBe(getUser);
    expect(chatSuccess.byText(reply)).toBe(others);
  });

  // The upload rule wants a real list: an object with a '0' key and the bare text 'success' are
  // both turned down.
  it.each([
    [['success', 'https://chat.example/f.png'], true],
    [['error', 'x'], false],
    [{ 0: 'success' }, false],
    ['success', false],
  ])('upload reply %j succeeds: %s', (reply, ok) => expect(chatSuccess.upload(reply)).toBe(ok));
});

describe('GetUserChat', () => {
  it.each(['kol', 'employee', ''])('for the user type %j stays loading and asks nothing', async (type) => {
    // The empty type goes with an empty user id, the case of nobody being signed in.
    await logIn(type ? '4' : '', type);
    const cubit = new GetUserChat(api);
    expect(await states(cubit, (c) => c.getUser())).toEqual(['loading']);
    // `loading` alone would not show that the cubit stopped early; the empty request list does.
    expect(await requests()).toEqual([]);
  });

  it('fetches the customer’s chat user with the form fields in order', async () => {
    await logIn('2');
    const cubit = new GetUserChat(api);
    expect(await states(cubit, (c) => c.getUser())).toEqual(['loading', 'sucsess']);
    expect(cubit.user?.id).toBe('1002');
    expect(cubit.user?.details?.[0]).toEqual({ slug: 'dravion_id', name: 'Mã khách hàng', value: '2' });
    const [request] = await requests();
    expect(request.token).toBe('matched');
    expect(request.fields).toEqual({ function: 'get-user-dravion', dravion_id: '2', extra: 'true' });
    // `toEqual` ignores the order of keys, so the order of the form fields is checked separately.
    expect(Object.keys(request.fields)).toEqual(['function', 'dravion_id', 'extra']);
  });

  // A refusal and a reply of the wrong type end in different texts. The last row guards against a
  // list passing as the chat user, since `typeof []` is 'object' as well.
  it.each([
    ['a refusal', { success: false, response: 'no' }, 'loadfail: Lỗi kết nối'],
    ['a "success" given as text', { success: 'true', response: { id: 1 } }, expect.stringMatching(/^loadfail: Sai kiểu dữ liệu/)],
    ['a chat user that is not an object', { success: true, response: [] }, 'loadfail: Lỗi kết nối'],
  ])('%s fails', async (_, answer, last) => {
    await logIn('2');
    await sandbox.answerOnce('/include/api.php', answer);
    expect(await states(new GetUserChat(api), (c) => c.getUser())).toEqual(['loading', last]);
  });

  it('reads a chat user without an id as "null"; clear forgets it and reports success', async () => {
    await logIn('2');
    await sandbox.answerOnce('/include/api.php', { success: true, response: { first_name: 'Trang', token: 'secret-token' } });
    const cubit = new GetUserChat(api);
    await cubit.getUser();
    // A missing id becomes the text 'null' and not `undefined`, so code that tests for an absent
    // id would not notice it.
    expect(cubit.user?.id).toBe('null');
    // `clear` is synchronous and is wrapped only because `states` awaits a promise. It has to emit
    // `sucsess`, as that is the status on which the chat screen stores the now empty chat id.
    expect(await states(cubit, async (c) => c.clear())).toEqual(['sucsess']);
    expect(cubit.user).toBeUndefined();
  });
});

describe('ChatRoomCubit', () => {
  it.each(['json', 'text'])('reads the conversation in order when "success" comes as %s, marking own messages', async (successAs) => {
    // The chat id '1001' is what the messages' senders are compared with to set `isMe`, so it has
    // to be stored before the load.
    await logIn('1', 'customer', '1001');
    await control('/__sandbox/chat/mode', { successAs });
    const cubit = new ChatRoomCubit(api);
    expect(await states(cubit, (c) => c.getListChat(false))).toEqual(['loading', 'sucsess']);
    expect(cubit.list.map((m) => m.id)).toEqual(['501', '502', '503', '504', '505', '506']);
    expect(cubit.list.map((m) => m.isMe)).toEqual([true, false, true, false, false, false]);
    expect(cubit.list[2].attachmentUrls).toEqual(['/include/uploads/anh-kien-hang-bi-mop.svg']);
    expect((await requests())[0].fields).toEqual({ function: 'get-conversation-dravion', dravion_id: '1' });
  });

  it('a silent reload shows no loading; overlapping reloads end as the last reply gives the list', async () => {
    await logIn('1', 'customer', '1001');
    const cubit = new ChatRoomCubit(api);
    const seen = await states(cubit, async (c) => {
      // The second load starts before the first has ended. Both emit their own success, and the
      // list is replaced rather than extended: 6 messages, not 12.
      await Promise.all([c.getListChat(true), c.getListChat(true)]);
    });
    expect(seen).toEqual(['sucsess', 'sucsess']);
    expect(cubit.list).toHaveLength(6);
  });

  // Replies that arrive but cannot be used share the conversation's own text. A dropped connection
  // is the exception and gets the connection text.
  it.each([
    ['a refusal', { kind: 'answer', answer: { success: false } }, 'loadfail: Lấy danh sách tin nhắn thất bại'],
    ['"messages" that is no list', { kind: 'answer', answer: { success: true, response: { messages: {} } } }, 'loadfail: Lấy danh sách tin nhắn thất bại'],
    ['a message field that is no text', { kind: 'answer', answer: { success: true, response: { messages: [{ id: 7 }] } } }, 'loadfail: Lấy danh sách tin nhắn thất bại'],
    ['a body that is no JSON', { kind: 'malformed' }, 'loadfail: Lấy danh sách tin nhắn thất bại'],
    ['no answer at all', { kind: 'drop' }, 'loadfail: Kết nối đến máy chủ thất bại.'],
  ])('%s fails and keeps the old list', async (_, fault, last) => {
    await logIn('1', 'customer', '1001');
    const cubit = new ChatRoomCubit(api);
    // This first load has to succeed, or there would be no old list to keep. The fault is set
    // after it and with `once`, so it hits just the second load.
    await cubit.getListChat(true);
    // The table's rows have differing shapes that do not fit the parameter type of `fault`, hence
    // the cast.
    await sandbox.fault({ path: '/include/api.php', once: true, ...fault } as never);
    expect(await states(cubit, (c) => c.getListChat(false))).toEqual(['loading', last]);
    expect(cubit.list).toHaveLength(6);
  });
});

describe('SendMessageCubit', () => {
  it('sends the text alone, or with one attachment pair; the server stores it', async () => {
    await logIn('2');
    const cubit = new SendMessageCubit(api);
    expect(await states(cubit, (c) => c.sendMessage('Xin chào'))).toEqual(['loading', 'sucsess']);
    await cubit.sendMessage('', { image: 'https://chat.example/files/2024/bien-lai.jpg' });
    const [text, withFile] = await requests();
    // Without an image the attachments field is left out entirely, not sent empty.
    expect(Object.keys(text.fields)).toEqual(['function', 'dravion_id', 'message']);
    // The pair's name is taken from the address: what follows its last '/' is 'bien-lai.jpg'.
    expect(withFile.fields).toEqual({ function: 'send-message-dravion', dravion_id: '2', message: '', attachments: '[["bien-lai.jpg","https://chat.example/files/2024/bien-lai.jpg"]]' });
    expect(sandbox.db().chatMessages.filter((m) => m.conversation_id === '1002')).toHaveLength(2);
  });

  // Both rows send an empty text. In the first the sandbox is told to refuse the function; in the
  // second the refusal comes from the empty message. The cubit itself does not check for one, as
  // the chat screen does that before calling it.
  it.each([
    ['a refusal', { successAs: 'json', refuse: 'send-message-dravion' }, 'loadfail: Gửi tin nhắn không thanh công'],
    ['an empty message', { successAs: 'json' }, 'loadfail: Gửi tin nhắn không thanh công'],
  ])('%s fails with its text', async (_, mode, last) => {
    await logIn('2');
    await control('/__sandbox/chat/mode', mode);
    expect(await states(new SendMessageCubit(api), (c) => c.sendMessage(''))).toEqual(['loading', last]);
  });

  // An unreadable or wrongly shaped reply gives the text for a refused message, while an HTTP 500
  // gives the general server text.
  it.each([
    ['a body that is no JSON', { kind: 'malformed' }, 'loadfail: Gửi tin nhắn không thanh công'],
    ['a reply that is no object', { kind: 'answer', answer: ['success'] }, 'loadfail: Gửi tin nhắn không thanh công'],
    ['a server error', { kind: 'http', status: 500 }, 'loadfail: Có lỗi hệ thống, bạn quay lại sau'],
  ])('%s fails with the chat\'s own text', async (_, fault, last) => {
    await logIn('2');
    await sandbox.fault({ path: '/include/api.php', once: true, ...fault } as never);
    expect(await states(new SendMessageCubit(api), (c) => c.sendMessage('Xin chào'))).toEqual(['loading', last]);
  });
});

describe('UploadImageChat', () => {
  // The file is called 'x' on purpose: a proper name in the request can then come only from
  // `path`.
  const picked = (path: string) => ({ file: new File(['png-bytes'], 'x', { type: 'image/png' }), path });

  it('uploads the file named after the last "/" of its path and gives the stored address', async () => {
    const cubit = new UploadImageChat(api);
    expect(await states(cubit, (c) => c.upload({ file: picked('/storage/DCIM/kien hang.png') }))).toEqual(['loading', 'sucsess']);
    // The space has become a '-' in the stored name. The sandbox did that, as the next check shows
    // the cubit sending 'kien hang.png' unchanged.
    expect(cubit.state.msg).toMatch(/^http:\/\/.+\/include\/uploads\/.+-kien-hang\.png$/);
    expect((await requests())[0].fields).toEqual({ file: '<file kien hang.png>' });
    // Two files are passed and the stored name is that of the first, so b.png was not the one
    // uploaded.
    await cubit.upload({ filePickerResult: [picked('/tmp/a/hoa-don.pdf'), picked('/tmp/b.png')] });
    expect(cubit.state.msg).toMatch(/-hoa-don\.pdf$/);
    cubit.clear();
    expect(cubit.state.status).toBe(ChatStatus.inital);
  });

  // The second row passes the success rule and fails on its address, yet the user sees the same
  // text as for a refusal.
  it.each([
    ['a refusal', { kind: 'answer', answer: ['error', 'quá lớn'] }, 'loadfail: Gửi file thất bại'],
    ['an address that is no text', { kind: 'answer', answer: ['success', 5] }, 'loadfail: Gửi file thất bại'],
    ['a body that is no JSON', { kind: 'malformed' }, 'loadfail: Gửi file thất bại'],
    ['a server error', { kind: 'http', status: 500 }, 'loadfail: Có lỗi hệ thống, bạn quay lại sau'],
  ])('%s fails', async (_, fault, last) => {
    // Uploads go to a path of their own, so the fault is set there and not on the path used by the
    // other chat requests.
    await sandbox.fault({ path: '/include/upload.php', once: true, ...fault } as never);
    expect(await states(new UploadImageChat(api), (c) => c.upload({ file: picked('a.png') }))).toEqual(['loading', last]);
  });
});
