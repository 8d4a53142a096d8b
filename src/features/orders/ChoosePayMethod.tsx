/*
 * Shows who pays the fee as a button and lets the user change it in a bottom sheet. A tap pushes a
 * route with the sheet, a radio choice removes that route with a boolean result, and the waiting
 * handler passes it to onChanged. The component keeps no state of its own: the parent must hand
 * the new value back for the label to change.
 */
import { AppNavigator } from '../../core/nav/AppNavigator';
import { Route } from '../../core/nav/Route';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

const labelOf = (receiverPays: boolean) => (receiverPays ? 'Bên nhận trả phí (tạm tính)' : 'Bên gửi trả phí');

/**
 * The radios answer to a click rather than a change, so tapping the choice already marked closes
 * the sheet as well.
 */
function PaySheet({ value, onChoose }: { value: boolean; onChoose: (value: boolean) => void }) {
  return (
    <div role="dialog" aria-label="Tùy chọn thanh toán" style={{ background: AppColors.white, borderRadius: '10px 10px 0 0', padding: '15px 0 20px' }}>
      <div data-dialog-title style={{ ...StyleApp.textStyle700({ fontSize: 16 }), textAlign: 'center', paddingBottom: 10 }}>Tùy chọn thanh toán</div>
      {[false, true].map((choice) => (
        <label key={String(choice)} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px', borderTop: `0.5px solid ${AppColors.divider}`, cursor: 'pointer' }}>
          <input type="radio" checked={value === choice} readOnly onClick={() => onChoose(choice)} style={{ accentColor: AppColors.brand, margin: 0 }} />
          <span style={StyleApp.textStyle500()}>{labelOf(choice)}</span>
        </label>
      ))}
    </div>
  );
}

/** The payer row: the sheet "Tùy chọn thanh toán"; a sheet closed without a choice changes nothing. */
export function ChoosePayMethod({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  const open = async () => {
    const nav = AppNavigator.instance;
    const route: Route<boolean> = new Route<boolean>(() => <PaySheet value={value} onChoose={(choice) => nav.removeRoute(route as Route, choice)} />, {
      kind: 'sheet',
      name: 'ChoosePayMethod',
    });
    const chosen = await nav.pushRoute(route);
    // Compared with undefined and not tested for truth, because false is a real choice: the sender
    // pays.
    if (chosen === undefined) return;
    onChanged(chosen);
  };
  return (
    <button type="button" onClick={() => void open()} style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'none', padding: '4px 15px', cursor: 'pointer' }}>
      <span style={StyleApp.textStyle500()}>{labelOf(value)}</span>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" fill={AppColors.black}>
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </button>
  );
}
