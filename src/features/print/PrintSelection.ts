import type { ModelListOrder } from '../../models/ModelListOrder';

/** The ticked orders of the bulk print list, in the order they were ticked; an absent id counts as 0. */
export class PrintSelection {
  constructor(
    readonly ids: readonly number[] = [],
    readonly orders: readonly ModelListOrder[] = [],
  ) {}

  has(order: ModelListOrder): boolean {
    return this.ids.includes(order.id ?? 0);
  }

  /** Unticks a ticked order (by its id), ticks any other at the end. */
  toggle(order: ModelListOrder): PrintSelection {
    const id = order.id ?? 0;
    if (!this.ids.includes(id)) return new PrintSelection([...this.ids, id], [...this.orders, order]);
    return new PrintSelection(
      this.ids.filter((x) => x !== id),
      this.orders.filter((o) => (o.id ?? 0) !== id),
    );
  }

  /** "Chọn tất cả" on: every loaded order not ticked yet joins, in list order; off: nothing is ticked. */
  selectAll(loaded: readonly ModelListOrder[], on: boolean): PrintSelection {
    if (!on) return new PrintSelection();
    const ids = [...this.ids];
    const orders = [...this.orders];
    for (const order of loaded) {
      const id = order.id ?? 0;
      if (ids.includes(id)) continue;
      ids.push(id);
      orders.push(order);
    }
    return new PrintSelection(ids, orders);
  }
}
