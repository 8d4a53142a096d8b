/*
 * Shows a centred title over a log-in button 200 pixels wide and leaves the tap to the caller's
 * onTap; without a title of its own, the prompt speaks of looking up orders.
 */
import { Button1 } from '../../ui/Button1';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

/** The log-in prompt of the home tab. */
export function BuildLogin({ onTap, title = 'Đăng nhập để truy vấn đơn hàng' }: { onTap: () => void; title?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 70 }}>
      <div style={{ ...StyleApp.textStyle700(), textAlign: 'center' }}>{title}</div>
      <div style={{ height: 10 }} />
      <Button1 text="Đăng nhập" onTap={onTap} width={200} bgColor={AppColors.brand} textColor="#FFFFFF" />
    </div>
  );
}
