import type { PartnerModel } from '../../models/PartnerModel';
import { moneyOf, NO_PARTNER_CAP, sizeOf, weightOf, type FieldValue } from './parcelRules';
import type { ParcelValues } from './SendOrderState';

type NumberKey = 'baohiem' | 'cod' | 'weight' | 'length' | 'width' | 'height';

/**
 * The parcel step's own state: made anew at each showing, with only "service_id" 12491 and the
 * pickup "type" 2; each accepted change hands the whole map on.
 */
export class ParcelStep {
  selectedId = 0;
  selected: PartnerModel | undefined;
  pickup = 2;
  readonly values: ParcelValues = { service_id: 12491, type: 2 };
  private readonly listeners = new Set<() => void>();
  private version = 0;

  private handOn: (values: ParcelValues) => void = () => {};

  /** Where each accepted change goes: the tab's parcel handler. */
  listen(handOn: (values: ParcelValues) => void): void {
    this.handOn = handOn;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
    this.handOn({ ...this.values });
  }

  /** The insured value's cap: the tapped partner's, 5.000.000 until one is tapped. */
  get maxPrice(): number {
    return this.selected?.maxPrice ?? NO_PARTNER_CAP;
  }

  get maxCod(): number {
    return this.selected?.maxCod ?? NO_PARTNER_CAP;
  }

  /** While no partner is chosen, the default one's id (0 while none is known) is taken. */
  preselect(defaultId: number): void {
    if (this.selectedId !== 0) return;
    this.selectedId = defaultId;
    this.values.partner_id = defaultId;
    this.changed();
  }

  /** A tapped partner sets the caps and starts both amounts again at 0. */
  tapPartner(partner: PartnerModel | undefined, id: number): void {
    this.selected = partner;
    this.selectedId = id;
    Object.assign(this.values, { partner_id: id, baohiem: 0, cod: 0 });
    this.changed();
  }

  tapPickup(type: number): void {
    this.pickup = type;
    this.values.type = type;
    this.changed();
  }

  setName(text: string): void {
    this.values.name = text;
    this.changed();
  }

  setNote(text: string): void {
    this.values.des = text;
    this.changed();
  }

  /** A number field's new text; a text that is no number keeps the earlier value and hands nothing on. */
  setNumber(key: NumberKey, text: string): FieldValue | undefined {
    const read = key === 'baohiem' ? moneyOf(text, this.maxPrice) : key === 'cod' ? moneyOf(text, this.maxCod) : key === 'weight' ? weightOf(text) : sizeOf(text);
    if (!read) return undefined;
    this.values[key] = read.value;
    this.changed();
    return read;
  }
}
