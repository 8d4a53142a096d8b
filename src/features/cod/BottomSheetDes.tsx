import { AppNavigator } from '../../core/nav/AppNavigator';
import { Route } from '../../core/nav/Route';
import { StyleApp } from '../../ui/theme/StyleApp';

/** The COD screens' help sheet: its text in a white card, scrolling when long. */
export function BottomSheetDes({ text }: { text: string }) {
  return (
    <div role="dialog" aria-label="Giải thích" style={{ background: '#FFFFFF', borderRadius: '15px 15px 0 0', padding: 20, maxHeight: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div style={{ ...StyleApp.textStyle500(), whiteSpace: 'pre-wrap', lineHeight: 1.6 }}>{text}</div>
    </div>
  );
}

/** Opens the help sheet over the current screen; a tap outside or the back key closes it. */
BottomSheetDes.show = (text: string): Promise<unknown> => AppNavigator.instance.pushRoute(new Route(() => <BottomSheetDes text={text} />, { kind: 'sheet', name: 'BottomSheetDes' }));

/** The grey question mark that opens the help sheet. */
export function HelpIcon({ text, label }: { text: string; label: string }) {
  return (
    <button type="button" aria-label={label} onClick={() => void BottomSheetDes.show(text)} style={{ border: 0, background: 'none', padding: 2, cursor: 'pointer', display: 'inline-flex' }}>
      <svg width="18" height="18" viewBox="0 0 24 24" fill="#9E9E9E" aria-hidden="true">
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 17h-2v-2h2v2zm2.1-7.7-.9.9c-.7.7-1.2 1.3-1.2 2.8h-2v-.5c0-1.1.5-2.1 1.2-2.8l1.2-1.3c.4-.4.6-.9.6-1.4a2 2 0 0 0-4 0H8a4 4 0 0 1 8 0c0 .9-.4 1.7-.9 2.3z" />
      </svg>
    </button>
  );
}
