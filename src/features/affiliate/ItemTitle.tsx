import { StyleApp } from '../../ui/theme/StyleApp';

/**
 * The header line of the member lists; `isShop` names the count column after shops, else orders.
 * It is a one-row table of column heads (the list under it is a list of buttons, not table rows).
 */
export function ItemTitle(isShop: boolean) {
  const bold = StyleApp.textStyle700();
  return (
    <div role="table" aria-label="Tiêu đề cột">
      <div role="row" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <div role="columnheader" style={{ flex: 3, minWidth: 0, ...bold }}>
          Người dùng
        </div>
        <div role="columnheader" style={{ flex: 'none', textAlign: 'center', ...bold }}>
          {isShop ? 'Số lượng shop' : 'Số lượng đơn'}
        </div>
        <div role="columnheader" style={{ flex: 2, minWidth: 0, textAlign: 'center', ...bold }}>
          SĐT
        </div>
      </div>
    </div>
  );
}
