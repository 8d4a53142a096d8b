import { StyleApp } from '../../ui/theme/StyleApp';

/** The header line of the member lists; `isShop` names the count column after shops, else orders. */
export function ItemTitle(isShop: boolean) {
  const bold = StyleApp.textStyle700();
  return (
    <div role="row" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <div style={{ flex: 3, minWidth: 0, ...bold }}>Người dùng</div>
      <div style={{ flex: 'none', textAlign: 'center', ...bold }}>{isShop ? 'Số lượng shop' : 'Số lượng đơn'}</div>
      <div style={{ flex: 2, minWidth: 0, textAlign: 'center', ...bold }}>SĐT</div>
    </div>
  );
}
