import type { ModelAddress } from '../../models/ModelAddress';
import type { EnumTypeAddress } from '../../utils/EnumTypeAddress';

/** Opens the address form: a new address of a kind, or an existing one to edit. */
export class ArgumentCreateAddress {
  readonly type: EnumTypeAddress;
  readonly editing: boolean;
  readonly model: ModelAddress | undefined;
  constructor({ type, editing, model }: { type: EnumTypeAddress; editing: boolean; model?: ModelAddress }) {
    this.type = type;
    this.editing = editing;
    this.model = model;
  }
}
