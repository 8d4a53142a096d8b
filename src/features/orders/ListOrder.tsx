import type { ModelListOrder } from '../../models/ModelListOrder';
import { ItemOrder } from '../../ui/ItemOrder';
import { ItemRow } from '../../ui/ItemRow';

/** Order cards, with the home tab's heading when asked for; nothing for no orders. */
export function ListOrder({ list, isTitle }: { list: readonly ModelListOrder[]; isTitle: boolean }) {
  if (list.length === 0) return null;
  return (
    <section style={{ padding: '0 15px' }}>
      {isTitle && <ItemRow title="Thông tin chuyển phát nhanh gần đây" />}
      {list.map((order, i) => (
        <ItemOrder key={order.id ?? `i${i}`} item={order} />
      ))}
    </section>
  );
}
