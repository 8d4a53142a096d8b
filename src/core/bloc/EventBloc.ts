/*
 * Carries what a screen asks for to the bloc that handles it, as one class per action.
 * Constructors take named arguments and copy them over the field defaults, so the caller gives
 * only what differs. Where an event doubles as a request body, toJson translates its fields to the
 * back end's snake_case names. Several classes have the same shape, so a handler can tell them
 * apart only by class, with instanceof.
 */
import type { ModelAddress } from '../../models/ModelAddress';

/** Base of every bloc event. Events are plain records; a paged list keeps and re-adds one GetData. */
export abstract class EventBloc {}

export class CreateBankEvent extends EventBloc {
  name?: string;
  username?: string;
  number?: string;
  password?: string;
  code?: string;
  constructor(args: { name?: string; username?: string; number?: string; password?: string; code?: string } = {}) {
    super();
    // Runs after the field initialisers, so the given values win. It also copies keys whose value
    // is undefined, which does no harm here because no field has a default.
    Object.assign(this, args);
  }
  /**
   * JSON.stringify looks for toJSON, not toJson, so this has to be called explicitly. Stringifying
   * the event itself would send the field names instead.
   */
  toJson(): Record<string, unknown> {
    return { name: this.name, username: this.username, number: this.number, password: this.password, code: this.code };
  }
}

export class ChangePass extends EventBloc {
  oldPass?: string;
  newPass?: string;
  constructor(args: { oldPass?: string; newPass?: string } = {}) {
    super();
    Object.assign(this, args);
  }
  toJson(): Record<string, unknown> {
    return { old_password: this.oldPass, new_password: this.newPass };
  }
}

/**
 * Has the same shape as DeleteItem and GetDetail, so the compiler accepts one in place of another;
 * pick the class with care.
 */
export class CancelOrder extends EventBloc {
  constructor(readonly id?: number) {
    super();
  }
}

export class UpdateOrderEvent extends EventBloc {
  productName?: string;
  productPrice?: number;
  collectAmount?: number;
  serviceId?: number;
  weight?: number;
  width?: number;
  length?: number;
  height?: number;
  id?: number;
  /**
   * Omitting toJson from the arguments keeps a caller from passing a property that would shadow
   * the method.
   */
  constructor(args: Partial<Omit<UpdateOrderEvent, 'toJson'>> = {}) {
    super();
    Object.assign(this, args);
  }
  /** The order id travels in the path, not in the body. */
  toJson(): Record<string, unknown> {
    // Fields left undefined disappear when the body is stringified, while 0 is kept: an event with
    // only weight 500 becomes {"weight":500}.
    return {
      product_name: this.productName,
      product_price: this.productPrice,
      collect_amount: this.collectAmount,
      service_id: this.serviceId,
      weight: this.weight,
      width: this.width,
      length: this.length,
      height: this.height,
    };
  }
}

export class UpdateAddressOrder extends EventBloc {
  province?: string;
  district?: string;
  ward?: string;
  address?: string;
  phone?: string;
  name?: string;
  /** 1 the sender, 2 the receiver. */
  addressType?: number;
  id?: number;
  constructor(args: Partial<Omit<UpdateAddressOrder, 'toJson'>> = {}) {
    super();
    Object.assign(this, args);
  }
  /**
   * As with UpdateOrderEvent, id is not part of the body, so the handler has to read it from the
   * event.
   */
  toJson(): Record<string, unknown> {
    return {
      province: this.province,
      district: this.district,
      ward: this.ward,
      address: this.address,
      phone: this.phone,
      name: this.name,
      address_type: this.addressType,
    };
  }
}

export class DataAddress extends EventBloc {
  name?: string;
  address?: string;
  type?: string;
  phone?: string;
  provinceId?: number;
  districtId?: number;
  wardId?: number;
  /** 0 or 1. */
  isDefault?: number;
  /** -1 marks a new address. */
  id: number = -1;
  constructor(args: Partial<DataAddress> = {}) {
    super();
    Object.assign(this, args);
    // An explicit { id: undefined } passes through Object.assign and overwrites the initial -1, so
    // it is put back here. An id of 0 is kept as given.
    if (args.id === undefined) this.id = -1;
  }
}

