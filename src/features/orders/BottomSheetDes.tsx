/*
 * Shows a bottom sheet for a delivery note and hands the confirmed text back as a promise. The
 * show function pushes a route holding the component; the text lives in the component's state
 * until the confirm button passes it to onClose, which removes the route with that text as its
 * result. Typing and phrase chips both change the same state, and both are held to the same
 * maximum length.
 */
import { TextArea } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { Route } from '../../core/nav/Route';
import { Button1 } from '../../ui/Button1';
import { CustomToast } from '../../ui/CustomToast';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

export const NOTE_PHRASES = [
  'Cho khách xem hàng',
  'Cho khách thử hàng',
  'Không cho xem',
  'Nếu giao hàng không thành công liên hệ shop',
  'Hàng dễ vở vui lòng nhẹ tay',
  'Gọi điện cho khách trước khi giao hàng',
] as const;

export const NOTE_MAX = 200;

/** A phrase chip on the note: the new text, or undefined when it would pass 200 characters. */
export function addPhrase(text: string, phrase: string): string | undefined {
  // The first phrase gets a full stop; later ones are joined by a space and get none.
  if (text === '') return phrase + '.';
  // The joining space counts too: 186 characters plus a space plus a 13-character phrase make 200
  // and pass, while 187 make 201 and are refused.
  const next = text + ' ' + phrase;
  return next.length <= NOTE_MAX ? next : undefined;
}

/** The note sheet "Chú thích": a field of at most 200 characters and the phrase chips. */
export function BottomSheetDes({ onClose }: { onClose: (text: string) => void }) {
  const [text, setText] = useState('');
  const chip = (phrase: string) => {
    const next = addPhrase(text, phrase);
    // A refused phrase leaves the note as it was, never cut short.
    if (next === undefined) CustomToast.showToast('Tối đa 200 ký tự');
    else setText(next);
  };
  return (
    <div
      role="dialog"
      aria-label="Chú thích"
      onClick={(e) => {
        // A tap anywhere in the sheet outside the text field takes the focus from it, which also
        // puts away an on-screen keyboard.
        if (!(e.target instanceof HTMLTextAreaElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      style={{ background: AppColors.white, borderRadius: '10px 10px 0 0', padding: 15, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div data-dialog-title style={{ ...StyleApp.textStyle700({ fontSize: 16 }), textAlign: 'center' }}>Chú thích</div>
      <div style={{ border: `1px solid ${AppColors.grey}`, borderRadius: 8, padding: 8 }}>
        <TextArea
          aria-label="Chú thích"
          placeholder="Vui lòng nhập"
          rows={5}
          maxLength={NOTE_MAX}
          showCount
          value={text}
          onChange={setText}
          style={{ '--font-size': '14px' } as CSSProperties}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {NOTE_PHRASES.map((phrase) => (
          <button
            key={phrase}
            type="button"
            onClick={() => chip(phrase)}
            style={{ ...StyleApp.textStyle500({ fontSize: 13 }), border: `1px solid ${AppColors.grey}`, borderRadius: 20, background: AppColors.white, padding: '6px 10px', cursor: 'pointer' }}
          >
            {phrase}
          </button>
        ))}
      </div>
      <Button1 text="Xác nhận" bgColor={AppColors.brand} textColor={AppColors.white} radius={5} width="100%" height={45} onTap={() => onClose(text)} />
    </div>
  );
}

/** Opens a new note sheet (its field empty); the text confirmed, or undefined when dismissed. */
BottomSheetDes.show = (): Promise<string | undefined> => {
  const nav = AppNavigator.instance;
  // The callback refers to the route being declared; this works because it runs only on a later
  // tap, when the constant is already set.
  const route: Route<string> = new Route<string>(() => <BottomSheetDes onClose={(text) => nav.removeRoute(route as Route, text)} />, { kind: 'sheet', name: 'BottomSheetDes' });
  return nav.pushRoute(route);
};
