import type { GetMapPrice } from '../../core/bloc/EventBloc';

type Body = Record<string, unknown>;

/** Puts each text that is set; an absent one is left out, an empty one is sent. */
function putSet(body: Body, entries: Array<[key: string, value: string | undefined]>): void {
  for (const [key, value] of entries) if (value !== undefined && value !== null) body[key] = value;
}

const destAreas = (r: GetMapPrice): Array<[string, string | undefined]> => [
  ['dest_province', r.destCity],
  ['dest_district', r.destDistrict],
  ['dest_ward', r.destWard],
];
const sourceAreas = (r: GetMapPrice): Array<[string, string | undefined]> => [
  ['source_province', r.sourceCity],
  ['source_district', r.sourceDistrict],
  ['source_ward', r.sourceWard],
];

/** The fee quote's body, in the back end's key order ("partner_id" second). */
export function quoteBody(r: GetMapPrice): Body {
  const body: Body = { product_price: r.productPrice, partner_id: r.partnerId, collect_amount: r.collectAmount, service_id: r.serviceId };
  putSet(body, destAreas(r));
  putSet(body, sourceAreas(r));
  Object.assign(body, { weight: r.weight, length: r.length, width: r.width, height: r.height, type: r.type });
  return body;
}

/** The new order's body, in the back end's key order ("partner_id" fourth, "product_number" last). */
export function creationBody(r: GetMapPrice): Body {
  const body: Body = { product_price: r.productPrice, collect_amount: r.collectAmount, service_id: r.serviceId, partner_id: r.partnerId };
  putSet(body, destAreas(r));
  putSet(body, sourceAreas(r));
  Object.assign(body, { weight: r.weight, length: r.length, width: r.width, height: r.height, init_fee: r.initFee, receiver_paid: r.receiverPaid });
  putSet(body, [
    ['source_address', r.sourceAddress],
    ['source_phone', r.sourcePhone],
    ['source_name', r.sourceName],
    ['dest_address', r.destAddress],
    ['dest_phone', r.destPhone],
    ['dest_name', r.destName],
  ]);
  Object.assign(body, { type: r.type, pickup_type: r.pickupType });
  putSet(body, [
    ['product_name', r.productName],
    ['note', r.note],
  ]);
  body.product_number = 1;
  return body;
}
