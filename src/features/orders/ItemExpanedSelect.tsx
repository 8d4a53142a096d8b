import { ItemRowSend } from '../../ui/ItemRowSend';
/** The fee breakdown of the send-order tab, with the fee as the bar shows it. */
export function ItemExpanedSelect({ shown }: { shown: string }) {
  return (
    <div style={{ padding: '0 15px' }}>
      {ItemRowSend(shown, 'Tạm tính:', { boldText: true })}
      {ItemRowSend(shown, 'Tổng cước vận chuyển:')}
      {ItemRowSend('0 đ', 'Thuế VAT', { des: '[ Giá đã bao gồm thuế]' })}
    </div>
  );
}
