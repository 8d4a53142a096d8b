import { useState } from 'react';
import { AppNavigator } from '../../core/nav/AppNavigator';
import { ArgumentWebview } from '../../core/nav/ArgumentWebview';
import { settings } from '../../core/settings';
import { AppColors } from '../../ui/theme/AppColors';
import { StyleApp } from '../../ui/theme/StyleApp';

/**
 * The terms check. It starts from the form's flag, so a bar drawn again after an address was
 * taken out shows what the form will send, not an unticked box over a ticked flag.
 */
export function RulesSend({ value = false, onChanged }: { value?: boolean; onChanged: (value: boolean) => void }) {
  const [checked, setChecked] = useState(value);
  const openTerms = () =>
    void AppNavigator.instance.pushNamed('/web_view', new ArgumentWebview({ title: 'Điều khoản người dùng', url: settings.webBaseUrl + '/dieu-khoan-su-dung' }));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 15px' }}>
      <input
        type="checkbox"
        aria-label="Tôi đồng ý điều khoản người dùng"
        checked={checked}
        onChange={() => {
          const next = !checked;
          setChecked(next);
          onChanged(next);
        }}
        style={{ accentColor: AppColors.brand, width: 18, height: 18, margin: 0 }}
      />
      <span style={StyleApp.textStyle400()}>
        {'Tôi đồng ý '}
        <button type="button" onClick={openTerms} style={{ ...StyleApp.textStyle700({ color: AppColors.blue }), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          điều khoản người dùng
        </button>
      </span>
    </div>
  );
}
