import { AppNavigator } from '../../core/nav/AppNavigator';
import { openScreen } from '../../core/nav/openScreen';
import { Route } from '../../core/nav/Route';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

function PrintIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill={AppColors.grey} aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M19 8H5a3 3 0 0 0-3 3v6h4v4h12v-4h4v-6a3 3 0 0 0-3-3zm-3 11H8v-5h8v5zm3-7a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm-1-9H6v4h12V3z" />
    </svg>
  );
}

/** The two ways to print, each opening its print screen with the orders given. */
const CHOICES: ReadonlyArray<[label: string, screen: string]> = [
  ['In qua hệ thống', 'PrintByDevice'],
  ['In qua Bluetooth', 'ScreenPrint'],
];

function PrintChoice({ onChoose }: { onChoose: (screen: string) => void }) {
  return (
    <div role="dialog" aria-label="In" style={{ background: AppColors.white, borderRadius: '10px 10px 0 0', padding: '10px 0 20px' }}>
      {CHOICES.map(([label, screen]) => (
        <button
          key={screen}
          type="button"
          onClick={() => onChoose(screen)}
          style={{ display: 'flex', alignItems: 'center', gap: 15, width: '100%', padding: '14px 20px', border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'left' }}
        >
          <PrintIcon />
          <span style={StyleApp.textStyle500({ fontSize: 16 })}>{label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The print choice sheet for the orders given (the order-created page and the order header
 * give one). A row closes the sheet, then opens its print screen as a page above the opener;
 * closing the sheet otherwise opens nothing. Settles with the screen chosen, if any.
 */
export function showPrintChoice(orders: readonly ModelListOrder[]): Promise<string | undefined> {
  const nav = AppNavigator.instance;
  const route: Route<string> = new Route<string>(
    () => (
      <PrintChoice
        onChoose={(screen) => {
          nav.removeRoute(route as Route, screen);
          void openScreen(screen, [...orders]);
        }}
      />
    ),
    { kind: 'sheet', name: 'PrintChoice' },
  );
  return nav.pushRoute(route);
}
