/*
 * Shows the result screen after an order was created and leads on from it. The order comes in
 * ready made, so nothing is loaded here; the buttons open the print choice, open the order's
 * detail or leave the screen. The button for another order only asks the navigator to pop, so the
 * user returns to whatever screen lies below.
 */
import { AppNavigator } from '../../core/nav/AppNavigator';
import { openScreen } from '../../core/nav/openScreen';
import type { DetailOrderArgs } from '../../core/platform/FirebaseNotifi';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { Button1 } from '../../ui/Button1';
import { ItemAppBar } from '../../ui/ItemAppBar';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';
import orderPicture from './assets/order.svg';
import { showPrintChoice } from './showPrintChoice';

/** "Kết quả gửi kiện": the created order, the pickup notice, print, look-up and a new order. */
export function CreateOrderSuccess({ order, notice }: { order: ModelListOrder; notice: string }) {
  // The look shared by the print and look-up buttons; the main button sets its own colours.
  const white = { bgColor: AppColors.white, textColor: AppColors.black, border: `1px solid ${AppColors.fromArgb(0xffe0e0e0)}` };
  // The notice is drawn with pre-line, so line breaks in its text are kept. Printing takes a list,
  // hence the single order in an array. The detail is opened with fromCreate true, and with id 0
  // when the order has none.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <ItemAppBar title="Kết quả gửi kiện" />
      <div style={{ flex: 1, overflowY: 'auto', padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 15 }}>
        <img src={orderPicture} width={150} height={150} alt="" />
        <div style={{ ...StyleApp.textStyle700({ color: AppColors.green, fontSize: 18 }), textAlign: 'center' }}>Tạo đơn hàng thành công</div>
        <div style={{ ...StyleApp.textStyle400(), fontStyle: 'italic', textAlign: 'center', whiteSpace: 'pre-line' }}>{notice}</div>
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <Button1 text="In" {...white} radius={5} width="100%" height={45} onTap={() => void showPrintChoice([order])} />
          <Button1
            text="Tra cứu đơn hàng"
            {...white}
            radius={5}
            width="100%"
            height={45}
            onTap={() => void openScreen('DetailOrder', { id: order.id ?? 0, fromCreate: true } satisfies DetailOrderArgs)}
          />
          <Button1 text="Tạo thêm đơn hàng" bgColor={AppColors.brand} textColor={AppColors.white} radius={5} width="100%" height={45} onTap={() => void AppNavigator.instance.maybePop()} />
        </div>
      </div>
    </div>
  );
}
