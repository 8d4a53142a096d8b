import { json, type Parsed, type Wire } from './json.ts';
import { ModelListOrder } from './ModelListOrder.ts';
import { orderPlaces } from './orderPlaces.ts';
import { User } from './User.ts';

const model = json.model({
  id: json.int('id'),
  /** The order code. */
  code: json.text('code'),
  userId: json.int('user_id'),
  productName: json.text('product_name'),
  productPrice: json.int('product_price'),
  productNumber: json.int('product_number'),
  collectAmount: json.int('collect_amount'),
  type: json.int('type'),
  pickupType: json.int('pickup_type'),
  serviceId: json.int('service_id'),
  weight: json.int('weight'),
  width: json.int('width'),
  height: json.int('height'),
  length: json.int('length'),
  note: json.any('note'),
  ...orderPlaces,
  partnerId: json.int('partner_id'),
  partnerCode: json.text('partner_code'),
  partnerStatus: json.int('partner_status'),
  partnerMessage: json.any('partner_message'),
  /** The state's wire code, kept as a number. */
  status: json.int('status'),
  statusPayment: json.int('status_payment'),
  partnerStatusPayment: json.int('partner_status_payment'),
  createdTime: json.int('created_time'),
  createdDay: json.int('created_day'),
  crearedMonth: json.int('creared_month'),
  createdYear: json.int('created_year'),
  cancelTime: json.int('cancel_time'),
  codFee: json.int('cod_fee'),
  deliveryFee: json.int('delivery_fee'),
  insuranceFee: json.int('insurance_fee'),
  returnFee: json.int('return_fee'),
  totalFee: json.int('total_fee'),
  customerTotalFee: json.int('customer_total_fee'),
  customerInsuranceFee: json.int('customer_insurance_fee'),
  customerDeliveryFee: json.int('customer_delivery_fee'),
  customerCodFee: json.int('customer_cod_fee'),
  billId: json.any('bill_id'),
  partnerBillId: json.any('partner_bill_id'),
  day: json.int('day'),
  month: json.int('month'),
  year: json.int('year'),
  /** The collaborator and its commission (whole dong). */
  kolId: json.int('kol_id'),
  kolValue: json.int('kol_value'),
  /** The agent and its commission (whole dong). */
  employeeId: json.int('employee_id'),
  employeeValue: json.int('employee_value'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
  /** The shop. */
  user: { ...json.object('user', User), omitWhenAbsent: true },
});

/** One order of a shop recruited by the user. */
export type ModelOrderAffiliate = Parsed<typeof model.fields>;
export type ModelOrderAffiliateWire = Wire<typeof model.fields>;

export const ModelOrderAffiliate = {
  ...model,

  /**
   * The order record the affiliate order detail opens with: the serialised form read back as an
   * order. The order record reads "note" and the owner's "trelk_api_user" as text, and any other
   * type there would fail the whole conversion, so a non-text note goes in as its JSON text and a
   * non-text activation value is left out.
   */
  toListOrder(order: ModelOrderAffiliate): ModelListOrder {
    const wire = model.toJson(order);
    if (wire.note !== null && typeof wire.note !== 'string') wire.note = JSON.stringify(wire.note);
    const user = wire.user as Record<string, unknown> | undefined;
    if (user && user.trelk_api_user !== null && typeof user.trelk_api_user !== 'string') delete user.trelk_api_user;
    return ModelListOrder.fromJson(wire);
  },
};
