import type { EnumTypeAddress } from '../../utils/EnumTypeAddress';

/** Picks a saved address of one kind; `text` is the empty text. */
export class ArgumentAddress {
  readonly type: EnumTypeAddress;
  readonly text: string;
  constructor({ type, text = '' }: { type: EnumTypeAddress; text?: string }) {
    this.type = type;
    this.text = text;
  }
}
