/*
 * Shows a sheet with two ways to print and opens the chosen screen with the given orders. Both
 * rows end in go, which removes the sheet before it opens the screen, so going back from there
 * does not land on the sheet again.
 */
import { AppNavigator } from '../../core/nav/AppNavigator';
import { openScreen } from '../../core/nav/openScreen';
import { Route } from '../../core/nav/Route';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { StyleApp } from '../../ui/theme/StyleApp';
import { PrintIcons } from './printIcons';

/** The choice sheet of the bulk print: the system print or the Bluetooth printer, for these orders. */
export function showPrintChoice(orders: readonly ModelListOrder[]): void {
  const nav = AppNavigator.instance;
  // The copy keeps later changes to the caller's array out of the print.
  const list = [...orders];
  const go = (screen: 'PrintByDevice' | 'ScreenPrint') => {
    // route is declared further down; this works because go runs on a tap, after the assignment.
    nav.removeRoute(route);
    void openScreen(screen, list);
  };
  const row = (text: string, screen: 'PrintByDevice' | 'ScreenPrint') => (
    <button type="button" onClick={() => go(screen)} style={{ display: 'flex', alignItems: 'center', gap: 15, width: '100%', padding: '15px 20px', background: 'none', border: 'none', textAlign: 'left', cursor: 'pointer' }}>
      <PrintIcons.print />
      <span style={StyleApp.textStyle500({ fontSize: 16 })}>{text}</span>
    </button>
  );
  const route: Route = new Route(
    () => (
      <div role="dialog" aria-label="Chọn cách in" style={{ background: '#FFFFFF', borderRadius: '10px 10px 0 0', padding: '10px 0 calc(10px + env(safe-area-inset-bottom, 0px))' }}>
        {row('In qua hệ thống', 'PrintByDevice')}
        {row('In qua Bluetooth', 'ScreenPrint')}
      </div>
    ),
    { kind: 'sheet', name: 'PrintChoice' },
  );
  void nav.pushRoute(route);
}
