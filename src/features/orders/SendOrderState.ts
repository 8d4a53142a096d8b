import { Api } from '../../core/api/Api';
import { AddItem, GetData, GetMapPrice } from '../../core/bloc/EventBloc';
import { LoadSuccess } from '../../core/bloc/StateBloc';
import type { ModelAddress } from '../../models/ModelAddress';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { Debouncer } from '../../utils/Debouncer';
import { EnumTypeAddress } from '../../utils/EnumTypeAddress';
import { EnumTypeSend } from '../../utils/EnumTypeSend';
import { BlocListAddress } from '../accounts/address/BlocListAddress';
import { AddressBloc } from './AddressBloc';
import { CheckPriceBloc } from './CheckPriceBloc';
import { CreateBloc } from './CreateBloc';

/** What the address step hands on with "Tiếp tục": the area is the three names joined by two blanks. */
export interface StepValues {
  phone: string;
  name: string;
  address: string;
  detailAddress: string;
  /** The three names the step was given, when it knows them; else the text is split. */
  areas?: [string, string, string];
}

/** The parcel step's values: weight in grams, sizes in tenths of a centimetre, money in dong. */
export type ParcelValues = Partial<Record<'service_id' | 'type' | 'partner_id' | 'baohiem' | 'cod' | 'weight' | 'length' | 'width' | 'height', number>> & {
  name?: string;
  des?: string;
};

/** The three kinds of the radios: the request's "type" and the shipment kind of each. */
export const KINDS: ReadonlyArray<{ label: string; type: number; send: EnumTypeSend }> = [
  { label: 'Phổ thông', type: 1, send: EnumTypeSend.send },
  { label: 'Đổi hàng', type: 3, send: EnumTypeSend.exchange },
  { label: 'Thu hồi', type: 2, send: EnumTypeSend.refund },
];

const typeOfSend = (kind: EnumTypeSend) => (kind === EnumTypeSend.exchange ? 3 : kind === EnumTypeSend.refund ? 2 : 1);

/** The area text split at each two blanks: its first three parts are province, district, ward. */
export function areaParts(text: string): [string, string, string] {
  const [province = '', district = '', ward = ''] = text.split('  ');
  return [province, district, ward];
}

export interface SendOrderDeps {
  api?: Api;
  /** The saved-address picker of a kind; the address chosen, or nothing. */
  openAddress(kind: EnumTypeAddress): Promise<ModelAddress | undefined>;
  /** The created order's way on: the shared lists reload and the result page opens. */
  onCreated(order: ModelListOrder): void;
  /** The message dialog titled "Lỗi". */
  showError(message: string): void;
}

/**
 * The send-order tab's state: the kind, the two address slots, the one order request shared by
 * the quote and the creation, and the blocs the tab owns. Views redraw on `subscribe`.
 */
