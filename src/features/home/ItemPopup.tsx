/*
 * Shows a picture with two buttons in a dialog route that closes itself from inside. Showing
 * pushes a route whose builder draws the component; the component finds its own route through the
 * hook and removes it, which settles the promise the caller holds.
 */
import { AppNavigator } from '../../core/nav/AppNavigator';
import { Route } from '../../core/nav/Route';
import { useRoute } from '../../core/nav/navHooks';
import type { ModelLoca } from '../../models/ModelLoca';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import { Const } from '../../utils/Const';

const button = {
  flex: 1,
  height: 50,
  border: 'none',
  background: AppColors.brand,
  cursor: 'pointer',
  ...StyleApp.textStyle700({ color: '#FFFFFF' }),
};

/** The operator's pop-up: its picture, "Tôi đã hiểu" and "Bắt đầu xem". */
export function ItemPopup({ model }: { model: ModelLoca }) {
  const route = useRoute();
  const close = () => {
    // Removes this pop-up's own route and not simply the top one, so a route pushed above it stays
    // where it is.
    if (route) AppNavigator.instance.removeRoute(route);
  };
  return (
    <div role="dialog" aria-label="Thông báo" style={{ width: 'min(90vw, 420px)', borderRadius: 5, overflow: 'hidden', background: '#FFFFFF' }}>
      <img src={model.image ?? ''} alt="" style={{ display: 'block', width: '100%', maxHeight: '70vh', objectFit: 'contain' }} />
      <div style={{ display: 'flex', height: 50, gap: 1, background: '#FFFFFF' }}>
        <button type="button" style={button} onClick={close}>
          Tôi đã hiểu
        </button>
        <button
          type="button"
          style={button}
          onClick={() => {
            // The dialog leaves the stack before the link is launched; with no link the press ends
            // here and does the same as the other button.
            close();
            if (model.value) void Const.callLaunch(model.value);
          }}
        >
          Bắt đầu xem
        </button>
      </div>
    </div>
  );
}

/** Opens the pop-up as a dialog on the navigation stack (the back key closes it). */
export function showItemPopup(model: ModelLoca): Promise<unknown> {
  return AppNavigator.instance.pushRoute(new Route(() => <ItemPopup model={model} />, { kind: 'dialog', name: 'ItemPopup' }));
}