export class LoginSignin extends EventBloc {
  name?: string;
  password?: string;
  /** The phone at log-in, sign-up and reset; the online flag "1"/"0" at a presence update. */
  phone?: string;
  email?: string;
  referralCode?: string;
  userType?: string;
  deviceToken?: string | null;
  code?: string;
  constructor(args: Partial<LoginSignin> = {}) {
    super();
    Object.assign(this, args);
  }
}

export class GetMapPrice extends EventBloc {
  productPrice = 0;
  collectAmount = 0;
  serviceId = 12491;
  partnerId = 1;
  destCity?: string;
  destDistrict?: string;
  destWard?: string;
  sourceCity?: string;
  sourceDistrict?: string;
  sourceWard?: string;
  productName?: string;
  destName?: string;
  sourceName?: string;
  sourceAddress?: string;
  destAddress?: string;
  note?: string;
  pickupType = 2;
  sourcePhone?: string;
  destPhone?: string;
  initFee = 0;
  type = 1;
  weight = 0;
  length = 0;
  width = 0;
  height = 0;
  receiverPaid = 0;
  constructor(args: Partial<Omit<GetMapPrice, 'toJson'>> = {}) {
    super();
    // Skipping undefined protects the defaults: { weight: undefined } leaves weight at 0, where
    // Object.assign would erase it. The cast is needed because Object.entries loses the link
    // between a key and its type.
    for (const [key, value] of Object.entries(args)) if (value !== undefined) (this as Record<string, unknown>)[key] = value;
  }
  /** The request body, keys in declaration order. */
  toJson(): Record<string, unknown> {
    // The names do not all map one to one: destCity and sourceCity are sent as dest_province and
    // source_province.
    return {
      product_price: this.productPrice,
      collect_amount: this.collectAmount,
      service_id: this.serviceId,
      partner_id: this.partnerId,
      dest_province: this.destCity,
      dest_district: this.destDistrict,
      dest_ward: this.destWard,
      source_province: this.sourceCity,
      source_district: this.sourceDistrict,
      source_ward: this.sourceWard,
      product_name: this.productName,
      dest_name: this.destName,
      source_name: this.sourceName,
      source_address: this.sourceAddress,
      dest_address: this.destAddress,
      note: this.note,
      pickup_type: this.pickupType,
      source_phone: this.sourcePhone,
      dest_phone: this.destPhone,
      init_fee: this.initFee,
      type: this.type,
      weight: this.weight,
      length: this.length,
      width: this.width,
      height: this.height,
      receiver_paid: this.receiverPaid,
    };
  }
}

export class AddItem extends EventBloc {
  constructor(
    readonly index?: number,
    readonly address?: ModelAddress,
  ) {
    super();
  }
}

export class DeleteItem extends EventBloc {
  constructor(readonly id?: number) {
    super();
  }
}

/**
 * Without fields it is structurally equal to EventBloc, so only instanceof identifies it.
 */
export class ListBankEvent extends EventBloc {}

export class GetDetail extends EventBloc {
  constructor(readonly id?: number) {
    super();
  }
}

/** The generic load request; a paged list keeps one and changes its paging fields. */
export class GetData extends EventBloc {
  search?: unknown;
  id?: unknown;
  price?: unknown;
  type = 'send';
  phone = '';
  typeOrder = '';
  status = '';
  status_payment = '';
  limit = 24;
  /**
   * A bloc's queue holds the event by reference. If page goes from 1 to 2 before a queued run has
   * read it, that run loads page 2 as well, so change paging fields only once the earlier load has
   * been handled.
   */
  page = 1;
  cleanList = false;
  loadMore = false;
  start_time = 0;
  end_time = 0;
  dateTime?: Date;
  callBack?: () => void;
  constructor(args: Partial<GetData> = {}) {
    super();
    // Same guard as in GetMapPrice: optional values can be passed straight through, and { page:
    // undefined } still means page 1.
    for (const [key, value] of Object.entries(args)) if (value !== undefined) (this as Record<string, unknown>)[key] = value;
  }
}
