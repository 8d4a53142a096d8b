import { ItemRowSend } from '../../ui/ItemRowSend';
import { Const } from '../../utils/Const';

/** The fee breakdown of the send-order tab. */
export function ItemExpanedSelect({ fee }: { fee: number }) {
  const shown = Const.convertPrice(fee) + ' đ';
  return (
    <div style={{ padding: '0 15px' }}>
      {ItemRowSend(shown, 'Tạm tính:', { boldText: true })}
      {ItemRowSend(shown, 'Tổng cước vận chuyển:')}
      {ItemRowSend('0 đ', 'Thuế VAT', { des: '[ Giá đã bao gồm thuế]' })}
    </div>
  );
}
