/*
 * Renders the chat screen and ties together two holders looked up by name, the chat user and the
 * conversation, with a sender and an uploader that the screen creates itself. When the chat user
 * loads, its id is stored, the pusher service is initialised and the conversation is reloaded, in
 * that order. A loaded conversation is turned into day and message rows for the list. An upload
 * that succeeds leaves its address in `attachment`, and the next send carries it. A send that
 * succeeds drops the attachment and raises `sentCount`, which tells the input bar to empty its
 * text.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../core/bloc/hooks';
import { useHolder } from '../../../core/holders/useHolder';
import { logger } from '../../../core/log/logger';
import { Snackbar } from '../../../core/nav/Snackbar';
import { filePicker } from '../../../core/platform/filePicker';
import { imagePicker } from '../../../core/platform/imagePicker';
import type { PickedFile } from '../../../core/platform/PickedFile';
import { pusherService } from '../../../core/platform/chatChannel';
import { SharedPrefs } from '../../../core/prefs/SharedPrefs';
import { SharePrefsKey } from '../../../core/prefs/SharePrefsKey';
import { ExpandedSection } from '../../../ui/ExpandedSection';
import { ItemAppBar } from '../../../ui/ItemAppBar';
import { ItemListEmpty } from '../../../ui/ItemListEmpty';
import { ItemLoadFaild } from '../../../ui/ItemLoadFaild';
import { PagedList } from '../../../ui/PagedList';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { ChatIcons } from './chatIcons';
import { chatRows, type ChatRow } from './chatRows';
import { ChatStatus } from './ChatState';
import { InputChat } from './InputChat';
import { ItemMessage } from './ItemMessage';
import { SendMessageCubit } from './SendMessageCubit';
import { UploadImageChat } from './UploadImageChat';

function Spinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SpinLoading color={AppColors.brand} style={{ '--size': '32px' } as CSSProperties} />
    </div>
  );
}

/** A thumbnail read from the picked file itself. */
function Thumbnail({ file }: { file: File }) {
  // The url is kept together with the file it was read from, so a later render can tell whether it
  // still belongs to the current `file`.
  const [read, setRead] = useState<{ file: File; url: string }>();
  useEffect(() => {
    const reader = new FileReader();
    reader.onload = () => typeof reader.result === 'string' && setRead({ file, url: reader.result });
    reader.readAsDataURL(file);
    // Runs when `file` changes or the thumbnail goes away: an aborted reader does not fire
    // `onload`, so no late result is stored.
    return () => reader.abort();
  }, [file]);
  // After a change of `file` the state still holds the previous url until the new read ends. The
  // identity check hides it, and nothing is drawn in between.
  const url = read?.file === file ? read.url : undefined;
  return url ? <img src={url} alt="Ảnh đã chọn" width={44} height={44} style={{ objectFit: 'cover', borderRadius: 6, flex: 'none' }} /> : null;
}

function DayChip({ day }: { day: string }) {
  return (
    <div role="listitem" style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 4px' }}>
      <span data-chip="day" style={{ ...StyleApp.textStyle500({ color: '#FFFFFF', fontSize: 12 }), background: 'rgba(0,0,0,0.6)', borderRadius: 12, padding: '3px 12px' }}>
        {day}
      </span>
    </div>
  );
}

