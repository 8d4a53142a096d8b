/*
 * Keeps the typed text and hands it to the parent through callbacks; sending and picking happen
 * there. The parent answers through two props: `busy` holds back sending, and a changed
 * `sentCount` empties the text.
 */
import { SpinLoading } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { iconButton } from '../../../ui/iconButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { ChatIcons } from './chatIcons';

export interface InputChatProps {
  /**
   * Receives the text as typed, possibly empty; the receiver decides whether there is anything to
   * send.
   */
  onSend: (text: string) => void;
  onImage: (camera: boolean) => void;
  onFile: () => void;
  /**
   * Blocks sending only: typing and the three picker buttons keep working.
   */
  busy: boolean;
  /** Changes when a send succeeded: the typed text goes then, and only then. */
  sentCount: number;
}

/**
 * The spinner's box uses this style as well, so the bar keeps its layout when the send button is
 * swapped out.
 */
const button: CSSProperties = { ...iconButton, width: 40, height: 40, flex: 'none', color: AppColors.brand };

/** The input bar: gallery, camera, file, the text and the send button (a spinner while busy). */
export function InputChat({ onSend, onImage, onFile, busy, sentCount }: InputChatProps) {
  const [text, setText] = useState('');
  // The `sentCount` for which the text was last emptied.
  const [clearedAt, setClearedAt] = useState(sentCount);
  // The text stays through a failed send and through picking an attachment; a sent one goes.
  if (clearedAt !== sentCount) {
    // Setting state while rendering makes React render again at once, and this line is what ends
    // the repetition. When `sentCount` goes from 0 to 1, the first pass stores 1 and empties the
    // text; in the next pass both are 1 and the branch is skipped.
    setClearedAt(sentCount);
    setText('');
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2, padding: '6px 6px', background: '#FFFFFF', borderTop: '1px solid #EEEEEE' }}>
      <button type="button" aria-label="Chọn ảnh" style={button} onClick={() => onImage(false)}>
        <ChatIcons.image />
      </button>
      <button type="button" aria-label="Chụp ảnh" style={button} onClick={() => onImage(true)}>
        <ChatIcons.camera />
      </button>
      <button type="button" aria-label="Đính kèm tệp" style={button} onClick={onFile}>
        <ChatIcons.attachment />
      </button>
      <input
        type="text"
        aria-label="Nhắn tin"
        placeholder="Nhắn tin"
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Needs its own `busy` check, because the field stays usable while the send button is
          // replaced by the spinner.
          if (event.key === 'Enter' && !busy) onSend(text);
        }}
        style={{ ...StyleApp.textStyle400(), flex: 1, minWidth: 0, height: 40, border: '1px solid #E0E0E0', borderRadius: 20, padding: '0 14px', outline: 'none', background: '#F7F7F7' }}
      />
      {busy ? (
        <div role="progressbar" aria-label="Đang gửi" style={{ ...button, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading color={AppColors.brand} style={{ '--size': '22px' } as CSSProperties} />
        </div>
      ) : (
        <button type="button" aria-label="Gửi" style={button} onClick={() => onSend(text)}>
          <ChatIcons.send />
        </button>
      )}
    </div>
  );
}
