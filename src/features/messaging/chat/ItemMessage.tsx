/*
 * Draws one chat message as a bubble with its text, attachments and time, next to the sender's
 * picture. The text is cut into runs, and a run that yields an order id becomes a link to the
 * order's screen. Attachment addresses go through `mediaAddress` before anything is loaded or
 * opened; one it does not accept is shown by name, without an action. An accepted image opens the
 * viewer over all attachments of the message, and another accepted file is launched outside.
 */
import { useState } from 'react';
import { mediaAddress } from '../../../core/imageCache/mediaAddress';
import { AppNavigator } from '../../../core/nav/AppNavigator';
import { openScreen } from '../../../core/nav/openScreen';
import type { ModelMessageChat } from '../../../models/ModelMessageChat';
import { ShowImage } from '../../../ui/ShowImage';
import { AppColors } from '../../../ui/theme/AppColors';
import { StyleApp } from '../../../ui/theme/StyleApp';
import { Const } from '../../../utils/Const';
import { ChatIcons } from './chatIcons';
import { ChatImage } from './ChatImage';
import { fileNameOf } from './chatServer';
import { isLongRun, messageRuns, orderIdOf } from './chatText';

const OWN_TEXT = '#000000';
const OTHER_TEXT = '#34495E';
const LOGO = '/logo.svg';

/** The sender's small round picture; the app's logo when it cannot be loaded. */
function Avatar({ url }: { url: string | undefined }) {
  const safe = mediaAddress(url);
  // Stays true once set, so the logo remains while this avatar is mounted. An error of the logo
  // itself sets the same value again and causes no loop.
  const [failed, setFailed] = useState(false);
  return <img src={!safe || failed ? LOGO : safe} alt="" width={30} height={30} onError={() => setFailed(true)} style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none', background: '#FFFFFF' }} />;
}

/**
 * The index is good enough as a key, because the runs are derived from the text in order and hold
 * no state.
 */
function MessageText({ text, color }: { text: string; color: string }) {
  return (
    <div style={{ ...StyleApp.textStyle400({ color }), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {messageRuns(text).map((run, i) => {
        // `undefined` marks a run without an order id, hence the explicit comparison instead of a
        // truth test.
        const id = orderIdOf(run);
        if (id !== undefined) {
          return (
            <a
              key={i}
              href="#"
              onClick={(event) => {
                // Without this the '#' link would change the page's hash besides opening the
                // order.
                event.preventDefault();
                void openScreen('DetailOrder', { id, fromCreate: false });
              }}
              style={{ color: AppColors.brand, textDecoration: 'none' }}
            >
              {run.text}
            </a>
          );
        }
        // A long run that gave no order id still gets the brand colour, but no link.
        return (
          <span key={i} style={isLongRun(run) ? { color: AppColors.brand } : undefined}>
            {run.text}
          </span>
        );
      })}
    </div>
  );
}

/**
 * `index` is the position among all attachments, not among the images, and `viewer` has an entry
 * for each of them in the same order. Leaving refused addresses out of `viewer` would make a tap
 * open the wrong picture.
 */
function Attachment({ address, index, viewer, color }: { address: string; index: number; viewer: string[]; color: string }) {
  const safe = mediaAddress(address);
  const name = fileNameOf(address);
  // Both tests are needed: a refused address may still end in .png, and then it falls through to
  // the row with its name.
  if (safe && Const.checkImage(address)) {
    const open = () =>
      void AppNavigator.instance.push(() => <ShowImage images={viewer} select={index} />, { name: 'ShowImage' });
    return (
      <button type="button" aria-label={'Xem ảnh ' + name} onClick={open} style={{ padding: 0, border: 0, background: 'none', display: 'block', borderRadius: 8, overflow: 'hidden' }}>
        <ChatImage url={address} width={180} height={140} />
      </button>
    );
  }
  // Shared by the plain row and the button below. Long names are cut after two lines.
  const row = (
    <>
      <ChatIcons.attachment size={18} color={color} />
      <span style={{ ...StyleApp.textStyle400({ color }), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere', textAlign: 'left' }}>{name}</span>
    </>
  );
  const style = { display: 'flex', alignItems: 'center', gap: 6, padding: 0, border: 0, background: 'none' } as const;
  // An address that is neither web nor of this origin gets its name, and no action.
  if (!safe) return <div style={style}>{row}</div>;
  // Launches the result of `mediaAddress` and not the raw address: '/include/uploads/bang-ke.pdf'
  // is opened with the page's origin in front.
  return (
    <button type="button" onClick={() => void Const.callLaunch(safe)} style={style}>
      {row}
    </button>
  );
}

/** One message: own ones on the right in grey, the operator's on the left in white. */
export function ItemMessage({ message }: { message: ModelMessageChat }) {
  const text = message.message ?? '';
  const urls = message.attachmentUrls;
  // With neither text nor attachments there is no bubble at all, not even the time.
  if (text === '' && urls.length === 0) return null;
  const own = message.isMe;
  const color = own ? OWN_TEXT : OTHER_TEXT;
  // The viewer pages through every attachment, files too (they show its failure box); one it may
  // not load is given no address, so it fails at once.
  const viewer = urls.map((url) => mediaAddress(url) ?? '');
  const bubble = (
    <div
      data-own={own ? 'true' : 'false'}
      style={{ background: own ? '#E9E9EB' : '#FFFFFF', borderRadius: 12, padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 4, maxWidth: '100%', minWidth: 0, boxShadow: own ? undefined : '0 1px 2px rgba(0,0,0,0.08)' }}
    >
      {text !== '' && <MessageText text={text} color={color} />}
      {urls.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: text === '' ? 0 : 6 }}>
          {urls.map((url, i) => (
            <Attachment key={i} address={url} index={i} viewer={viewer} color={color} />
          ))}
        </div>
      )}
      <div style={{ ...StyleApp.textStyle400({ color: AppColors.grey, fontSize: 11 }), alignSelf: own ? 'flex-end' : 'flex-start' }}>{Const.formatTimeString(message.creationTime, { format: 'HH:mm' })}</div>
    </div>
  );
  // The 20% padding on the far side keeps a long bubble from filling the row, so the side it
  // belongs to stays visible. The picture sits on the outer edge: before the bubble for others,
  // after it for own messages.
  return (
    <div
      role="listitem"
      style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', alignItems: 'flex-end', gap: 6, padding: '4px 10px', paddingLeft: own ? '20%' : 10, paddingRight: own ? 10 : '20%' }}
    >
      {!own && <Avatar url={message.profileImage} />}
      {bubble}
      {own && <Avatar url={message.profileImage} />}
    </div>
  );
}