/** "Chat với Admin": the conversation by day, newest at the bottom, and the input bar. */
export function ChatRoom({ message }: { message?: string } = {}) {
  const userChat = useHolder('GetUserChat');
  const chatRoom = useHolder('ChatRoomCubit');
  const countChat = useHolder('BlocCountChat');
  const send = useOwnedBloc(() => new SendMessageCubit());
  const upload = useOwnedBloc(() => new UploadImageChat());
  // Hooks have to run on each render, so an absent holder cannot simply be skipped: `send` takes
  // its place as something to subscribe to.
  const userState = useBlocState(userChat ?? send);
  const roomState = useBlocState(chatRoom ?? send);
  const sendState = useBlocState(send);
  const uploadState = useBlocState(upload);

  // If the conversation holder already has a successful load, its rows are there from the first
  // render. Otherwise the list starts empty and the listener below fills it.
  const [rows, setRows] = useState<ChatRow[]>(() => (chatRoom?.state.status === ChatStatus.sucsess ? chatRows(chatRoom.list) : []));
  const [attachment, setAttachment] = useState('');
  const [pickedImage, setPickedImage] = useState<PickedFile | undefined>();
  const [pickedFiles, setPickedFiles] = useState<PickedFile[] | undefined>();
  // A counter and not a flag: two successful sends in a row give two different values, so the
  // input bar notices both.
  const [sentCount, setSentCount] = useState(0);
  const opened = useRef(false);

  useEffect(() => {
    // Once per opening, also under React's double mount in development.
    if (opened.current) return;
    // The ref also stops the effect when `message` or a holder changes later, so a new `message`
    // prop on a mounted screen is not sent.
    opened.current = true;
    if (message) void send.sendMessage(message);
    void chatRoom?.getListChat(false);
  }, [chatRoom, message, send]);

  useBlocListener(userChat, (state) => {
    if (state.status !== ChatStatus.sucsess) return;
    void (async () => {
      // The order matters: `getListChat` reads the stored chat id when it starts, so the save has
      // to finish first. After `GetUserChat.clear()` there is no user and '' is stored. If one
      // step rejects, the steps after it are skipped and the error is logged.
      await SharedPrefs.saveString(SharePrefsKey.userChat, userChat?.user?.id ?? '');
      await pusherService.initData();
      await chatRoom?.getListChat(false);
    })().catch((error) => logger.log('chat user listener', error));
  });

  useBlocListener(chatRoom, (state) => {
    if (state.status !== ChatStatus.sucsess || !chatRoom) return;
    void countChat?.removeChatCount();
    // Rows are rebuilt on success alone, so during a reload or after a failed one the state keeps
    // the rows of the last good load.
    setRows(chatRows(chatRoom.list));
  });

  const forgetAttachment = () => {
    setAttachment('');
    setPickedImage(undefined);
    setPickedFiles(undefined);
  };

  // A failed send shows its text and leaves the attachment in place, so the same message can be
  // sent again without a new upload.
  useBlocListener(send, (state) => {
    if (state.status === ChatStatus.sucsess) {
      forgetAttachment();
      // Puts the uploader back to `inital`. The preview below is open only while the upload status
      // is `sucsess`, so this is what closes it.
      upload.clear();
      setSentCount((n) => n + 1);
    } else if (state.status === ChatStatus.loadfail) {
      Snackbar.show({ title: '', message: state.msg });
    }
  });

  useBlocListener(upload, (state) => {
    if (state.status === ChatStatus.sucsess) setAttachment(state.msg);
    else if (state.status === ChatStatus.loadfail) Snackbar.show({ title: '', message: state.msg });
  });

  // The upload starts as soon as a picture is chosen, not when the message is sent. A chosen
  // picture replaces chosen files, and `onFile` does the reverse, so the preview shows one kind at
  // a time.
  const onImage = async (camera: boolean) => {
    const picked = await imagePicker().pickImage(camera ? 'camera' : 'gallery');
    setPickedImage(picked);
    if (picked) {
      setPickedFiles(undefined);
      void upload.upload({ file: picked });
    }
  };

  const onFile = async () => {
    const picked = await filePicker().pickFiles();
    setPickedFiles(picked);
    // An empty result from the picker starts no upload.
    if (picked && picked.length > 0) {
      setPickedImage(undefined);
      void upload.upload({ filePickerResult: picked });
    }
  };

  // The input bar passes its text on unchecked, so the empty case is stopped here. An attachment
  // without text does go out, with '' as the message.
  const onSend = (text: string) => {
    if (text === '' && attachment === '') return;
    if (attachment !== '') {
      logger.log(text);
      void send.sendMessage(text, { image: attachment });
    } else {
      void send.sendMessage(text);
    }
  };

  // Forgets the upload on this screen; no request is made about the file already stored.
  const closePreview = () => {
    upload.clear();
    forgetAttachment();
  };

  // One file is enough for the preview, because `UploadImageChat` sends the first of the picked
  // files.
  const firstFile = pickedFiles?.[0];
  const preview = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 10px', background: '#FAFAFA', borderTop: '1px solid #EEEEEE' }}>
      {pickedImage && <Thumbnail file={pickedImage.file} />}
      {firstFile && (Const.checkImage(firstFile.path) ? <Thumbnail file={firstFile.file} /> : <ChatIcons.attachment color={AppColors.grey} />)}
      <input readOnly aria-label="Tệp đính kèm" value={attachment} style={{ ...StyleApp.textStyle400({ fontSize: 12 }), flex: 1, minWidth: 0, border: 0, background: 'transparent', outline: 'none' }} />
      <button type="button" aria-label="Bỏ tệp đính kèm" onClick={closePreview} style={{ border: 0, background: 'none', padding: 4, display: 'flex' }}>
        <ChatIcons.close color={AppColors.grey} />
      </button>
    </div>
  );

  let body;
  // Loading is tested first, for either holder, so a chat user that stays in `loading` keeps the
  // spinner up. A reload that is not silent also replaces the list with the spinner, while a
  // silent one leaves it on screen. The retry button in the failure branch asks for the chat user
  // again, and its success then reloads the conversation through the listener above.
  if (userState.status === ChatStatus.loading || roomState.status === ChatStatus.loading) body = <Spinner />;
  else if (roomState.status === ChatStatus.sucsess && (chatRoom?.list.length ?? 0) === 0) body = <ItemListEmpty title="Bắt đầu cuộc trò truyện" />;
  else if (roomState.status === ChatStatus.sucsess) {
    // Keys begin with 'd' for a day and 'm' for a message, so the two kinds cannot collide. The
    // creation time is part of a message's key, which separates messages that have no id.
    body = (
      <PagedList
        anchorTo="end"
        listRole="list"
        listLabel="Tin nhắn"
        listStyle={{ paddingBottom: 16 }}
        estimateSize={80}
        rows={rows}
        rowKey={(row) => (row.kind === 'day' ? 'd' + row.day : 'm' + (row.message.id ?? '') + row.message.creationTime)}
        row={(row) => (row.kind === 'day' ? <DayChip day={row.day} /> : <ItemMessage message={row.message} />)}
      />
    );
  } else if (roomState.status === ChatStatus.loadfail) body = <ItemLoadFaild msg={roomState.msg} titleButton="Tải lại" width={100} onTap={() => void userChat?.getUser()} />;
  else body = null;

  // An upload counts as busy too: sending has to wait until the address has arrived, or the
  // message would leave without it.
  const busy = sendState.status === ChatStatus.loading || uploadState.status === ChatStatus.loading;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, flex: 1, background: '#F2F3F7' }}>
      <ItemAppBar title="Chat với Admin" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      <ExpandedSection child={preview} index={uploadState.status === ChatStatus.sucsess ? 1 : 0} indexShow={1} duration={500} />
      <InputChat onSend={onSend} onImage={(camera) => void onImage(camera)} onFile={() => void onFile()} busy={busy} sentCount={sentCount} />
    </div>
  );
}
