/*
 * Drives the chat room as a user would, with the sandbox behind the API and fakes for the image
 * and file pickers. beforeEach stores the user's values and sets up empty pickers, then show
 * registers the holders and opens the room. What went out is read back from the sandbox's request
 * log, so the tests can check the calls as well as the screen.
 */
import '../../../test/antdShim';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../core/api/Api';
import { DirectPictures, setPictureCache } from '../../../core/imageCache/ImageCache';
import { HolderRegistry } from '../../../core/holders/HolderRegistry';
import { HoldersContext } from '../../../core/holders/HoldersContext';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { NavigatorHost } from '../../../core/nav/NavigatorHost';
import { FakeFilePicker, setFilePicker } from '../../../core/platform/filePicker';
import { FakeImagePicker, setImagePicker } from '../../../core/platform/imagePicker';
import { memoryBackend, SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { useSandbox as withSandbox } from '../../../test/sandbox';
import { sandboxApp } from '../../../../sandbox/app';
import { BlocCountChat } from './BlocCountChat';
import { ChatRoom } from './ChatRoom';
import { ChatRoomCubit } from './ChatRoomCubit';
import { GetUserChat } from './GetUserChat';

withSandbox();
const nav = AppNavigator.instance;
let images: FakeImagePicker;
let files: FakeFilePicker;

/**
 * Asks the sandbox app directly, not through the Api under test, which chat requests it has
 * received, in their order.
 */
const requests = async () =>
  ((await (await sandboxApp.fetch(new Request('http://sandbox/__sandbox/chat/requests', { method: 'POST' }))).json()) as { requests: Array<{ path: string; function: string }> }).requests;

/**
 * The holders are registered as factories on a new registry, so no chat state is carried from one
 * test to the next. message is the text the room sends on opening; left out, the room just loads
 * the conversation.
 */
function show(message?: string) {
  const api = new Api({ report: () => {}, timeoutMs: 2000 });
  const registry = new HolderRegistry();
  registry.register('GetUserChat', () => new GetUserChat(api));
  registry.register('ChatRoomCubit', () => new ChatRoomCubit(api));
  registry.register('BlocCountChat', () => new BlocCountChat());
  void nav.push(() => <ChatRoom message={message} />, { name: 'ChatRoom' });
  render(
    <HoldersContext.Provider value={registry}>
      <NavigatorHost history={false} />
    </HoldersContext.Provider>,
  );
}

/**
 * The contents do not matter to these tests: the name is what the preview field is matched
 * against, and the type tells a PDF from a picture.
 */
const picked = (name: string, type: string) => ({ file: new File(['bytes'], name, { type }), path: '/sdcard/' + name });

beforeEach(async () => {
  SharedPrefs.load(memoryBackend());
  // Each value is awaited, so the room finds them all when it opens.
  for (const [key, value] of Object.entries({ user_id: '1', user_type: 'customer', 'user-chat': '1001' })) await SharedPrefs.saveString(key, value);
  setImagePicker((images = new FakeImagePicker()));
  setFilePicker((files = new FakeFilePicker()));
  setPictureCache(new DirectPictures());
});
// The navigator, the pickers and the picture cache are shared by the whole module, so what a test
// has set is cleared again here.
afterEach(() => {
  act(() => nav.reset());
  setImagePicker(undefined);
  setFilePicker(undefined);
  setPictureCache(undefined);
});

describe('ChatRoom', () => {
  it('sends the first message once, then loads the conversation by day', async () => {
    show('Tôi cần hỗ trợ đơn hàng: GHN123');
    // The seeded three days, and today's when the sent message is stored before the load reads.
    await waitFor(() => expect(document.querySelectorAll('[data-chip="day"]').length).toBeGreaterThanOrEqual(3));
    // Comparing the whole list shows three things: the message went out once, the conversation was
    // loaded once, and sending came first.
    await waitFor(async () => expect((await requests()).map((r) => r.function)).toEqual(['send-message-dravion', 'get-conversation-dravion']));
  });

  it('a file, the preview closed, then an image: the preview shows only the image', async () => {
    show();
    const user = userEvent.setup();
    // Waits for the loaded messages, so that the picks below start from a settled room.
    await screen.findAllByRole('listitem');
    // The answer has to be queued before the click, because the fake picker replies from this
    // list.
    files.answers.push([picked('hoa-don.pdf', 'application/pdf')]);
    await user.click(screen.getByRole('button', { name: 'Đính kèm tệp' }));
    const field = await screen.findByRole('textbox', { name: 'Tệp đính kèm' });
    // The field shows the name with something put before it, hence the match on the ending alone.
    await waitFor(() => expect((field as HTMLInputElement).value).toMatch(/-hoa-don\.pdf$/));
    await user.click(screen.getByRole('button', { name: 'Bỏ tệp đính kèm' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Tệp đính kèm' })).toBeNull());

    images.answers.push(picked('kien-hang.png', 'image/png'));
    await user.click(screen.getByRole('button', { name: 'Chọn ảnh' }));
    await waitFor(() => expect((screen.getByRole('textbox', { name: 'Tệp đính kèm' }) as HTMLInputElement).value).toMatch(/-kien-hang\.png$/));
    expect(await screen.findByAltText('Ảnh đã chọn')).toBeTruthy();
    expect(screen.getAllByAltText('Ảnh đã chọn')).toHaveLength(1);
    const preview = screen.getByRole('textbox', { name: 'Tệp đính kèm' }).parentElement!;
    // An attachment icon here would mean that the PDF closed earlier had left something behind
    // next to the picture.
    expect(preview.querySelector('[data-icon="attachment"]')).toBeNull();
  });

  it('a cancelled pick keeps no picture and uploads nothing; nothing typed sends nothing', async () => {
    show();
    const user = userEvent.setup();
    await screen.findAllByRole('listitem');
    // undefined is the fake's answer for a pick the user gave up.
    images.answers.push(undefined);
    await user.click(screen.getByRole('button', { name: 'Chụp ảnh' }));
    expect(images.requests).toEqual(['camera']);
    await user.click(screen.getByRole('button', { name: 'Gửi' }));
    expect(screen.queryByAltText('Ảnh đã chọn')).toBeNull();
    // The load on opening is the one chat request logged, so neither the cancelled photo nor the
    // empty message reached the sandbox.
    expect((await requests()).map((r) => r.function)).toEqual(['get-conversation-dravion']);
  });
});
