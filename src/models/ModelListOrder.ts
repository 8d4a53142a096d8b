import { json, type Parsed, type Wire } from './json.ts';
import { KolModel } from './KolModel.ts';
import { Logs } from './Logs.ts';
import { orderPlaces } from './orderPlaces.ts';
import { Person } from './Person.ts';
import { StatusOrder } from './StatusOrder.ts';

const fields = {
  id: json.int('id'),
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
  note: json.text('note'),
  ...orderPlaces,
  partnerId: json.int('partner_id'),
  partnerCode: json.text('partner_code'),
  partnerStatus: json.int('partner_status'),
  partnerMessage: json.any('partner_message'),
  // Never a type error: a value that is not numeric reads as STATUS_FAIL.
  status: json.custom<StatusOrder, number | string, 'status'>(
    'status',
    (value) => StatusOrder.fromJson(value),
    (state) => state?.code ?? null,
  ),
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
  // Read from their text form: "07" and 7 both give 7, "7a" or 7.5 leave the field absent.
  day: json.wholeFromText('day'),
  month: json.wholeFromText('month'),
  year: json.wholeFromText('year'),
  createdAt: json.text('created_at'),
  updatedAt: json.text('updated_at'),
  user: json.object('user', Person),
  kol: json.object('kol', KolModel),
  // Without "logs" the record has no log list at all, and its serialised form no "logs" key.
  logs: json.objectList('logs', Logs, { omitWhenAbsent: true }),
};

// The serialised form (the bill detail's) leaves out the owner and the collaborator.
const writeOrder = (Object.keys(fields) as (keyof typeof fields)[]).filter((name) => name !== 'user' && name !== 'kol');
const model = json.model(fields, writeOrder);

/** A shipping order as the back end gives it, with its state and tracking log. */
export type ModelListOrder = Parsed<typeof model.fields>;
export type ModelListOrderWire = Wire<typeof model.fields>;

/** `toJson`: every key from "id" to "updated_at" (absent as null), then "logs" when there is a list. */
export const ModelListOrder = model;