export class SendOrderState {
  kindChoice = 0;
  typeSend: EnumTypeSend = EnumTypeSend.send;
  typeAddress: EnumTypeAddress = EnumTypeAddress.send;
  /** The slot the next address fills: 0 sender, 1 receiver. */
  indexStep = 0;
  slots: ModelAddress[] = [];
  request = new GetMapPrice();
  rules = false;
  receiverPaid = false;
  showDetail = false;
  readonly step = new AddressBloc();
  readonly price: CheckPriceBloc;
  readonly create: CreateBloc;
  readonly addresses: BlocListAddress;
  readonly debouncer = new Debouncer(1000);
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly deps: SendOrderDeps) {
    const api = deps.api ?? Api.instance;
    this.price = new CheckPriceBloc(api);
    this.create = new CreateBloc(api);
    this.addresses = new BlocListAddress(api);
    this.addresses.subscribe((state) => {
      if (state instanceof LoadSuccess) this.initData();
    });
  }

  private started: Promise<void> | undefined;

  /** The saved sender addresses, once, when the tab is first shown (a second call asks nothing). */
  start(): Promise<void> {
    this.started ??= this.addresses.add(new GetData({ type: 'send', phone: '' }));
    return this.started;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes at each redraw request (the views read it through useSyncExternalStore). */
  get snapshot(): number {
    return this.version;
  }

  private rebuild(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The default saved sender into slot 0; with several marked default the last one wins. */
  initData(): void {
    for (const address of this.addresses.list) {
      if (address.setDefault !== 1) continue;
      if (this.slots.length > 0) {
        const sender = { ...address, type: 0 };
        this.slots[0] = sender;
        this.getData(0, sender);
        this.checkPrice();
        this.rebuild();
      } else {
        this.indexStep = 0;
        this.fun(0, { ...address });
        this.getData(0, address);
      }
    }
  }

  /** Copies an address into the request: side 0 the sender's fields, side 1 the receiver's. */
  getData(side: number, address: ModelAddress): void {
    const r = this.request;
    if (side === 0) {
      Object.assign(r, { sourceCity: address.provinceName, sourceDistrict: address.districtName, sourceWard: address.wardName });
      Object.assign(r, { sourceName: address.name, sourcePhone: address.phone, sourceAddress: address.address });
    } else if (side === 1) {
      Object.assign(r, { destCity: address.provinceName, destDistrict: address.districtName, destWard: address.wardName });
      Object.assign(r, { destName: address.name, destPhone: address.phone, destAddress: address.address });
    }
  }

  /** Puts an address into a slot and moves the steps on: the next address, or the parcel. */
  fun(slot: number, address: ModelAddress): void {
    address.type = slot;
    this.slots.splice(slot, 0, address);
    if (this.slots.length > 1) void this.step.add(new AddItem(2));
    else void this.step.add(new AddItem(this.indexStep + 1));
    if (this.indexStep < 1) this.indexStep += 1;
    this.rebuild();
  }

  /** A quote once both slots are filled and the six area names are set; no weight counts 1 g. */
  checkPrice(): void {
    const r = this.request;
    const areas = [r.destWard, r.destDistrict, r.destCity, r.sourceCity, r.sourceDistrict, r.sourceWard];
    if (areas.some((a) => a === undefined || a === null) || this.slots.length !== 2) return;
    if (r.weight === 0) r.weight = 1;
    void this.price.add(r);
  }

  /** "Tải lại" after a failed quote: the request as it stands, at once. */
  quoteAgain(): void {
    this.debouncer.cancel();
    this.checkPrice();
  }

  private takeAddress(side: number, address: ModelAddress): void {
    this.fun(this.indexStep, address);
    this.getData(side, address);
    this.checkPrice();
  }

  /** "Tiếp tục" of an address step. */
  onTapItemStep1(values: StepValues | undefined, side: number): void {
    if (!values) return;
    const [provinceName, districtName, wardName] = values.areas ?? areaParts(values.address);
    this.takeAddress(side, { name: values.name, address: values.detailAddress, phone: values.phone, provinceName, districtName, wardName });
  }

  /** The contact icon of an address step: a saved address of the side's kind. */
  async clickItemStep1(side: number): Promise<void> {
    const address = await this.openScreenAddres(side);
    if (address) this.takeAddress(side, { ...address });
  }

  openScreenAddres(side: number): Promise<ModelAddress | undefined> {
    this.typeAddress = side === 0 ? EnumTypeAddress.send : EnumTypeAddress.receive;
    return this.deps.openAddress(this.typeAddress);
  }

  /** A tap on a filled slot's row: its step opens pre-filled and the slot empties. */
  reopen(slot: number): void {
    const address = this.slots[slot];
    if (!address) return;
    void this.step.add(new AddItem(slot, address));
    this.remove(slot);
  }

  /** The contact icon of a filled slot: a saved address takes its place. */
  async replaceSlot(slot: number): Promise<void> {
    const address = await this.openScreenAddres(slot);
    if (!address || slot >= this.slots.length) return;
    const placed = { ...address, type: slot };
    this.slots[slot] = placed;
    this.getData(slot, placed);
    this.checkPrice();
    this.rebuild();
  }

  remove(slot: number): void {
    this.slots.splice(slot, 1);
    if (this.indexStep > 0) this.indexStep = slot;
    void this.price.add(new GetData());
    this.rebuild();
  }

  /** A parcel change: copied into the request, quoted after one quiet second. */
  onParcel(values: ParcelValues | undefined): void {
    if (!values) return;
    Object.assign(this.request, {
      partnerId: values.partner_id ?? 1,
      width: values.width ?? 1,
      weight: values.weight ?? 0,
      length: values.length ?? 0,
      height: values.height ?? 0,
      collectAmount: values.cod ?? 0,
      productName: values.name ?? '',
      productPrice: values.baohiem ?? 0,
      serviceId: values.service_id ?? 12491,
      pickupType: values.type ?? 2,
      note: values.des,
    });
    this.debouncer.debounce(() => this.checkPrice());
  }

  /** The kind radios; "Thu hồi" starts the form again. */
  chooseKind(choice: number): void {
    const kind = KINDS[choice];
    if (!kind) return;
    this.kindChoice = choice;
    this.typeSend = kind.send;
    if (kind.send === EnumTypeSend.refund) this.cleanData();
    this.request.type = kind.type;
    this.initData();
    this.rebuild();
  }

  setRules(value: boolean): void {
    this.rules = value;
  }

  setReceiverPaid(value: boolean): void {
    this.receiverPaid = value;
    this.rebuild();
  }

  toggleDetail(): void {
    this.showDetail = !this.showDetail;
    this.rebuild();
  }

  /** "Gửi" with the fee shown at that moment. */
  createOrder(fee: number): void {
    const r = this.request;
    r.receiverPaid = this.receiverPaid ? 1 : 0;
    r.type = typeOfSend(this.typeSend);
    if (!this.rules) {
      this.deps.showError('Vui lòng chấp nhận điều khoản của chúng tôi');
      return;
    }
    if (r.productName === undefined || r.productName === '') {
      this.deps.showError('Vui lòng nhập tên sản phẩm ');
      return;
    }
    r.initFee = fee;
    void this.create.add(r);
  }

  /** After a creation: the form empties, takes its default sender again, and the order goes on. */
  created(order: ModelListOrder): void {
    this.cleanData();
    this.initData();
    this.deps.onCreated(order);
  }

  /** Empties the form; the request keeps the current kind's "type". */
  cleanData(): void {
    this.slots = [];
    this.request = new GetMapPrice({ type: typeOfSend(this.typeSend) });
    this.rules = false;
    this.receiverPaid = false;
    this.indexStep = 0;
    this.debouncer.cancel();
    void this.step.add(new AddItem(0));
    void this.price.add(new GetData());
    this.rebuild();
  }

  close(): void {
    this.debouncer.cancel();
    this.step.close();
    this.price.close();
    this.create.close();
    this.addresses.close();
    this.listeners.clear();
  }
}
