import { Bill } from './Bill.ts';
import { json, type Parsed, type Wire } from './json.ts';
import { ModelListOrder } from './ModelListOrder.ts';

const fields = {
  /** Absent when the answer has no header. */
  bill: { ...json.object('bill', Bill), omitWhenAbsent: true },
  orders: json.objectList('orders', ModelListOrder, { emptyWhenAbsent: true }),
};
const model = json.model(fields);

/** A bill with its orders. */
export type ModelDetailBill = Parsed<typeof model.fields>;
export type ModelDetailBillWire = Wire<typeof model.fields>;

export const ModelDetailBill = model;
